/*
 * Checks the tab bar's new-question dot at three levels: the pure date rules, the whole tab layout
 * rendered through the router, and the hook that stores the last-opened mark. The rendered suites
 * run the real hooks against the key-value store and a urql client whose `query` is a Jest mock. A
 * test therefore seeds keys and answers before it renders, then reads the screen or the stored
 * keys. Foreground returns are played by capturing the AppState listeners and calling them by
 * hand.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot, router } from 'expo-router';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider, type Client } from 'urql';
import { never } from 'wonka';
import TabsLayout from '@/routes/(tabs)/_layout';
import { NowProvider } from '@/core/clock/NowProvider';
import { useMarkDailyBroltOpened } from '../useMarkDailyBroltOpened';
import {
  LAST_OPENED_DAILY_BROLT_TAB_KEY,
  LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY,
  LATEST_DAILY_BROLT_DATE_KEY,
} from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { HAS_SEEN_ONBOARDING_KEY } from '@/onboarding/onboardingKeys';
import { colors } from '@/ui/theme';
import {
  DailyBroltTabIcon,
  DailyBroltTabIconActive,
  FavoritesTabIcon,
  FavoritesTabIconActive,
  GamesTabIcon,
  GamesTabIconActive,
  ProfileTabIcon,
  ProfileTabIconActive,
} from '@/ui/svgs';
import { isNewDailyBroltAvailable, shouldQueryForLatestDailyBrolt } from '../useIsNewDailyBroltAvailable';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);

describe('new-question dot rule', () => {
  const d = (text: string) => new Date(text);
  // The columns are last opening, newest question and whether the dot shows. A missing opening
  // decides alone, even when no question is known. After an opening only a strictly later, valid
  // date counts: opened on the 27th at 09:00 with a question from the 28th at 00:00 gives true,
  // opened on the 28th at 09:00 gives false.
  it.each([
    ['never opened, nothing known', null, null, true],
    ['never opened, a question known', null, d('2026-12-28T00:00:00Z'), true],
    ['opened after the newest question', d('2026-12-28T09:00:00Z'), d('2026-12-28T00:00:00Z'), false],
    ['a newer question since the last opening', d('2026-12-27T09:00:00Z'), d('2026-12-28T00:00:00Z'), true],
    ['opened, newest unknown', d('2026-12-27T09:00:00Z'), null, false],
    ['opened, newest date invalid', d('2026-12-27T09:00:00Z'), d('garbage'), false],
  ])('%s', (_name, lastOpened, latest, expected) => {
    expect(isNewDailyBroltAvailable(lastOpened, latest)).toBe(expected);
  });

  it('asks at most once per local calendar day', () => {
    // Built from local date parts (month 11 is December), because the rule compares local calendar
    // days; the cases then hold in whatever time zone the tests run.
    const now = new Date(2026, 11, 28, 23, 59);
    expect(shouldQueryForLatestDailyBrolt(null, now)).toBe(true);
    expect(shouldQueryForLatestDailyBrolt(new Date(2026, 11, 28, 0, 1), now)).toBe(false);
    // The calendar day decides, not the hours passed: 00:01 and 23:59 of the 28th count as one
    // day, while 23:59 of the 27th is already another.
    expect(shouldQueryForLatestDailyBrolt(new Date(2026, 11, 27, 23, 59), now)).toBe(true);
    // An unreadable stored date counts as never asked, so a damaged value cannot block the ask.
    expect(shouldQueryForLatestDailyBrolt(new Date('nope'), now)).toBe(true);
  });
});

describe('TabsLayout', () => {
  let query: jest.Mock;
  // Called when a query resolves, not when the mock is built, so a test can replace it after
  // `beforeEach` as long as it does so before rendering.
  let answer: () => unknown;

  function routes() {
    // The hook keeps its running ask per client object, so a new client for each call stops one
    // test from being handed another's pending answer. `never` emits nothing, which leaves
    // operations sent outside `query` without a result.
    const client = { query, executeQuery: jest.fn(() => never), executeMutation: jest.fn(() => never) } as unknown as Client;
    const screenOf = (label: string) =>
      function Screen() {
        return <Text>{`${label} screen`}</Text>;
      };
    return {
      _layout: function Root() {
        return (
          <Provider value={client}>
            <Slot />
          </Provider>
        );
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': screenOf('Games'),
      '(tabs)/daily-brolt': screenOf('Daily Brolt'),
      '(tabs)/favorites': screenOf('Favorites'),
      '(tabs)/profile/index': screenOf('Profile'),
      onboarding: screenOf('Onboarding'),
    };
  }

  beforeEach(() => {
    // A leftover ask date from today would suppress the query, and a leftover onboarding flag
    // would skip the redirect.
    keyValueStore.clearAll();
    answer = () => ({ data: { latestDailyBrolt: { __typename: 'DailyBrolt', date: '2026-12-28T00:00:00.000Z' } } });
    query = jest.fn(() => ({ toPromise: async () => answer() }));
  });

  it('redirects a first-run user to the onboarding and still asks for the newest question', async () => {
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');
    expect(query).toHaveBeenCalled();
    // The ask date is written only after an answer that carries a question, so its presence shows
    // that the answer was kept although the redirect had replaced the tabs.
    expect(keyValueStore.getString(LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY)).toBeDefined();
  });

  it('keeps the ask date when the ask fails, so the next return asks again', async () => {
    // urql resolves with an `error` and no data instead of rejecting, so this takes the hook's
    // early return and not its `catch`.
    answer = () => ({ error: new Error('offline'), data: undefined });
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
    // Flushes the pending promise callbacks, so the missing key below is the outcome of a handled
    // answer and not of one still on its way.
    await act(async () => undefined);
    expect(query).toHaveBeenCalled();
    expect(keyValueStore.getString(LATEST_ASK_FOR_DAILY_BROLTS_DATE_KEY)).toBeUndefined();
  });

  it('treats a stored false like no flag', async () => {
    // The key exists but holds false; a check for mere presence would let the user past the
    // onboarding.
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, false);
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
  });

  it('shows the four tabs in order with icons and the dot, and opening the tab clears it', async () => {
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('Games screen')).toBeTruthy();
    // The label carries the tab's name up to the first comma, with more text behind it. Buttons
    // without a label are dropped before the order is compared.
    const labels = screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);
    expect(labels.filter(Boolean).map((label) => label.split(',')[0])).toEqual([
      'Games',
      'Daily Brolt',
      'Favorites',
      'Profile',
    ]);
    // Games is focused; each tab draws its active icon in the focused tint and its plain one in white.
    expect(screen.getByRole('button', { name: /^Games,/ })).toHaveProp('accessibilityState', { selected: true });
    // Looks icons up by component type and returns their props; comparing with a one-element array
    // then also proves that the icon is drawn exactly once.
    const drawn = (type: unknown) => screen.UNSAFE_queryAllByType(type as never).map((icon) => icon.props);
    for (const [active, plain] of [
      [GamesTabIconActive, GamesTabIcon],
      [DailyBroltTabIconActive, DailyBroltTabIcon],
      [FavoritesTabIconActive, FavoritesTabIcon],
      [ProfileTabIconActive, ProfileTabIcon],
    ]) {
      // The expectation is the same for the focused tab and the others: both versions of an icon
      // are in the tree, so the colours are tied to the version and not to the focus.
      expect(drawn(active)).toEqual([expect.objectContaining({ size: 38, color: colors.brand.yellow })]);
      expect(drawn(plain)).toEqual([expect.objectContaining({ size: 38, color: colors.brand.white })]);
    }
    // With no last-opened mark the dot shows whatever the answer was; the stored date on the next
    // line is what proves that the answer arrived.
    expect(screen.queryAllByTestId('new-daily-brolt-dot').length).toBeGreaterThan(0);
    expect(keyValueStore.getString(LATEST_DAILY_BROLT_DATE_KEY)).toBe('2026-12-28T00:00:00.000Z');

    // What the Daily Brolt screen does on focus.
    act(() => keyValueStore.set(LAST_OPENED_DAILY_BROLT_TAB_KEY, '2026-12-28T08:00:00.000Z'));
    // 08:00 is later than the question's 00:00 on the same day, so the rule turns false. The
    // stored key alone has to re-render the bar, as nothing navigates here.
    expect(screen.queryAllByTestId('new-daily-brolt-dot')).toHaveLength(0);
  });

  it('goes back to the onboarding once every stored key is erased', async () => {
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    renderRouter(routes(), { initialUrl: '/' });
    expect(await screen.findByText('Games screen')).toBeTruthy();
    // The store notifies every erased key; its Jest stand-in's clearAll does not, so erase key by key.
    act(() => keyValueStore.getAllKeys().forEach((key) => keyValueStore.remove(key)));
    // The layout is already mounted, so it has to react to the flag disappearing from the store;
    // no navigation is sent.
    expect(await screen.findByText('Onboarding screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');
  });

  it('sends the query once a day, and again on a foreground return the next day', async () => {
    // Ten minutes before local midnight, so a short step of the clock changes the calendar day.
    // The three functions left real let promises and rendering settle without advancing timers.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 50), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const listeners = new Set<(state: AppStateStatus) => void>();
    // The hook subscribes again when the stored ask date changes. `remove` must really delete the
    // old listener, or `emit` would also call one that still holds the earlier date.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const typed = listener as (state: AppStateStatus) => void;
      listeners.add(typed);
      return { remove: () => listeners.delete(typed) } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    renderRouter(routes(), { initialUrl: '/' });
    await act(async () => undefined);
    expect(screen.getByText('Games screen')).toBeTruthy();
    const sends = () => query.mock.calls.length;
    expect(sends()).toBeGreaterThan(0);
    // Taken as a baseline, so the checks below do not depend on how many sends the mount itself
    // needs.
    const afterMount = sends();

    const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    // Both events are needed: an `active` counts as a return only when `background` or `inactive`
    // came before it.
    emit('background');
    emit('active');
    expect(sends()).toBe(afterMount);

    // The day changes while the app is in the background; nothing re-renders the tab bar.
    jest.setSystemTime(new Date(2026, 11, 29, 0, 10));
    emit('background');
    emit('active');
    // Only twenty minutes have passed, from 23:50 to 00:10, but the listener compares days at the
    // moment of the event, so it asks without a render.
    expect(sends()).toBeGreaterThan(afterMount);
    jest.useRealTimers();
  });
});

describe('the last-opened mark', () => {
  const HOUR = 60 * 60 * 1000;
  let listeners: Set<(state: AppStateStatus) => void>;
  // Read when the server time is answered, and not reset by `beforeEach`, so a test has to set it
  // before it renders.
  let serverAhead: number;

  /** A client whose server clock runs `serverAhead` ms ahead of the device; a question out at `published`. */
  function routes(published: string) {
    const query = jest.fn((document: { definitions: { name?: { value: string } }[] }) => ({
      toPromise: async () => {
        // One mock serves two queries and tells them apart by operation name: `ServerTime` gets
        // the shifted clock, any other the question's date.
        const name = document.definitions[0]?.name?.value;
        if (name === 'ServerTime') return { data: { serverTime: new Date(Date.now() + serverAhead).toISOString() } };
        return { data: { latestDailyBrolt: { __typename: 'DailyBrolt', date: published } } };
      },
    }));
    const client = { query, executeQuery: jest.fn(() => never), executeMutation: jest.fn(() => never) } as unknown as Client;
    return {
      _layout: function Root() {
        return (
          <Provider value={client}>
            <NowProvider>
              <Slot />
            </NowProvider>
          </Provider>
        );
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': () => <Text>Games screen</Text>,
      // What the Daily Brolt route does for the dot, without the screen's own data.
      '(tabs)/daily-brolt': function DailyBrolt() {
        useMarkDailyBroltOpened();
        return <Text testID="daily-brolt-screen">Daily Brolt</Text>;
      },
      '(tabs)/favorites': () => <Text>Favorites screen</Text>,
    };
  }

  beforeEach(() => {
    keyValueStore.clearAll();
    // Without the flag the layout would redirect to the onboarding, and the Daily Brolt route
    // would not be shown.
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const typed = listener as (state: AppStateStatus) => void;
      listeners.add(typed);
      return { remove: () => listeners.delete(typed) } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // A missing mark parses to NaN, which fails both comparisons made with it below, so an unset key
  // cannot pass for a stored one.
  const mark = () => Date.parse(keyValueStore.getString(LAST_OPENED_DAILY_BROLT_TAB_KEY) ?? '');

  it('is the server-corrected now, so a device clock behind the server does not keep the dot on', async () => {
    // The device is an hour behind; the question came out half an hour ago, server time.
    serverAhead = HOUR;
    // With the device at 12:00 the server is at 13:00 and the question came out at 12:30. A mark
    // from the device clock would be older than the question and keep the dot on; the corrected
    // 13:00 clears it.
    const published = new Date(Date.now() + serverAhead - HOUR / 2).toISOString();
    renderRouter(routes(published), { initialUrl: '/daily-brolt' });
    expect(await screen.findByTestId('daily-brolt-screen')).toBeTruthy();
    await act(async () => undefined);
    // Five seconds leave room for a slow run, yet stay far below the one-hour offset, so an
    // uncorrected mark fails.
    expect(Math.abs(mark() - (Date.now() + serverAhead))).toBeLessThan(5_000);
    expect(screen.queryAllByTestId('new-daily-brolt-dot')).toHaveLength(0);
  });

  it('is stored again when the app returns to the foreground on the Daily Brolt tab, and not on another tab', async () => {
    serverAhead = 0;
    renderRouter(routes('2020-01-01T00:00:00.000Z'), { initialUrl: '/daily-brolt' });
    expect(await screen.findByTestId('daily-brolt-screen')).toBeTruthy();
    await act(async () => undefined);
    const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

    // Replaces the mark stored on focus with a plainly old one, so that a new write can be
    // recognised.
    keyValueStore.set(LAST_OPENED_DAILY_BROLT_TAB_KEY, '2021-01-01T00:00:00.000Z');
    emit('background');
    emit('active');
    expect(mark()).toBeGreaterThan(Date.parse('2025-01-01T00:00:00.000Z'));

    act(() => router.navigate('/favorites'));
    expect(await screen.findByText('Favorites screen')).toBeTruthy();
    keyValueStore.set(LAST_OPENED_DAILY_BROLT_TAB_KEY, '2021-01-01T00:00:00.000Z');
    emit('background');
    emit('active');
    // Losing focus removes the hook's AppState listener, so the same two events leave the old mark
    // exactly as it was.
    expect(keyValueStore.getString(LAST_OPENED_DAILY_BROLT_TAB_KEY)).toBe('2021-01-01T00:00:00.000Z');
  });
});

