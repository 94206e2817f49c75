/*
 * Checks the connection card by rendering it inside a real `RealtimeProvider` over a mock socket
 * and reading its animated `bottom` style. Tests push socket events through `factory.last`; the
 * provider turns them into its error state, and the card slides between `HIDDEN_OFFSET` and the
 * bottom inset plus 20. Time is faked, so an offset is settled only once the timers have been
 * advanced, which `settledOffset` does. The fake timers, the cleared store and the inset of 34
 * must be in place before `setup` renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HAS_ENABLED_DEVELOPER_MODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { CONNECTION_ISSUE_TEXT, HIDDEN_OFFSET, RealtimeConnectionIssue } from '../RealtimeConnectionIssue';
import { RealtimeProvider } from '../RealtimeProvider';
import { fakeAppState, mockSocketFactory } from '../testing/mockSocket';

/**
 * One mutable object that the mocked hook hands out, so a test can change the inset midway. The
 * `mock` prefix matters: Jest hoists `jest.mock` above the imports and refuses a factory that
 * refers to other outer variables. With 34 here, the shown position is 34 + 20 = 54.
 */
const mockInsets = { top: 0, right: 0, bottom: 34, left: 0 };
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => mockInsets,
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Developer mode is a stored setting, so the test that turns it on would otherwise affect the
  // ones after it.
  keyValueStore.clearAll();
  // The inset test leaves 0 behind, which would turn the 54 expected elsewhere into 20.
  mockInsets.bottom = 34;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  const factory = mockSocketFactory();
  const appState = fakeAppState('active');
  // A function rather than a constant: React skips the work when it gets the identical element
  // again, so `rerender` needs a fresh one for the card to read a changed inset. The factory and
  // app state stay the same across calls.
  const tree = () => (
    <RealtimeProvider
      createWebSocket={factory.create}
      endpoints={{ wsUrl: 'ws://main.test/ws', edgeWsUrl: 'ws://edge.test/ws' }}
      appState={appState}
      reportError={() => undefined}
      onSchemaError={() => undefined}
      random={() => 0}
    >
      <RealtimeConnectionIssue />
    </RealtimeProvider>
  );
  const rendered = render(tree());
  const card = () => screen.getByTestId('realtime-connection-issue');
  /** The card's offset from the bottom once its animation has run. */
  const settledOffset = () => {
    // 500 ms is well past the 200 ms slide, so the value read next is the end position.
    act(() => jest.advanceTimersByTime(500));
    return getAnimatedStyle(card()).bottom;
  };
  // Looks up `factory.last` at call time, so after a reconnection the failure hits the newest
  // socket.
  const fail = (message?: string) => act(() => factory.last.fail(message));
  return { factory, rendered, card, settledOffset, fail, rerender: () => rendered.rerender(tree()) };
}

describe('RealtimeConnectionIssue', () => {
  it('starts out of sight, with no error, and does not move', () => {
    const { card, settledOffset } = setup();
    expect(getAnimatedStyle(card()).bottom).toBe(HIDDEN_OFFSET);
    // A sample this early would catch a slide during mounting that has already ended when the
    // settled value is read.
    act(() => jest.advanceTimersByTime(50));
    expect(getAnimatedStyle(card()).bottom).toBe(HIDDEN_OFFSET);
    expect(settledOffset()).toBe(HIDDEN_OFFSET);
  });

  it('slides up to the bottom inset plus 20 on an error, in 200 ms', () => {
    const { card, fail } = setup();
    fail('refused');
    // 100 ms is halfway through the slide. Only bounds are checked there, so the test does not
    // depend on the easing curve; 100 + 150 = 250 ms is then past the end.
    act(() => jest.advanceTimersByTime(100));
    const halfway = getAnimatedStyle(card()).bottom as number;
    expect(halfway).toBeGreaterThan(HIDDEN_OFFSET);
    expect(halfway).toBeLessThan(54);
    act(() => jest.advanceTimersByTime(150));
    expect(getAnimatedStyle(card()).bottom).toBe(54);
  });

  it('shows the fixed text and two buttons only, while developer mode is off', () => {
    const { fail } = setup();
    fail('refused');
    expect(screen.getByText(CONNECTION_ISSUE_TEXT)).toBeTruthy();
    expect(screen.getByText(/Try again/)).toBeTruthy();
    expect(screen.getByText(/Close/)).toBeTruthy();
    expect(screen.queryByText(/Websocket error/)).toBeNull();
  });

  it('shows the error message too in developer mode', () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    const { fail } = setup();
    fail('refused');
    expect(screen.getByTestId('realtime-connection-issue-error')).toHaveTextContent(
      'Websocket error: refused',
    );
  });

  it('Close hides it; the next error event, even with the same text, brings it back', () => {
    const { fail, settledOffset } = setup();
    fail('refused');
    expect(settledOffset()).toBe(54);
    fireEvent.press(screen.getByText(/Close/));
    expect(settledOffset()).toBe(HIDDEN_OFFSET);
    fail('refused');
    expect(settledOffset()).toBe(54);
  });

  it('hides when a socket opens, and a later error shows it again', () => {
    const { factory, fail, settledOffset } = setup();
    fail();
    expect(settledOffset()).toBe(54);
    act(() => factory.last.open());
    expect(settledOffset()).toBe(HIDDEN_OFFSET);
    fail();
    expect(settledOffset()).toBe(54);
  });

  it('an opening socket also ends a dismissal', () => {
    const { factory, fail, settledOffset } = setup();
    fail();
    fireEvent.press(screen.getByText(/Close/));
    act(() => factory.last.open());
    expect(settledOffset()).toBe(HIDDEN_OFFSET);
    act(() => factory.last.drop());
    // The drop schedules a reconnection, and 1000 ms is enough to run it, so the failure below
    // comes from a new socket.
    act(() => jest.advanceTimersByTime(1000));
    fail();
    expect(settledOffset()).toBe(54);
  });

  it('Try again reconnects at once and stays up until a socket opens; a failed attempt keeps it up', () => {
    const { factory, fail, settledOffset } = setup();
    fail('refused');
    // No timer advances between this drop and the press, so the second socket can only come from
    // the button.
    act(() => factory.last.drop());
    expect(factory.sockets).toHaveLength(1);
    fireEvent.press(screen.getByText(/Try again/));
    expect(factory.sockets).toHaveLength(2);
    expect(settledOffset()).toBe(54);
    fail('refused again');
    expect(settledOffset()).toBe(54);
    act(() => factory.last.open());
    expect(settledOffset()).toBe(HIDDEN_OFFSET);
  });

  it('follows a change of the bottom inset while shown', () => {
    const { fail, settledOffset, rerender } = setup();
    fail();
    expect(settledOffset()).toBe(54);
    // Changing the object alone renders nothing; the `rerender` makes the card read the new inset,
    // and it settles at 0 + 20 = 20.
    mockInsets.bottom = 0;
    rerender();
    expect(settledOffset()).toBe(20);
  });
});
