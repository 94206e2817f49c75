/*
 * Renders the app at a URL with expo-router's test renderer and checks which screen, header,
 * pathname or route segments come out. The tests share one key-value store, which is emptied and
 * marked as onboarded before each of them, so the first-run test has to empty it again. Tests that
 * need server answers put a fake backend in place of the global fetch and restore the real one in
 * a finally block.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { colors } from '@/ui/theme';
import { ROUTE_FILE_PATHS, routeContext } from '../routeTable';
import { appRoutes, loadAppRouteModules, ROUTER_TEST_TIMEOUT_MS } from '../testing/appRoutes';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { HAS_SEEN_ONBOARDING_KEY } from '@/onboarding/onboardingKeys';
import { createFakeBackend, reply } from '@/core/graphql/testing/fakeGraphqlBackend';
import { recordAlerts } from '@/ui/alerts/testing/alertRecorder';

// Router renders load the whole app: a budget that a busy machine still meets, and the route
// modules loaded once up front.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);
// The second argument is this hook's own limit, two minutes, used instead of the default set just
// above.
beforeAll(loadAppRouteModules, 120_000);

// Font files are stand-ins under Jest: the canvas fonts simply never arrive.
jest.mock('@/ui/canvas/canvasFonts', () => ({
  ...jest.requireActual('@/ui/canvas/canvasFonts'),
  // Neither resolves nor rejects, so a caller's failure path does not run either. The module's
  // other exports stay real.
  loadCanvasFontManager: () => new Promise(() => undefined),
}));

const alerts = recordAlerts();

describe('paths through the route table', () => {
  // The order matters: clearing after setting the flag would wipe it, and "/" would then lead to
  // the onboarding.
  beforeEach(() => {
    keyValueStore.clearAll();
    keyValueStore.set(HAS_SEEN_ONBOARDING_KEY, true);
  });

  // Columns: the URL opened, the test id awaited, the pathname expected. A group such as (tabs) is
  // not part of the pathname, an unknown path keeps its own, and "/SayW/x/y" ends at "/".
  it.each([
    ['/favorites', 'favorites-screen', '/favorites'],
    ['/(tabs)/favorites', 'favorites-screen', '/favorites'],
    ['/profile/handedness', 'handedness-screen', '/profile/handedness'],
    ['/no/such/page', 'not-found-screen', '/no/such/page'],
    ['/SayW/x/y', 'games-screen', '/'],
  ])('%s shows %s at %s', async (url, testID, pathname) => {
    renderRouter(appRoutes(), { initialUrl: url });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
  });

  it.each([
    ['/profile', 'Profile'],
    ['/profile/developer-menu', 'Developer menu'],
    ['/profile/language-selection', 'Language selection'],
    ['/profile/handedness', 'Hand preference'],
    ['/profile/notifications', 'Notifications'],
  ])('%s has the profile stack header "%s" in the brand colours', async (url, title) => {
    renderRouter(appRoutes(), { initialUrl: url });
    // The native stack hands its header to the platform as one config element.
    const headerOf = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === title,
      );
    // Comparing the node type with a string matches the host element only, not the components
    // wrapped around it; the title leaves out other screens' headers.
    await waitFor(() => expect(headerOf()).toHaveLength(1));
    expect(headerOf()[0]?.props).toEqual(
      expect.objectContaining({
        hidden: false,
        backgroundColor: colors.brand.black,
        color: colors.brand.yellow,
        titleColor: colors.brand.white,
        backTitleVisible: false,
      }),
    );
  });

  it('hands the path parameter to the player route', async () => {
    const backend = createFakeBackend();
    backend.on('playerQuery', () =>
      reply.data({ player: null, recentGames: { __typename: 'GamesPage', id: 'recent-abc', items: [] } }),
    );
    // The global outlives this test, so it is restored even when an expectation throws.
    const realFetch = global.fetch;
    global.fetch = backend.fetch as unknown as typeof fetch;
    try {
      renderRouter(appRoutes(), { initialUrl: '/players/abc' });
      expect(await screen.findByText('Player not found')).toBeTruthy();
      // Segments name the route pattern, so "[id]" stays literal here; the actual value "abc" is
      // checked through the query's variables below.
      expect(screen).toHaveSegments(['players', '[id]']);
      expect(backend.requests.find((r) => r.operationName === 'playerQuery')?.variables).toEqual({ playerId: 'abc' });
    } finally {
      global.fetch = realFetch;
    }
  });

  // An id that is only blank counts as no id: the error screen, with its way back.
  it.each([
    ['/players/%20', 'Missing player id'],
    ['/tournaments/%20', 'Missing tournament id'],
    ['/games/%20', 'Missing game id'],
  ])('%s shows the error screen with "%s"', async (url, text) => {
    // "%20" decodes to one space, so the path still has a segment for the id, but a blank one.
    renderRouter(appRoutes(), { initialUrl: url });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  it('asks for a screen\'s module only when the router first needs it', async () => {
    const asked = new Set<string>();
    const routes: Record<string, unknown> = {};
    for (const path of ROUTE_FILE_PATHS) {
      // Enumerable, so the router can list the paths without running the getters; reading a value
      // is what records the path as asked for.
      Object.defineProperty(routes, path, {
        enumerable: true,
        get() {
          asked.add(path);
          // The table's keys have another form: "games/[id]" is looked up as "./games/[id].tsx".
          return routeContext(`./${path}.tsx`);
        },
      });
    }
    renderRouter(routes as never, { initialUrl: '/' });
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    for (const path of ['_layout', '(tabs)/_layout', '(tabs)/index']) expect(asked.has(path)).toBe(true);
    // Checked before the push, or the later "true" would not show that navigation caused the load.
    expect(asked.has('games/[id]')).toBe(false);

    act(() => router.push('/games/g1'));
    // No realtime record arrives here: the game screen keeps its loading screen. Its modules are
    // loaded only now, which may take a while on a cold cache.
    expect(await screen.findByTestId('loading-screen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen).toHavePathname('/games/g1');
    expect(asked.has('games/[id]')).toBe(true);
  });

  it('sends a first-run user to the onboarding, and walking its three pages lands on "/"', async () => {
    // Removes the onboarding flag that beforeEach has just set.
    keyValueStore.clearAll();
    const backend = createFakeBackend();
    backend.on('FavoritesComponentData', () => reply.data({ players: { __typename: 'PlayersResponse', items: [] } }));
    const realFetch = global.fetch;
    global.fetch = backend.fetch as unknown as typeof fetch;
    try {
      renderRouter(appRoutes(), { initialUrl: '/' });
      expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
      expect(screen).toHavePathname('/onboarding');

      fireEvent.press(await screen.findByTestId('favorites-done', {}, { timeout: 10_000 }));
      // These lookups do not wait, so each control must be on screen as soon as the press before
      // it has been handled.
      act(() => fireEvent.press(screen.getByTestId('remind-me-later')));
      act(() => fireEvent.press(screen.getByText('Left ')));
      act(() => fireEvent.press(screen.getByTestId('get-started')));
      expect(keyValueStore.getBoolean(HAS_SEEN_ONBOARDING_KEY)).toBe(true);
      expect(keyValueStore.getString('selectedHandedness')).toBe('left');
      expect(await screen.findByTestId('games-screen')).toBeTruthy();
      expect(screen).toHavePathname('/');
    } finally {
      global.fetch = realFetch;
    }
  });

  it('the developer menu\'s key-value "Clear" sends the tab shell to the onboarding, with "Done!" over it', async () => {
    keyValueStore.set('hasEnabledDeveloperMode', true);
    renderRouter(appRoutes(), { initialUrl: '/profile/developer-menu' });
    fireEvent.press(await screen.findByTestId('clear-key-value-store'));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByTestId('developer-menu-screen')).toBeNull();
    // Both the onboarding flag and the developer-mode key must be gone, and the redirect must not
    // have written anything new.
    expect(keyValueStore.getAllKeys()).toEqual([]);
    expect(alerts.titles()).toEqual(['Done!']);
  });
});
