/*
 * Tests the profile page inside an in-memory expo-router app: its rows, the pages they open, and
 * the hidden switch for developer mode. Repeated presses on the version text flip a flag in the
 * key-value store, and the screen follows that flag to show or hide the developer-menu row. The
 * store is cleared before each test, while the number of presses and the version text are fixed by
 * mocks.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { HAS_ENABLED_DEVELOPER_MODE_KEY } from '@/core/settings/coreKeys';
import { keyValueStore } from '@/core/settings/keyValueStore';
import { PToast } from '@/ui/toasts/PToast';
import { ProfileScreen } from '../ProfileScreen';

// Jest hoists these mocks above the imports, so the screen loads with them in place. The other
// build settings stay real; the number of presses becomes '3', a string like other text settings,
// and the tests below count on it.
jest.mock('@/core/config/buildSettings', () => ({
  buildSettings: { ...jest.requireActual('@/core/config/buildSettings').buildSettings, developerModeTaps: '3' },
}));
jest.mock('@/core/appInfo/appInfo', () => ({ appInfo: { version: '2.0.1', buildNumber: '57' } }));

/**
 * The keys stand for route files. A group in parentheses does not show in the URL, so
 * '(tabs)/profile/index' is reached as '/profile'.
 */
const ROUTES = {
  '(tabs)/profile/index': () => <ProfileScreen />,
  '(tabs)/profile/language-selection': () => <Text>language page</Text>,
  '(tabs)/profile/developer-menu': () => <Text>developer page</Text>,
};

let info: jest.SpyInstance;
beforeEach(() => {
  keyValueStore.clearAll();
  info = jest.spyOn(PToast, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each press has its own `act`, so the screen renders between presses as it would for a real
 * finger. The text is looked up anew each time and combines the mocked version and build number.
 */
const pressVersion = (times: number) => {
  for (let i = 0; i < times; i++) act(() => fireEvent.press(screen.getByText('Version: 2.0.1 (57)')));
};

describe('ProfileScreen', () => {
  it('lists the three settings pages with arrows, and the developer menu only in developer mode', async () => {
    renderRouter(ROUTES, { initialUrl: '/profile' });
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(screen.getAllByTestId('list-group-arrow')).toHaveLength(3);
    for (const label of ['Language ', 'Notifications ', 'Hand preference ']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Developer menu ')).toBeNull();
  });

  it('shows and removes the developer-menu row as soon as the stored flag changes elsewhere', async () => {
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    renderRouter(ROUTES, { initialUrl: '/profile' });
    expect(await screen.findByText('Developer menu ')).toBeTruthy();
    // The store is changed from outside the screen; `act` flushes the resulting render, so the row
    // can be checked at once without waiting.
    act(() => keyValueStore.remove(HAS_ENABLED_DEVELOPER_MODE_KEY));
    expect(screen.queryByText('Developer menu ')).toBeNull();
    act(() => keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true));
    expect(screen.getByText('Developer menu ')).toBeTruthy();
  });

  it("switches developer mode after the build's number of presses, with the word of the mode before", async () => {
    renderRouter(ROUTES, { initialUrl: '/profile' });
    await screen.findByTestId('profile-screen');

    pressVersion(2);
    // Two of the three presses leave the key unwritten, which reads as undefined and not as false.
    expect(keyValueStore.getBoolean(HAS_ENABLED_DEVELOPER_MODE_KEY)).toBeUndefined();
    expect(info).not.toHaveBeenCalled();

    pressVersion(1);
    expect(keyValueStore.getBoolean(HAS_ENABLED_DEVELOPER_MODE_KEY)).toBe(true);
    expect(info).toHaveBeenLastCalledWith('Developer mode enabled');
    expect(screen.getByText('Developer menu ')).toBeTruthy();

    // The count starts again from 0 after a flip.
    pressVersion(2);
    expect(info).toHaveBeenCalledTimes(1);
    pressVersion(1);
    // Switching off stores false and does not remove the key, unlike the untouched state at the
    // start of the test.
    expect(keyValueStore.getBoolean(HAS_ENABLED_DEVELOPER_MODE_KEY)).toBe(false);
    expect(info).toHaveBeenLastCalledWith('Developer mode disabled');
    expect(screen.queryByText('Developer menu ')).toBeNull();
  });

  it('forgets a partial run when the screen goes', async () => {
    renderRouter(ROUTES, { initialUrl: '/profile' });
    await screen.findByTestId('profile-screen');
    pressVersion(2);
    // Two presses before and one after make three, so a count that outlived the screen would flip
    // the mode here.
    screen.unmount();
    renderRouter(ROUTES, { initialUrl: '/profile' });
    await screen.findByTestId('profile-screen');
    pressVersion(1);
    expect(keyValueStore.getBoolean(HAS_ENABLED_DEVELOPER_MODE_KEY)).toBeUndefined();
  });

  it.each([
    ['profile-language', 'language page', '/profile/language-selection'],
    ['profile-developer-menu', 'developer page', '/profile/developer-menu'],
  ])('the row %s opens its page in the stack', async (testID, page, path) => {
    // The developer-menu row exists only with the flag on; setting it for the language row as well
    // does no harm.
    keyValueStore.set(HAS_ENABLED_DEVELOPER_MODE_KEY, true);
    renderRouter(ROUTES, { initialUrl: '/profile' });
    const row = await screen.findByTestId(testID);
    act(() => fireEvent.press(row));
    expect(await screen.findByText(page)).toBeTruthy();
    expect(screen).toHavePathname(path);
  });
});
