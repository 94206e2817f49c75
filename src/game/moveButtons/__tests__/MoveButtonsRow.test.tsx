/*
 * Checks the row of move buttons through what a finger does to it: how often a press or hold
 * steps, when a hold ends, where the buttons stand for either hand, and what the analysis toggle
 * reports. Holds are sent as separate pressIn and pressOut events, with the fake clock moved
 * between them, so their length is exact to the millisecond. Tests that need the props to answer a
 * press wrap the row in a small stateful page; the others read the mocks that renderRow returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { SELECTED_HANDEDNESS_KEY } from '@/settings/settingsKeys';

import { MoveButtonsRow, type MoveButtonsRowProps } from '../MoveButtonsRow';

// Jest hoists this call above the imports, so the impactAsync imported here and the one the row
// calls are the same mock. It has to return a promise, because rigidHaptic chains .catch on the
// result.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Rigid: 'rigid' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const analytics = recordAnalyticsEvents();
const haptics = impactAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A hand stored by one case would otherwise still be set in the next, and the case without a
  // stored hand needs the key to be absent.
  keyValueStore.clearAll();
  // mockClear forgets the calls but keeps the implementation, so the mock goes on returning a
  // promise.
  haptics.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last and so win over the defaults. The props come back with the view so
 * that a test can count calls on the very mocks the row was given.
 */
function renderRow(overrides: Partial<MoveButtonsRowProps> = {}) {
  const props: MoveButtonsRowProps = {
    showAnalysis: true,
    setShowAnalysis: jest.fn(),
    onPrevPress: jest.fn(),
    onNextPress: jest.fn(),
    isPrevDisabled: false,
    isNextDisabled: false,
    ...overrides,
  };
  const view = render(<MoveButtonsRow {...props} />);
  return { props, ...view };
}

const next = () => screen.getByTestId('move-buttons-next');
/**
 * Timers that fall due run inside act, so the state changes they cause are rendered before the
 * next assertion.
 */
const hold = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('press and hold', () => {
  // The repeat interval is only created at 300 ms, so its first step comes at 350 ms and a release
  // at 300 ms still counts one. Over 1000 ms that gives (1000 − 300) / 50 = 14 repeats, plus the
  // step at once: 15.
  it.each([
    { label: 'a tap', ms: 100, steps: 1 },
    { label: 'a release at 299 ms', ms: 299, steps: 1 },
    { label: 'a release at 300 ms, before the first repeat', ms: 300, steps: 1 },
    { label: 'a hold of 1000 ms (one at once, then every 50 ms from 300 ms)', ms: 1000, steps: 15 },
  ])('$label steps $steps time(s), with one haptic', ({ ms, steps }) => {
    const { props } = renderRow();
    fireEvent(next(), 'pressIn');
    hold(ms);
    fireEvent(next(), 'pressOut');
    // Time goes on after the release, so a timer that outlived it would add steps to the count.
    hold(1000);
    expect(props.onNextPress).toHaveBeenCalledTimes(steps);
    expect(haptics).toHaveBeenCalledTimes(1);
    expect(haptics).toHaveBeenCalledWith('rigid');
    expect(props.onPrevPress).not.toHaveBeenCalled();
  });

  it('steps even when the haptic engine fails', () => {
    // Rejects for the next call alone. The step must still run, and the rejection must be
    // swallowed.
    haptics.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    const { props } = renderRow();
    fireEvent(screen.getByTestId('move-buttons-previous'), 'pressIn');
    fireEvent(screen.getByTestId('move-buttons-previous'), 'pressOut');
    expect(props.onPrevPress).toHaveBeenCalledTimes(1);
  });

  it('ends the hold when the button turns disabled under the finger, and takes no new press', () => {
    // Five plies to go: the page disables next once the last one shows.
    const step = jest.fn();
    // The page keeps the index itself because the button has to turn disabled as a result of its
    // own steps, in the middle of a hold.
    function Page() {
      const [index, setIndex] = useState(0);
      return (
        <MoveButtonsRow
          showAnalysis
          setShowAnalysis={() => undefined}
          onPrevPress={() => undefined}
          onNextPress={() => {
            step();
            setIndex((i) => Math.min(i + 1, 5));
          }}
          isPrevDisabled={false}
          isNextDisabled={index === 5}
        />
      );
    }
    render(<Page />);
    fireEvent(next(), 'pressIn');
    hold(450); // at once, then at 350, 400 and 450
    expect(step).toHaveBeenCalledTimes(4);
    // The disabled state is read from accessibilityState because the touchable itself stays
    // enabled, so that it still receives press-out.
    expect(next().props.accessibilityState?.disabled).toBe(false);
    hold(50); // the fifth reaches the last ply
    expect(next().props.accessibilityState?.disabled).toBe(true);
    // Nothing steps on while the finger stays down, nor after it is lifted and pressed again.
    hold(2000);
    fireEvent(next(), 'pressOut');
    fireEvent(next(), 'pressIn');
    hold(1000);
    fireEvent(next(), 'pressOut');
    // One step at once and four repeats, at 350, 400, 450 and 500 ms. The second press adds
    // neither a step nor a haptic, since a disabled button returns before both.
    expect(step).toHaveBeenCalledTimes(5);
    expect(haptics).toHaveBeenCalledTimes(1);
  });

  it('stops repeating when the row goes away', () => {
    const { props, unmount } = renderRow();
    fireEvent(next(), 'pressIn');
    hold(400);
    // Read just before unmounting, so the test compares against what the hold had done by then:
    // three steps, at 0, 350 and 400 ms.
    const steps = (props.onNextPress as jest.Mock).mock.calls.length;
    unmount();
    hold(1000);
    expect(props.onNextPress).toHaveBeenCalledTimes(steps);
    // Counting pending timers also catches an interval that keeps running without calling the
    // mock.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a disabled button at opacity 0.3 and ignores its presses', () => {
    const { props } = renderRow({ isPrevDisabled: true });
    const previous = screen.getByTestId('move-buttons-previous');
    expect(StyleSheet.flatten(previous.props.style).opacity).toBe(0.3);
    fireEvent(previous, 'pressIn');
    hold(1000);
    fireEvent(previous, 'pressOut');
    expect(props.onPrevPress).not.toHaveBeenCalled();
    expect(haptics).not.toHaveBeenCalled();
  });
});

describe('the row', () => {
  /** The row's children in the order they are drawn from left to right. */
  function drawnOrder(): string[] {
    const row = screen.getByTestId('move-buttons');
    // The trailing dash in the prefix leaves out the row itself. findAll returns component and
    // host nodes alike, so one testID can turn up several times; the filter keeps the first of
    // each, in tree order.
    const ids = row
      .findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('move-buttons-'))
      .filter((node, i, all) => all.findIndex((n) => n.props.testID === node.props.testID) === i)
      .map((node) => node.props.testID as string);
    const reversed = StyleSheet.flatten(row.props.style).flexDirection === 'row-reverse';
    // A reversed row is taken to swap the toggle with the pair as a whole, leaving previous to the
    // left of next. That holds while the two share a container of their own.
    const [toggle, ...pair] = ids;
    return reversed ? [...pair, toggle!] : ids;
  }

  // With null nothing is stored, and the row is expected to look as it does for the right hand.
  it.each<[string | null, string[]]>([
    [null, ['move-buttons-toggle-analysis', 'move-buttons-previous', 'move-buttons-next']],
    ['right', ['move-buttons-toggle-analysis', 'move-buttons-previous', 'move-buttons-next']],
    ['left', ['move-buttons-previous', 'move-buttons-next', 'move-buttons-toggle-analysis']],
  ])('with the hand %s: %j from left to right', (hand, order) => {
    if (hand) keyValueStore.set(SELECTED_HANDEDNESS_KEY, hand);
    renderRow();
    expect(drawnOrder()).toEqual(order);
  });

  // The state has to be real here: with a fixed showAnalysis of true, both presses would report
  // the same value. Starting from true, the presses report false and then true, and the label ends
  // as it began.
  it('sends each toggle press with the value after it', () => {
    function Page() {
      const [showAnalysis, setShowAnalysis] = useState(true);
      return (
        <MoveButtonsRow
          showAnalysis={showAnalysis}
          setShowAnalysis={setShowAnalysis}
          onPrevPress={() => undefined}
          onNextPress={() => undefined}
          isPrevDisabled
          isNextDisabled
        />
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByTestId('move-buttons-toggle-analysis'));
    fireEvent.press(screen.getByTestId('move-buttons-toggle-analysis'));
    expect(analytics.captured()).toEqual([
      ['toggled_show_analysis', { enabled: false, context: 'feed_record' }],
      ['toggled_show_analysis', { enabled: true, context: 'feed_record' }],
    ]);
    expect(screen.getByLabelText('Hide analysis')).toBeTruthy();
  });
});
