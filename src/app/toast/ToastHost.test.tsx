/*
 * Checks that ToastHost places a toast by the greatest height registered in toastClearance, moving
 * it while it is up as heights come and go.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { toast } from './toast';
import { toastClearance } from './toastClearance';
import { ToastHost } from './ToastHost';

// The style of the box that places the toast at the screen's foot.
const placed = () => {
  let node = screen.getByTestId('toast').parent;
  // Climbs from the toast to its nearest absolutely positioned ancestor; with none, the answer is
  // undefined.
  while (node && StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.position !== 'absolute') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style as ViewStyle | undefined);
};

describe('the toast', () => {
  const bar = Symbol('tab bar');
  const buttons = Symbol('login buttons');
  afterEach(() => {
    // The queue and the heights live in their modules and would carry over into a later test. A
    // host still mounted rerenders on these calls, hence act.
    act(() => {
      toast.closeAll();
      toastClearance.remove(bar);
      toastClearance.remove(buttons);
    });
  });

  it('stands above the highest of what is fixed at the screen’s foot, and at the foot when nothing is', () => {
    renderWithTheme(<ToastHost />);
    act(() => toast.show({ title: 'Saved' }));
    expect(placed()).toMatchObject({ bottom: 0 });
    act(() => {
      toastClearance.set(bar, 56);
      toastClearance.set(buttons, 104);
    });
    // The larger of 56 and 104 counts, not their sum.
    expect(placed()).toMatchObject({ bottom: 104, paddingBottom: 0 });
    act(() => toastClearance.remove(buttons));
    expect(placed()).toMatchObject({ bottom: 56 });
  });
});
