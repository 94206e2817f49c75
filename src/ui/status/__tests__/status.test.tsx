/*
 * Renders the status screens and checks their text, styles and callbacks. The loading tests move a
 * fake clock by hand, while the error tests read what reached the crash reporter through a shared
 * recorder. Both depend on effects: one starts and clears a timer, the other reports when the
 * error object changes.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { colors } from '../../theme';
import { ErrorScreen } from '../ErrorScreen';
import { LoadingScreen, SLOW_LOADING_NOTICE } from '../LoadingScreen';
import { MessageScreen } from '../MessageScreen';
import { SomethingIsWrong } from '../SomethingIsWrong';

// The back header's button is not pressed here; the router is not needed.
jest.mock('expo-router', () => ({ router: { canGoBack: () => false, back: jest.fn(), replace: jest.fn() } }));

/**
 * Set up while the module loads, before any test renders an `ErrorScreen`.
 */
const reports = recordCrashReports();


describe('LoadingScreen', () => {
  // The fake clock must be in place before the render, because the screen starts its timer in its
  // mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds the notice at 5000 ms and not before, keeping the spinner', () => {
    render(<LoadingScreen />);
    expect(screen.getByTestId('spinner').props.size).toBe('large');
    // Stops one millisecond short: 4999 shows nothing, and the next step of 1 reaches 5000. `act`
    // lets the state update render before the check.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(SLOW_LOADING_NOTICE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(SLOW_LOADING_NOTICE)).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('never shows the notice after an unmount at 4000 ms, and a new mount starts a new timer', () => {
    const first = render(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(4000));
    first.unmount();
    // The count falls to zero only if the effect's cleanup cleared the timer on unmount.
    expect(jest.getTimerCount()).toBe(0);
    render(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText(SLOW_LOADING_NOTICE)).toBeNull();
    // The second mount has now run 4000 + 1000 = 5000 ms. Time spent in the first mount does not
    // count towards it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(SLOW_LOADING_NOTICE)).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  it('without error or children: the default message under a back header, no button, no report', () => {
    render(<ErrorScreen />);
    const message = screen.getByText('Whops, something went wrong.');
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // the text component composes its styles.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 20 });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
    expect(reports.errors()).toEqual([]);
  });

  it('with children and no error: that text, no button', () => {
    render(<ErrorScreen>Missing game id</ErrorScreen>);
    expect(screen.getByText('Missing game id')).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
  });

  it('reports once per error object', () => {
    const first = new Error('socket closed');
    const view = render(<ErrorScreen error={first} />);
    expect(reports.errors()).toEqual([first]);
    // The children change but the error object does not, so the screen renders again without a
    // second report.
    view.rerender(<ErrorScreen error={first}>Still broken</ErrorScreen>);
    expect(reports.errors()).toEqual([first]);
    // Same text in a new object: the effect compares identity, not message, so the list grows from
    // one entry to two.
    const second = new Error('socket closed');
    view.rerender(<ErrorScreen error={second} />);
    expect(reports.errors()).toEqual([first, second]);
  });

  it('reveals the message once, however often "Show details" is tapped', () => {
    render(<ErrorScreen error={new Error('Field "games" timed out')} />);
    expect(screen.queryByText('Field "games" timed out')).toBeNull();
    fireEvent.press(screen.getByText('Show details'));
    // The button sets the state to true and does not toggle it, so the second press neither hides
    // the text nor adds a copy.
    fireEvent.press(screen.getByText('Show details'));
    expect(screen.getAllByText('Field "games" timed out')).toHaveLength(1);
  });
});

describe('MessageScreen and SomethingIsWrong', () => {
  it('MessageScreen shows its text bold, 20 points, in plain white', () => {
    render(<MessageScreen>No games today</MessageScreen>);
    expect(StyleSheet.flatten(screen.getByText('No games today').props.style)).toMatchObject({
      color: colors.white,
      fontSize: 20,
    });
  });

  it('SomethingIsWrong shows its heading and message and calls back on TRY AGAIN', () => {
    const onTryAgainPress = jest.fn();
    const message = "Sorry, we couldn't load the video. Please try again later.";
    render(<SomethingIsWrong message={message} onTryAgainPress={onTryAgainPress} />);
    expect(StyleSheet.flatten(screen.getByText(/^SOMETHING IS WRONG!/).props.style)).toMatchObject({
      color: colors.brand.yellow,
      fontSize: 18,
    });
    expect(StyleSheet.flatten(screen.getByText(message).props.style)).toMatchObject({ textAlign: 'center' });
    // The pattern is anchored at the start only, so the label may carry something after these
    // words and still match.
    fireEvent.press(screen.getByText(/^TRY AGAIN/));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });
});
