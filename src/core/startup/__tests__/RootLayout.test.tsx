/*
 * Renders the app's real routes in the router's test renderer and checks what the root layout does
 * around them: provider order, the update gate and modal, screen views, and what waits for fonts
 * or the database. Each test installs its fakeBackend before rendering, because the version check
 * is sent at mount. The module mocks read variables of this module, through which a test counts
 * mounts or holds the fonts back. Storage is cleared before each test and spies are restored after
 * it, but the analytics client lives in module state across tests, so its creation is measured as
 * a difference.
 */
import * as React from 'react';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import PostHog, { PostHogProvider } from 'posthog-react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import * as analytics from '@/core/analytics/analytics';
import { recordAnalyticsEvents } from '@/core/analytics/testing/analyticsFake';
import { AuthContextProvider } from '@/core/auth/AuthContext';
import { NowProvider } from '@/core/clock/NowProvider';
import * as answersDatabase from '@/core/db/answersDatabase';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';
import { I18NContextProvider } from '@/core/i18n/I18NContext';
import { RealtimeProvider } from '@/core/realtime/RealtimeProvider';
import { appRoutes, loadAppRouteModules, ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { APP_UPDATE_AVAILABLE_STORAGE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { HAS_SEEN_ONBOARDING_KEY } from '@/onboarding/onboardingKeys';
import { buildSettings } from '@/core/config/buildSettings';
import { DEFAULT_ACTION } from '@/core/notifications/notificationPayload';
import * as notificationPlatform from '@/core/notifications/notificationPlatform';
import * as trackingPermission from '@/core/tracking/trackingPermission';
import AppRootLayout from '@/routes/_layout';
import { resetAppFontsForTests } from '@/ui/fonts';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { ToastHost } from '@/ui/toasts/ToastHost';
import { RouteWithLoading } from '../RouteWithLoading';

// Router renders load the whole app: a budget that a busy machine still meets, and the route
// modules loaded once up front.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);
// The second argument gives this hook 120 seconds of its own instead of the budget set above.
beforeAll(loadAppRouteModules, 120_000);

// Font files are stand-ins under Jest: the canvas fonts simply never arrive.
jest.mock('@/ui/canvas/canvasFonts', () => ({
  ...jest.requireActual('@/ui/canvas/canvasFonts'),
  // Never settles, rather than rejecting, so whatever waits for the canvas fonts stays in its
  // loading state and no error path runs. The module's other exports remain real.
  loadCanvasFontManager: () => new Promise(() => undefined),
}));


// While set, the text faces never finish loading.
let mockFontsHang = false;
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return {
    ...actual,
    // The flag is read at each call, not when the mock is built, so a test can switch it after the
    // app's modules have been imported. Both functions heed it: the face reports as not loaded,
    // and loading it never finishes.
    isLoaded: (name: string) => (mockFontsHang ? false : actual.isLoaded(name)),
    loadAsync: (...args: Parameters<typeof actual.loadAsync>) =>
      mockFontsHang ? new Promise<void>(() => undefined) : actual.loadAsync(...args),
  };
});

let toastHostMounts = 0;
jest.mock('@/ui/toasts/ToastHost', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/toasts/ToastHost')>('@/ui/toasts/ToastHost');
  return {
    // Calls the real host as a plain function, so its hooks run inside this component and no extra
    // layer appears in the tree. Since the import is mocked too, ToastHost in the provider-order
    // test means this wrapper.
    ToastHost: function CountingToastHost(props: { children?: React.ReactNode }) {
      // The empty dependency list makes this count mounts, not renders: a re-render leaves the
      // number alone, a remount raises it.
      React.useEffect(() => {
        toastHostMounts += 1;
      }, []);
      return actual.ToastHost(props);
    },
  };
});

let rootRenders = 0;
/**
 * Does nothing until ReRenderableRoot has rendered, which puts the real trigger here.
 */
let reRenderRoot: () => void = () => undefined;
/** The app's root layout under a parent that can render it again without changing anything. */
function ReRenderableRoot() {
  const [, setTick] = React.useState(0);
  // Counts up because React may skip an update that sets the value already held.
  reRenderRoot = () => setTick((n) => n + 1);
  rootRenders += 1;
  return <AppRootLayout />;
}

/** The names of the root stack's routes, bottom first. */
type RouterState = { routes: { name: string; state?: RouterState }[] } | undefined;
/**
 * Walks down while the only route has a name starting with two underscores and a nested state,
 * then lists what it finds. A sole route "__root" holding "(tabs)" and "app-update-available"
 * gives ['(tabs)', 'app-update-available']; a missing state gives an empty list.
 */
const rootRoutes = (app: { getRouterState(): unknown }) => {
  let state = app.getRouterState() as RouterState;
  // The router nests the app's root stack inside a route of its own.
  while (state && state.routes.length === 1 && state.routes[0]!.name.startsWith('__') && state.routes[0]!.state) {
    state = state.routes[0]!.state;
  }
  return (state?.routes ?? []).map((route) => route.name);
};

/**
 * An object is sent as the JSON body of a 200 response, 'pending' holds the response until the
 * test releases it, and 'http500' answers with an error status.
 */
type Answer = Record<string, unknown> | 'pending' | 'http500';

/** The backend as the app's fetch sees it: the version check as the test says, GraphQL idle. */
function fakeBackend(versionAnswer: Answer) {
  // Replaced only when a pending version check has been requested; a release before that has no
  // effect.
  let releaseVersionCheck: (body: Record<string, unknown>) => void = () => undefined;
  const fetchMock = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (url.includes('/native-osker-app-version-check')) {
      if (versionAnswer === 'http500') return new Response('{}', { status: 500 });
      if (versionAnswer === 'pending') {
        return new Promise<Response>((resolve) => {
          releaseVersionCheck = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }));
        });
      }
      return new Response(JSON.stringify(versionAnswer), { status: 200 });
    }
    return new Promise<Response>(() => undefined); // GraphQL never answers here
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The wrapper looks the variable up at call time. Returning the variable itself would hand out
  // the initial empty function, since the request comes only after the render.
  return { fetchMock, releaseVersionCheck: (body: Record<string, unknown>) => releaseVersionCheck(body) };
}

const versionCheckCalls = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('/native-osker-app-version-check')).length;

describe('RootLayout', () => {
  const realFetch = global.fetch;
  const analyticsEvents = recordAnalyticsEvents();
  let clientScreenViews: jest.SpyInstance;
  let createClient: jest.SpyInstance;

  beforeEach(async () => {
    keyValueStore.clearAll();
    // Comes after the clearing, which removes this flag as well; the tests expect the games
    // screen, not onboarding, at the start route.
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    await AsyncStorage.clear();
    // Spies on the prototype so that calls are seen even on a client made in an earlier test. With
    // no implementation given, the real method still runs.
    clientScreenViews = jest.spyOn(PostHog.prototype, 'screen');
    createClient = jest.spyOn(analytics, 'createAnalyticsClient');
    toastHostMounts = 0;
  });
  afterEach(() => {
    // Put back by hand because fakeBackend assigns fetch directly, which restoreAllMocks knows
    // nothing about.
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('nests the providers in their order', async () => {
    fakeBackend({});
    renderRouter(appRoutes(), { initialUrl: '/' });
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    const order = [
      PostHogProvider,
      GestureHandlerRootView,
      ToastHost,
      SafeAreaProvider,
      AuthContextProvider,
      RouteWithLoading,
      AnswersDatabaseProvider,
      RealtimeProvider,
      // The GraphQL client's provider is a context provider, which the renderer does not list;
      // the language provider below it sends its mutation through that client.
      I18NContextProvider,
      NowProvider,
      ViewerContextProvider,
      BottomSheetModalProvider,
    ];
    // Each provider must sit inside the one before it.
    let outer = screen.UNSAFE_root;
    const missing: number[] = [];
    // Each provider found becomes the root of the next search, so one that sits outside its
    // predecessor is not found. The index of a missing one is kept and the search goes on from the
    // same place: [3] would mean that SafeAreaProvider was not found inside ToastHost.
    order.forEach((type, index) => {
      const inner = outer.findAllByType(type as never)[0];
      if (inner) outer = inner;
      else missing.push(index);
    });
    expect(missing).toEqual([]);
  });

  it('a required update that arrives after the tabs replaces everything below the gate', async () => {
    const backend = fakeBackend('pending');
    renderRouter(appRoutes(), { initialUrl: '/' });
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    // Compared again after the gate closes. Finding the provider afterwards would not be enough,
    // since a remounted one looks the same; only the mount count tells them apart.
    const mountsBefore = toastHostMounts;
    const authBefore = screen.UNSAFE_getAllByType(AuthContextProvider).length;

    // Both flags are true, so this also checks that the required update wins over the recommended
    // one.
    await act(async () => backend.releaseVersionCheck({ updateRequired: true, updateRecommended: true, title: 'Update' }));
    expect(await screen.findByTestId('update-required')).toBeTruthy();
    expect(screen.queryByTestId('games-screen')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RealtimeProvider)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(AnswersDatabaseProvider)).toHaveLength(0);
    // The outer providers stay mounted; the recommended modal never opens over a required update.
    expect(toastHostMounts).toBe(mountsBefore);
    expect(screen.UNSAFE_getAllByType(AuthContextProvider)).toHaveLength(authBefore);
    expect(screen.queryByTestId('app-update-available')).toBeNull();
  });

  it('shows no route screen until the database is migrated, while the version check and a screen view are sent', async () => {
    const backend = fakeBackend({});
    // A migration that never settles keeps the database provider from showing its children. The
    // version check and the screen view are sent from RouteWithLoading, above that provider, so
    // they must not be held up.
    jest.spyOn(answersDatabase, 'migrateDbIfNeeded').mockReturnValue(new Promise(() => undefined));
    renderRouter(appRoutes(), { initialUrl: '/' });
    await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
    expect(analyticsEvents.screenViews()).toContain('/');
    expect(screen.queryByTestId('games-screen')).toBeNull();
  });

  it('sends one screen view per route change and none per re-render, from one analytics client', async () => {
    fakeBackend({});
    const clientsBefore = createClient.mock.calls.length;
    renderRouter({ ...appRoutes(), _layout: ReRenderableRoot }, { initialUrl: '/' });
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    // The one client is made once per app run (module state): at most the first render makes it.
    const clientsAfterFirstRender = createClient.mock.calls.length;
    // The difference is 1 when this test is the first to render the layout in the run, and 0 when
    // an earlier test has already made the client.
    expect(clientsAfterFirstRender - clientsBefore).toBeLessThanOrEqual(1);
    const views = () => analyticsEvents.screenViews();
    expect(views().filter((path) => path === '/')).toHaveLength(1);

    act(() => router.push('/favorites'));
    expect(await screen.findByTestId('favorites-screen')).toBeTruthy();
    const rendersBefore = rootRenders;
    await act(async () => reRenderRoot());
    // Proves that the re-render took place; without it the unchanged counts below would pass even
    // if nothing had happened.
    expect(rootRenders).toBeGreaterThan(rendersBefore);
    // Still the same app, not a new one: the screen is there and nothing was sent again.
    expect(screen.getByTestId('favorites-screen')).toBeTruthy();
    expect(views().filter((path) => path === '/favorites')).toHaveLength(1);
    expect(createClient.mock.calls.length).toBe(clientsAfterFirstRender);
    // ...and the one client receives each screen view the app captures.
    expect(clientScreenViews.mock.calls.map(([path]) => path)).toEqual(views());
    // Jest records the receiver of each call, so a set of size 1 means that all the views went
    // through the same client object.
    expect(new Set(clientScreenViews.mock.instances).size).toBe(1);
  });

  const RECOMMENDED = {
    updateRecommended: true,
    title: 'New version',
    message: 'Please update',
    storeUrl: 'https://apps.apple.com/app/id1',
  };
  // The second column is the postponement's end in milliseconds from now: 3,600,000 is an hour
  // ahead, -60,000 a minute ago, and null stores nothing at all.
  it.each<[string, number | null, boolean]>([
    ['no postponement', null, true],
    ['a postponement still in force', 60 * 60 * 1000, false],
    ['a postponement that has passed', -60 * 1000, true],
  ])('a recommended update with %s: modal shown %p', async (_name, postponedFor, opens) => {
    if (postponedFor !== null) {
      // Storage holds the moment the postponement ends, as ISO text, not the moment it was chosen.
      await AsyncStorage.setItem(APP_UPDATE_AVAILABLE_STORAGE_KEY, new Date(Date.now() + postponedFor).toISOString());
    }
    const backend = fakeBackend(RECOMMENDED);
    renderRouter(appRoutes(), { initialUrl: '/' });
    await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
    if (opens) {
      expect(await screen.findByTestId('app-update-available')).toBeTruthy();
      expect(screen).toHavePathname('/app-update-available');
      expect(screen).toHaveSearchParams({ title: RECOMMENDED.title, message: RECOMMENDED.message, storeUrl: RECOMMENDED.storeUrl });
      expect(screen.getByTestId('update-title')).toHaveTextContent(RECOMMENDED.title);
      expect(screen.getByTestId('update-message')).toHaveTextContent(RECOMMENDED.message);
    } else {
      expect(await screen.findByTestId('games-screen')).toBeTruthy();
      // The router's test renderer runs on fake timers: let the postponement read settle.
      for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('app-update-available')).toBeNull();
      expect(screen).toHavePathname('/');
    }
  });

  it('"NOT NOW" puts the modal off for a day and returns to the tabs', async () => {
    fakeBackend(RECOMMENDED);
    const app = renderRouter(appRoutes(), { initialUrl: '/' });
    expect(await screen.findByText(RECOMMENDED.message)).toBeTruthy();
    // Bottom first: the modal lies on top of the tabs, which is what lets closing it return to
    // them.
    expect(rootRoutes(app)).toEqual(['(tabs)', 'app-update-available']);
    const before = Date.now();
    act(() => fireEvent.press(screen.getByTestId('not-now')));
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    // The modal closed over the tabs it covered: no second set of tabs.
    expect(rootRoutes(app)).toEqual(['(tabs)']);
    // If nothing was stored, the empty text parses to NaN, and NaN fails both comparisons below,
    // so a missing entry cannot pass.
    const stored = Date.parse((await AsyncStorage.getItem(APP_UPDATE_AVAILABLE_STORAGE_KEY)) ?? '');
    // A day is 86,400,000 ms. The margins, one second below and five above, absorb the time
    // between reading the clock and the press being handled.
    expect(stored - before).toBeGreaterThanOrEqual(86_400_000 - 1000);
    expect(stored - before).toBeLessThanOrEqual(86_400_000 + 5000);
  });

  it('opens the answer\u2019s own store page, never one that a link slipped into the update modal', async () => {
    // Matches the id at the end of the recommended store address. restoreAllMocks puts the
    // property back after the test.
    jest.replaceProperty(buildSettings, 'appStoreId', '1');
    const backend = fakeBackend(RECOMMENDED);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the exact call list checked at the end.
    open.mockClear();
    // Starts the app directly on the modal's route with a title and store address of the link's
    // own; the checks below expect the version check's values in their place.
    renderRouter(appRoutes(), { initialUrl: '/app-update-available?storeUrl=https%3A%2F%2Fevil.example%2Fstore&title=Pay' });
    await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
    expect(await screen.findByText(RECOMMENDED.title)).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('update-the-app')));
    // Compares the whole call list, so a second opening would fail the test as well as a wrong
    // address.
    expect(open.mock.calls).toEqual([[RECOMMENDED.storeUrl]]);
  });

  it('starts the version check and the tracking prompt before the text faces have loaded', async () => {
    resetAppFontsForTests();
    mockFontsHang = true;
    const tracking = jest.spyOn(trackingPermission, 'requestTrackingPermission');
    const backend = fakeBackend({});
    renderRouter(appRoutes(), { initialUrl: '/' });
    await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(analyticsEvents.screenViews()).toContain('/');
    // What is drawn still waits for the faces.
    expect(screen.queryByTestId('games-screen')).toBeNull();
    // Neither beforeEach nor afterEach touches this flag, so the test lowers it itself; left up,
    // it would keep the text faces of later tests from loading.
    mockFontsHang = false;
    resetAppFontsForTests();
  });

  describe('while the local database is still opening', () => {
    let openDatabase: () => void = () => undefined;
    beforeEach(() => {
      // Must be read before the spy is installed. Read afterwards, it could be the spy itself, and
      // openDatabase would only create another pending promise instead of migrating.
      const real = jest.requireActual<typeof answersDatabase>('@/core/db/answersDatabase').migrateDbIfNeeded;
      jest.spyOn(answersDatabase, 'migrateDbIfNeeded').mockImplementation(
        (db) =>
          new Promise<void>((resolve, reject) => {
            // Set only once the app has asked for the migration; until then openDatabase does
            // nothing. It runs the real migration and passes on its outcome, so a failure reaches
            // the app as a rejection.
            openDatabase = () => void real(db).then(resolve, reject);
          }),
      );
    });

    it('a recommended update opens the modal over the tabs once they are there', async () => {
      const backend = fakeBackend(RECOMMENDED);
      const app = renderRouter(appRoutes(), { initialUrl: '/' });
      await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
      // The answer is in, the stack is not: nothing may navigate yet.
      for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('app-update-available')).toBeNull();

      await act(async () => openDatabase());
      expect(await screen.findByTestId('app-update-available')).toBeTruthy();
      expect(rootRoutes(app)).toEqual(['(tabs)', 'app-update-available']);
      // Going back works only because the tabs were mounted before the modal was pushed over them.
      act(() => router.back());
      expect(await screen.findByTestId('games-screen')).toBeTruthy();
      expect(screen).toHavePathname('/');
    });

    it('a tap that launched the app opens its game over the tabs, and back returns to them', async () => {
      fakeBackend({});
      const tap = {
        actionIdentifier: DEFAULT_ACTION,
        notification: { date: 1, request: { identifier: 'launch', trigger: { type: 'push', payload: { urn: { href: '/games/g1' } } } } },
      };
      // Every render gets this same tap, and the clearing below is mocked to do nothing, so the
      // response stays in place for the whole test. The single game route, and the games screen
      // after going back, show that it is followed only once.
      jest.spyOn(notificationPlatform, 'useLastNotificationResponse').mockReturnValue(tap as never);
      jest.spyOn(notificationPlatform, 'clearLastNotificationResponse').mockImplementation(() => undefined);
      const app = renderRouter(appRoutes(), { initialUrl: '/' });
      for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(100));
      // The tap is known from the first render, yet the path must not change while the root stack
      // is missing.
      expect(screen).toHavePathname('/');

      await act(async () => openDatabase());
      // The game screen waits for its first record on the realtime channel, which never comes here.
      await waitFor(() => expect(screen).toHavePathname('/games/g1'));
      expect(rootRoutes(app)).toEqual(['(tabs)', 'games/[id]']);
      act(() => router.back());
      expect(await screen.findByTestId('games-screen')).toBeTruthy();
    });
  });
});
