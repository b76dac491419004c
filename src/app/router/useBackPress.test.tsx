/*
 * Renders a component that calls useBackPress under a hand-made navigation context, then calls the
 * listener registered with React Native's BackHandler. Each row fixes whether the screen is
 * focused and expects both the listener's answer and the callback's call count to follow from it.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { BackHandler } from 'react-native';

import { useBackPress } from './useBackPress';

function Screen({ onBackPress }: { onBackPress: () => boolean }) {
  useBackPress(onBackPress);
  return null;
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the focused screen takes the press', true, true],
  ['a screen under another one leaves it to that one', false, false],
])('%s', (_case, focused, taken) => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const onBackPress = jest.fn(() => true);
  const navigation = { isFocused: () => focused } as unknown as ContextType<typeof NavigationContext>;
  const { unmount } = render(
    <NavigationContext.Provider value={navigation}>
      <Screen onBackPress={onBackPress} />
    </NavigationContext.Provider>,
  );
  // The spy keeps the arguments of the first registration; the second argument is the listener, so
  // calling it stands for a press.
  const handler = listen.mock.calls[0]![1] as () => boolean;
  expect(handler()).toBe(taken);
  expect(onBackPress).toHaveBeenCalledTimes(taken ? 1 : 0);
  unmount();
});
