/*
 * Checks the toast presets at two depths. The first group replaces the library's `show` with a spy
 * and compares the exact message and options that `PToast` hands over. The second group lets the
 * library draw inside `ToastHost` under fake timers, so colours, a tap and self-hiding are
 * observed on the rendered tree. Restoring the spy after each test of the first group is what lets
 * the second group draw at all.
 */
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-root-toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PToast } from '../PToast';
import { ToastHost } from '../ToastHost';

/**
 * Colours, font and sizes are spelled out here instead of imported, so a changed preset or theme
 * value fails these tests. Only the duration and the base position come from the library.
 */
const COMMON = {
  containerStyle: { borderRadius: 4, paddingHorizontal: 24 },
  duration: Toast.durations.SHORT,
  position: Toast.positions.BOTTOM - 100,
  visible: true,
  delay: 0,
  animation: true,
  shadow: true,
  shadowColor: '#282828',
  opacity: 1,
  textColor: '#F4F4F4',
  textStyle: { fontFamily: 'GTPlanar-Regular', fontSize: 16 },
  keyboardAvoiding: true,
  hideOnPress: true,
};

describe('PToast presets', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // `PToast` looks up `Toast.show` at the moment of each call, so a spy installed after the
    // import still catches it.
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  it.each([
    ['info', '#3E3E3E'],
    ['success', '#3E3E3E'],
    ['error', '#FF3F34'],
  ] as const)('%s shows the message on %s with the common options', (kind, backgroundColor) => {
    PToast[kind]('Following game');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('Following game', { ...COMMON, backgroundColor });
  });

  it("lets a caller's option win and keeps the rest of the preset", () => {
    PToast.success('Player added', { duration: 1000 });
    expect(show).toHaveBeenCalledWith('Player added', {
      ...COMMON,
      backgroundColor: '#3E3E3E',
      duration: 1000,
    });
  });

  it('shows one more toast per call, without queueing or merging', () => {
    PToast.info('Left hand selected');
    PToast.info('Left hand selected');
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('PToast in the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is installed, and inside `act` because they may
    // update the overlay.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function renderHost() {
    render(
      <ToastHost>
        <View testID="app" />
      </ToastHost>,
    );
  }

  it('draws an error on base red and hides it at once on a tap', () => {
    renderHost();
    act(() => PToast.error('An error occurred'));
    act(() => jest.advanceTimersByTime(250)); // the show animation
    const text = screen.getByText('An error occurred');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#F4F4F4',
      fontFamily: 'GTPlanar-Regular',
      fontSize: 16,
    });
    // The coloured box has no test ID, so the tree is searched by flattened style. Several nested
    // elements may carry the same style, hence no exact count.
    const boxes = screen.UNSAFE_root.findAll(
      (n) => StyleSheet.flatten(n.props.style)?.backgroundColor === '#FF3F34',
    );
    expect(boxes.length).toBeGreaterThan(0);
    fireEvent.press(text);
    act(() => jest.advanceTimersByTime(250)); // the hide animation, well before the display time
    expect(screen.queryByText('An error occurred')).toBeNull();
  });

  it.each([
    ['a display time of 1000 ms', { duration: 1000 }, 1000],
    ['the short preset', undefined, Toast.durations.SHORT],
  ])('hides by itself after %s', (_name, options, displayMs) => {
    renderHost();
    act(() => PToast.success('Following game', options));
    let shownMs = 0;
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Following game')).toBeTruthy();
    // Time is measured in steps of 50 ms. The cap ends the loop for a toast that never hides, and
    // the upper bound below then fails. With a duration of 1000 the accepted range is 1000 to
    // 1600.
    while (screen.queryByText('Following game') !== null && shownMs < 10_000) {
      act(() => jest.advanceTimersByTime(50));
      shownMs += 50;
    }
    // The display time plus the overlay's fade in and out (200 ms each) and frame rounding.
    expect(shownMs).toBeGreaterThanOrEqual(displayMs);
    expect(shownMs).toBeLessThanOrEqual(displayMs + 600);
  });
});
