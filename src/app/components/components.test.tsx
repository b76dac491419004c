/*
 * Exercises the shared components through what a user would see or press, rendering each inside
 * the theme. Time is simulated, so the tests step the clock by hand to land just before and just
 * after the delays in ThemedButton and ModalLoader. Layout and scroll sizes are simulated too: the
 * list tests send the events with chosen numbers, and these decide whether more items are asked
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import AppHeader from './AppHeader';
import ImmutableListViewWithInfiniteScroll from './ImmutableListViewWithInfiniteScroll';
import ModalLoader from './ModalLoader';
import OfflineAction from './OfflineAction';
import TabViewComponent from './TabViewComponent';
import ThemedButton from './ThemedButton';

// Installed before each render, so that the timers the components start run on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemedButton', () => {
  // The presses fall at 0, 300 and 600 ms, each cancelling the timer of the one before. The loop
  // ends at 900 ms, 300 ms after the last press, so the handler has not run; 100 ms more completes
  // the 400.
  it('runs its handler once, 400 ms after the last press of a burst, with its label in capitals', () => {
    const onPress = jest.fn();
    renderWithTheme(<ThemedButton onPress={onPress}>Send report</ThemedButton>);
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('SEND REPORT'));
      act(() => jest.advanceTimersByTime(300));
    }
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ThemedButton onPress={onPress} disabled>
        Go
      </ThemedButton>,
    );
    fireEvent.press(screen.getByText('GO'));
    // Longer than the 400 ms debounce, so a press that had wrongly started the timer would show up
    // here.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OfflineAction', () => {
  // The expected label is the translation key itself, which upper-casing leaves unchanged.
  it('draws the notice alone without a handler, and a translated RETRY button with one', () => {
    const { rerender } = renderWithTheme(<OfflineAction message="Offline" />);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText('RETRY_BUTTON')).toBeNull();
    const onPress = jest.fn();
    rerender(<OfflineAction message="Offline" onPress={onPress} />);
    fireEvent.press(screen.getByText('RETRY_BUTTON'));
    // The default button is a ThemedButton, so the press reaches the handler only after its 400 ms
    // wait.
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('AppHeader', () => {
  // The left side has an icon, so its text becomes the accessibility label and is not drawn. The
  // right side is dropped because its handler is a string, whatever its label says.
  it('draws an icon button labelled by its text, and nothing for a handler that is not a function', () => {
    const onLeft = jest.fn();
    renderWithTheme(
      <AppHeader
        title="Reports"
        onLeftButtonPress={onLeft}
        leftButtonIcon="chevron-left"
        leftButtonText="Back"
        onRightButtonPress="not a function"
        rightButtonText="Save"
      />,
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('Reports');
    fireEvent.press(screen.getByLabelText('Back'));
    // No clock step is needed: header buttons call their handler directly, without ThemedButton's
    // debounce.
    expect(onLeft).toHaveBeenCalled();
    expect(screen.queryByTestId('header-right-button-icon')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // Both kinds of button carry the same test ID, so one lookup serves the icon case and the text
  // case.
  it.each([
    ['an icon button', { leftButtonIcon: 'close', leftButtonText: 'Back' } as const],
    ['a text button', { leftButtonText: 'Back' } as const],
  ])('gives %s a 48 pt touch area', (_kind, button) => {
    renderWithTheme(<AppHeader title="T" onLeftButtonPress={jest.fn()} {...button} />);
    // the tallest box from the pressable up to the header's side column
    const heights: number[] = [];
    // The size may sit on the pressable or on a box around it, so the walk climbs parent by
    // parent, counting a missing height as 0. It stops at the 20% wide side column, which keeps
    // the header row's own 48 minimum height from satisfying the check.
    for (let node = screen.getByTestId('header-left-button-icon'); node?.parent; node = node.parent) {
      const style = node.props.style as unknown;
      // A pressable's style can be a function of its pressed state; it is resolved here as not
      // pressed.
      const flat = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) as
        ViewStyle | undefined;
      heights.push(Number(flat?.height ?? 0), Number(flat?.minHeight ?? 0));
      if (flat?.width === '20%') break;
    }
    expect(Math.max(...heights)).toBeGreaterThanOrEqual(48);
  });
});

describe('ModalLoader', () => {
  it('shows at once and stays up 400 ms after the work ends', () => {
    const { rerender } = renderWithTheme(<ModalLoader visible message="Loading..." />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    rerender(<ModalLoader visible={false} message="Loading..." />);
    // One millisecond short of the hide delay: the loader must still be up, and the next step of 1
    // ms takes it down.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByText('Loading...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('TabViewComponent', () => {
  it('changes tab only by a press and shows a spinner only where a route is loading', () => {
    const onIndexChange = jest.fn();
    renderWithTheme(
      <TabViewComponent
        index={0}
        onIndexChange={onIndexChange}
        routes={[
          { key: 'sent', title: 'Sent' },
          { key: 'drafts', title: 'Drafts', isLoading: true },
        ]}
        renderScene={({ route }) => <Text>page {route.key}</Text>}
      />,
    );
    expect(screen.getByText('page sent')).toBeTruthy();
    expect(screen.queryByTestId('tab-sent-loading')).toBeNull();
    expect(screen.getByTestId('tab-drafts-loading')).toBeTruthy();
    // The parent owns the index, so the press only reports position 1; the page would change once
    // a new `index` came in.
    fireEvent.press(screen.getByText('Drafts'));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});

describe('ImmutableListViewWithInfiniteScroll', () => {
  it('asks for more within 200 points of the end, and keeps the paging inputs to itself', () => {
    const handleOnEndReached = jest.fn();
    renderWithTheme(
      <ImmutableListViewWithInfiniteScroll
        testID="list"
        immutableData={List(['a', 'b'])}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleOnEndReached={handleOnEndReached}
        hasMore
        isLoadingMore={false}
        loadMore={jest.fn()}
      />,
    );
    const list = screen.getByTestId('list');
    // The paging inputs are taken out of the props before the rest are spread onto the FlatList.
    expect(list.props.hasMore).toBeUndefined();
    // Each event carries offset, content height and viewport height together, so one scroll is
    // enough for the distance to be worked out.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
      });
    // 1000 - (200 + 500) leaves 300 points, outside the 200 limit; the scroll to 320 leaves 180
    // and asks.
    scroll(200);
    expect(handleOnEndReached).not.toHaveBeenCalled();
    scroll(320);
    expect(handleOnEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for more when the content ends within 200 points of the list’s end without a scroll', () => {
    const handleOnEndReached = jest.fn();
    renderWithTheme(
      <ImmutableListViewWithInfiniteScroll
        testID="list"
        immutableData={List(['a'])}
        renderItem={({ item }) => <Text>{item}</Text>}
        handleOnEndReached={handleOnEndReached}
      />,
    );
    const list = screen.getByTestId('list');
    // Only the viewport height is known after this, so the check waits for a content height.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
    // 1200 - 700 leaves 500 points, too far to ask; at 600 the content is shorter than the
    // viewport, the distance is -100 and the list asks.
    fireEvent(list, 'contentSizeChange', 390, 1200);
    expect(handleOnEndReached).not.toHaveBeenCalled();
    fireEvent(list, 'contentSizeChange', 390, 600);
    expect(handleOnEndReached).toHaveBeenCalledTimes(1);
    // the same content does not ask again
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } } });
    expect(handleOnEndReached).toHaveBeenCalledTimes(1);
  });
});
