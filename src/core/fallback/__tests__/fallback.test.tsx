/*
 * Mounts a small in-memory route table with the expo-router test renderer and checks where
 * unmatched links and SayW links end up. Each test starts from a URL, presses an element where
 * needed, then reads the texts, the pathname, the router state or a spy. The not-found and SayW
 * entries are the app's own route components, while layout, home and game are stubs.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Linking, Text } from 'react-native';
import NotFoundScreen from '@/routes/+not-found';
import AttributionLinkRoute from '@/routes/SayW/[...rest]';
import * as versionCheck from '@/core/updates/versionCheck';
import { UNHANDLED_ROUTE_TEXTS } from '../UnhandledRouteScreen';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);

/**
 * The keys stand for route file paths: '[id]' takes one segment, '[...rest]' takes the remaining
 * ones, and '+not-found' gets what no other key matches.
 */
const routes = {
  _layout: function Root() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  index: function Home() {
    return <Text testID="home">home</Text>;
  },
  'games/[id]': function Game() {
    return <Text>game</Text>;
  },
  '+not-found': NotFoundScreen,
  'SayW/[...rest]': AttributionLinkRoute,
};

describe('fallback routes', () => {
  // Puts buildStoreUrl and openURL back, so one test's spies do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows the not-found texts for a path no route matches', async () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    for (const text of Object.values(UNHANDLED_ROUTE_TEXTS)) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  it('"GO TO HOME" replaces the screen with "/" and leaves nothing to go back to', async () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    act(() => fireEvent.press(screen.getByTestId('go-to-home')));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen).toHavePathname('/');
    // Index 0 makes home the bottom entry of the stack. The pathname alone would also be "/" if
    // home had been pushed on top of the failed link.
    expect(screen).toHaveRouterState(expect.objectContaining({ index: 0 }));
  });

  it('the header back button goes to "/" when the link opened the app', async () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    act(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('the store link opens the store page of the build', async () => {
    // A fixed address makes the check independent of the platform the tests run as. openURL must
    // return a promise, since the screen chains a catch on it.
    jest.spyOn(versionCheck, 'buildStoreUrl').mockReturnValue('https://play.google.com/store/apps/details?id=x');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRouter(routes, { initialUrl: '/no/such/page' });
    act(() => fireEvent.press(screen.getByTestId('store-link')));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  });

  it('sends attribution short links to "/"', async () => {
    renderRouter(routes, { initialUrl: '/SayW/x/y' });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
