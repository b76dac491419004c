import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeAccessibilityFocus } from '@/testing/fakes/accessibilityFocus';

import { useScreenFocus } from './useScreenFocus';

// A screen gives its title the focus when it opens, and the control that had the focus back to it
// when a screen over it closes.

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const TITLE = { name: 'title' };
const OPENER = { name: 'the ADD that opened an entry' };

/** A screen's navigation, told by the test when the screen gains and loses the focus. */
function screenNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.push(listener);
      return () => undefined;
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((listener) => listener()));
  return { navigation, emit };
}

function Screen() {
  useScreenFocus({ current: TITLE }, true);
  return null;
}

const drawIn = (navigation: Navigation) =>
  render(
    <NavigationContext.Provider value={navigation}>
      <Screen />
    </NavigationContext.Provider>,
  );
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  // a control given the focus takes it, as in a browser
  jest.spyOn(fakeAccessibilityFocus, 'moveTo').mockImplementation((target) => {
    if (!target) return;
    fakeAccessibilityFocus.targets.push(target);
    fakeAccessibilityFocus.last = target;
  });
});
afterEach(() => jest.restoreAllMocks());

it('gives the title the focus when the screen opens', async () => {
  drawIn(screenNavigation(true).navigation);
  await nextFrame();
  expect(fakeAccessibilityFocus.targets).toEqual([TITLE]);
});

it('gives the focus back to what had it when a screen opened over this one closes', async () => {
  const { navigation, emit } = screenNavigation(true);
  drawIn(navigation);
  await nextFrame();
  fakeAccessibilityFocus.last = OPENER;
  emit('blur');
  emit('focus');
  await nextFrame();
  expect(fakeAccessibilityFocus.targets).toEqual([TITLE, OPENER]);
});

it('gives the title the focus when what had it is no longer shown', async () => {
  const { navigation, emit } = screenNavigation(false);
  drawIn(navigation);
  fakeAccessibilityFocus.last = OPENER;
  emit('blur');
  // the row of the opener was deleted meanwhile: it is gone from the page and takes no focus
  fakeAccessibilityFocus.last = null;
  jest.spyOn(fakeAccessibilityFocus, 'moveTo').mockImplementation((target) => {
    if (target === TITLE) fakeAccessibilityFocus.last = TITLE;
    if (target) fakeAccessibilityFocus.targets.push(target);
  });
  emit('focus');
  await nextFrame();
  expect(fakeAccessibilityFocus.last).toBe(TITLE);
});

it('leaves the focus on the tab that chose the screen', async () => {
  jest.spyOn(fakeAccessibilityFocus, 'onTab').mockReturnValue(true);
  drawIn(screenNavigation(true).navigation);
  await nextFrame();
  expect(fakeAccessibilityFocus.targets).toEqual([]);
});
