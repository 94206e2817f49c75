import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ROUTE_FILE_PATHS, routeContext } from '../routeTable';
import { HAS_SEEN_ONBOARDING, storageInstance } from '@/core/settings/settings-store';

// Font files are stand-ins under Jest: the canvas fonts simply never arrive.
jest.mock('@/ui/canvas/canvasFonts', () => ({
  ...jest.requireActual('@/ui/canvas/canvasFonts'),
  loadCanvasFontManager: () => new Promise(() => undefined),
}));


// The real route files, as the app's own route table hands them to the router.
const appRoutes = () =>
  Object.fromEntries(ROUTE_FILE_PATHS.map((path) => [path, routeContext(`./${path}.tsx`) as never]));

describe('paths through the route table', () => {
  beforeEach(() => {
    storageInstance.clearAll();
    storageInstance.set(HAS_SEEN_ONBOARDING, true);
  });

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

  it('hands the path parameter to the player route', async () => {
    renderRouter(appRoutes(), { initialUrl: '/players/abc' });
    expect(await screen.findByText('Player abc')).toBeTruthy();
    expect(screen).toHaveSegments(['players', '[id]']);
  });

  it('sends a first-run user to the onboarding, and finishing it lands on "/"', async () => {
    storageInstance.clearAll();
    renderRouter(appRoutes(), { initialUrl: '/' });
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen).toHavePathname('/onboarding');

    act(() => fireEvent.press(screen.getByTestId('onboarding-finish')));
    expect(storageInstance.getBoolean(HAS_SEEN_ONBOARDING)).toBe(true);
    expect(await screen.findByTestId('games-screen')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
