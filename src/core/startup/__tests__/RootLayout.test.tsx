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
import { appRoutes } from '@/core/routing/testing/appRoutes';
import { APP_UPDATE_AVAILABLE_STORAGE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { HAS_SEEN_ONBOARDING_KEY } from '@/onboarding/onboardingKeys';
import { versionCheckMemory } from '@/core/updates/versionCheck';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { ToastHost } from '@/ui/toasts/ToastHost';
import { RouteWithLoading } from '../RouteWithLoading';

// Font files are stand-ins under Jest: the canvas fonts simply never arrive.
jest.mock('@/ui/canvas/canvasFonts', () => ({
  ...jest.requireActual('@/ui/canvas/canvasFonts'),
  loadCanvasFontManager: () => new Promise(() => undefined),
}));


let toastHostMounts = 0;
jest.mock('@/ui/toasts/ToastHost', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/toasts/ToastHost')>('@/ui/toasts/ToastHost');
  return {
    ToastHost: function CountingToastHost(props: { children?: React.ReactNode }) {
      React.useEffect(() => {
        toastHostMounts += 1;
      }, []);
      return actual.ToastHost(props);
    },
  };
});

// The first render loads the whole app's modules, the Games tab's pager among them: on a busy
// machine that alone can take seconds.
jest.setTimeout(30_000);

type Answer = Record<string, unknown> | 'pending' | 'http500';

/** The backend as the app's fetch sees it: the version check as the test says, GraphQL idle. */
function fakeBackend(versionAnswer: Answer) {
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
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
    await AsyncStorage.clear();
    clientScreenViews = jest.spyOn(PostHog.prototype, 'screen');
    createClient = jest.spyOn(analytics, 'createAnalyticsClient');
    toastHostMounts = 0;
  });
  afterEach(() => {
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
    const mountsBefore = toastHostMounts;
    const authBefore = screen.UNSAFE_getAllByType(AuthContextProvider).length;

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
    jest.spyOn(answersDatabase, 'migrateDbIfNeeded').mockReturnValue(new Promise(() => undefined));
    renderRouter(appRoutes(), { initialUrl: '/' });
    await waitFor(() => expect(versionCheckCalls(backend.fetchMock)).toBe(1));
    expect(analyticsEvents.screenViews()).toContain('/');
    expect(screen.queryByTestId('games-screen')).toBeNull();
  });

  it('sends one screen view per route change and none per re-render, from one analytics client', async () => {
    fakeBackend({});
    const { rerender } = renderRouter(appRoutes(), { initialUrl: '/' });
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    const views = () => analyticsEvents.screenViews();
    expect(views().filter((path) => path === '/')).toHaveLength(1);

    act(() => router.push('/favorites'));
    expect(await screen.findByTestId('favorites-screen')).toBeTruthy();
    rerender(<></>);
    await act(async () => undefined);
    expect(views().filter((path) => path === '/favorites')).toHaveLength(1);
    // The one client is made once per app run (module state): never again here.
    expect(createClient).not.toHaveBeenCalled();
    // ...and it receives each screen view the app captures.
    expect(clientScreenViews.mock.calls.map(([path]) => path)).toEqual(views());
    expect(new Set(clientScreenViews.mock.instances).size).toBe(1);
  });

  const RECOMMENDED = {
    updateRecommended: true,
    title: 'New version',
    message: 'Please update',
    storeUrl: 'https://apps.apple.com/app/id1',
  };
  it.each<[string, number | null, boolean]>([
    ['no postponement', null, true],
    ['a postponement still in force', 60 * 60 * 1000, false],
    ['a postponement that has passed', -60 * 1000, true],
  ])('a recommended update with %s: modal shown %p', async (_name, postponedFor, opens) => {
    if (postponedFor !== null) {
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
    fakeBackend({});
    renderRouter(appRoutes(), { initialUrl: '/app-update-available?title=New&message=Hello' });
    expect(await screen.findByText('Hello')).toBeTruthy();
    const before = Date.now();
    act(() => fireEvent.press(screen.getByTestId('not-now')));
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    const stored = Date.parse((await AsyncStorage.getItem(APP_UPDATE_AVAILABLE_STORAGE_KEY)) ?? '');
    expect(stored - before).toBeGreaterThanOrEqual(86_400_000 - 1000);
    expect(stored - before).toBeLessThanOrEqual(86_400_000 + 5000);
  });

  it('never opens a store URL that a link slipped into the update modal', async () => {
    fakeBackend({});
    versionCheckMemory.set({ updateRequired: false, updateRecommended: true, storeUrl: 'https://apps.apple.com/app/id1', title: '', message: '' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRouter(appRoutes(), { initialUrl: '/app-update-available?storeUrl=https%3A%2F%2Fevil.example%2Fstore' });
    const update = await screen.findByTestId('update-the-app');
    act(() => fireEvent.press(update));
    expect(open).not.toHaveBeenCalledWith('https://evil.example/store');
  });
});
