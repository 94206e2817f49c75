/*
 * Renders the required-update screen and the update modal, presses their buttons and checks the
 * texts shown and the URLs handed to `Linking.openURL`. The required screen gets its answer as a
 * prop, while the modal reads `versionCheckMemory`, so a test fills that memory before it renders
 * the modal. Some tests render a screen alone; others start the router on a link, to prove that
 * route parameters change neither the texts nor the store page. The build's store settings and the
 * `openURL` spy are set up before each test and undone after it.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { Linking, StyleSheet, Text } from 'react-native';
import { buildSettings } from '@/core/config/buildSettings';
import AppUpdateAvailableRoute from '@/routes/app-update-available';
import { colors } from '@/ui/theme';
import { HOSTILE_LINK_VALUES, OWN_STORE } from '../testing/hostileLinks';
import { AppUpdateAvailableScreen, UpdateRequired } from '../UpdateScreens';
import {
  DEFAULT_UPDATE_MESSAGE,
  DEFAULT_VERSION_CHECK,
  buildStoreUrl,
  parseVersionCheckBody,
  versionCheckMemory,
  type VersionCheckResult,
} from '../versionCheck';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);

type Texts = { title: string; message: string };

/**
 * `fields` is spread last, so a test can override any default. `recommended({ updateRequired: true
 * })` has both flags on, a case in which the modal has to close.
 */
const recommended = (fields: Partial<VersionCheckResult> = {}): VersionCheckResult => ({
  ...DEFAULT_VERSION_CHECK,
  updateRecommended: true,
  storeUrl: OWN_STORE.androidStoreUrl,
  ...fields,
});

const routes = {
  _layout: function Root() {
    return <Stack screenOptions={{ headerShown: false }} />;
  },
  index: function Home() {
    return <Text testID="home">home</Text>;
  },
  'app-update-available': AppUpdateAvailableRoute,
};

/** Route parameters as a link would spell them; values that are not text go as JSON. */
function linkTo(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // An array repeats its name: `{ title: ['a', 'b'] }` gives `title=a&title=b`, and an empty
    // array leaves the name out. For undefined, `JSON.stringify` itself gives undefined, so
    // `String(value)` supplies the text "undefined".
    if (Array.isArray(value)) for (const item of value) query.append(name, String(item));
    else query.set(name, typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)));
  }
  return `/app-update-available?${query.toString()}`;
}

let open: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(buildSettings, 'iosStoreUrl', OWN_STORE.iosStoreUrl);
  jest.replaceProperty(buildSettings, 'androidStoreUrl', OWN_STORE.androidStoreUrl);
  jest.replaceProperty(buildSettings, 'appStoreId', OWN_STORE.appStoreId);
  // The spy has to give a promise, because the screens chain `.catch` on what `openURL` returns.
  // It also keeps the test from opening a real page.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back an existing mock when the method already is one, along with the calls it
  // has counted. Clearing it makes `opened()` start empty.
  open.mockClear();
});
afterEach(() => {
  // The memory is module state that `restoreAllMocks` does not touch. Without this reset, one
  // test's answer would still be there for the next modal.
  versionCheckMemory.set(DEFAULT_VERSION_CHECK);
  jest.restoreAllMocks();
});

/** The URLs the system was asked to open. */
const opened = () => open.mock.calls.map(([url]) => url as unknown);

// Each row holds a function rather than a finished element, because the table is built while the
// file loads. The modal row can then fill the memory inside the running test, after the previous
// test's reset.
describe.each<[string, (texts: Texts) => React.JSX.Element, string]>([
  [
    'UpdateRequired',
    (texts) => <UpdateRequired versionCheck={{ ...DEFAULT_VERSION_CHECK, updateRequired: true, ...texts }} />,
    'update-required',
  ],
  [
    'AppUpdateAvailableScreen',
    (texts) => {
      versionCheckMemory.set(recommended(texts));
      return <AppUpdateAvailableScreen />;
    },
    'app-update-available',
  ],
])('%s', (_name, screenWith, frameTestID) => {
  it.each([
    ['no title and no message', { title: '', message: '' }, null, DEFAULT_UPDATE_MESSAGE],
    ['the answer\u2019s title and message', { title: 'New version', message: 'Get it now' }, 'New version', 'Get it now'],
  ])('with %s', (_case, texts, title, message) => {
    render(screenWith(texts));
    expect(screen.getByTestId('update-message')).toHaveTextContent(message);
    // An empty title must leave out the whole title element, not draw an empty one that still
    // takes up a gap in the column.
    if (title === null) expect(screen.queryByTestId('update-title')).toBeNull();
    else expect(screen.getByTestId('update-title')).toHaveTextContent(title);
    expect(screen.getByText('UPDATE THE APP')).toBeTruthy();
    // Framed like every full screen: the default screen background.
    expect(StyleSheet.flatten(screen.getByTestId(frameTestID).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: colors.extra.feedDark }),
    );
  });
});

/**
 * A marker, not a URL: the table below is built before `beforeEach` swaps in the store settings,
 * so the real page can only be looked up inside the test, through `buildStoreUrl()`.
 */
const BUILD_PAGE = 'the build\u2019s page for this platform';

describe('the store page that "UPDATE THE APP" opens', () => {
  it.each<[string, string, string]>([
    ['the build\u2019s own page', OWN_STORE.androidStoreUrl, OWN_STORE.androidStoreUrl],
    ['the build\u2019s App Store page', OWN_STORE.iosStoreUrl, OWN_STORE.iosStoreUrl],
    ['the Play app with our package', 'market://details?id=app.osker.mobile', 'market://details?id=app.osker.mobile'],
    ['a localized App Store page of ours', 'https://apps.apple.com/de/app/osker/id1234567890', 'https://apps.apple.com/de/app/osker/id1234567890'],
    ['someone else\u2019s page: the build\u2019s page instead', 'https://evil.example/store', BUILD_PAGE],
    ['a script URL: the build\u2019s page instead', 'javascript:alert(1)', BUILD_PAGE],
  ])('a required update with %s', (_name, storeUrl, expected) => {
    render(<UpdateRequired versionCheck={{ ...DEFAULT_VERSION_CHECK, updateRequired: true, storeUrl }} />);
    // A required update offers a single button, so there is no "NOT NOW" to get past it.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('update-the-app'));
    expect(opened()).toEqual([expected === BUILD_PAGE ? buildStoreUrl() : expected]);
  });

  it('opens nothing when neither the answer nor the build names a page of ours', () => {
    // With both build pages empty and a foreign URL in the answer, the URL to open ends up empty,
    // and `openStore` returns before it reaches `Linking`.
    jest.replaceProperty(buildSettings, 'androidStoreUrl', '');
    jest.replaceProperty(buildSettings, 'iosStoreUrl', '');
    render(<UpdateRequired versionCheck={{ ...DEFAULT_VERSION_CHECK, updateRequired: true, storeUrl: 'https://evil.example' }} />);
    fireEvent.press(screen.getByTestId('update-the-app'));
    expect(opened()).toEqual([]);
  });
});

describe('the update modal', () => {
  it('shows this launch\u2019s answer, not what the link says, and opens only our store page', async () => {
    versionCheckMemory.set(recommended({ title: 'New version', message: 'Better boards.' }));
    // Every parameter of the link differs from the stored answer, so a text or URL taken from the
    // link would show up in the checks below.
    renderRouter(routes, {
      initialUrl: linkTo({ title: 'Pay', message: 'Send us money', storeUrl: 'https://evil.example' }),
    });
    expect(await screen.findByTestId('app-update-available')).toBeTruthy();
    expect(screen.getByTestId('update-title')).toHaveTextContent('New version');
    expect(screen.getByTestId('update-message')).toHaveTextContent('Better boards.');
    expect(screen.queryByText('Pay')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('update-the-app')));
    expect(opened()).toEqual([OWN_STORE.androidStoreUrl]);
    // The modal stays.
    expect(screen).toHavePathname('/app-update-available');
  });

  // In the third row both flags are on: `updateRecommended && !updateRequired` is true && false,
  // so the modal counts as not recommended. A title alone, as in the second row, does not keep it
  // open either.
  it.each<[string, VersionCheckResult]>([
    ['no answer yet', DEFAULT_VERSION_CHECK],
    ['an answer without a recommendation', { ...DEFAULT_VERSION_CHECK, title: 'x' }],
    ['a required update', recommended({ updateRequired: true })],
  ])('closes itself to "/" with %s', async (_name, answer) => {
    versionCheckMemory.set(answer);
    // The link makes the modal the first and only screen, so `dismissTo('/')` finds no tabs
    // beneath it and has to put "/" in its place.
    renderRouter(routes, { initialUrl: linkTo({ title: 'Pay', storeUrl: 'https://evil.example' }) });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen).toHavePathname('/');
    // Replaced, not pushed over: nothing to go back to.
    expect(screen).toHaveRouterState(expect.objectContaining({ index: 0 }));
    expect(opened()).toEqual([]);
  });
});

describe.each(HOSTILE_LINK_VALUES)('the hostile link value %s', (_name, value) => {
  // Either store page of the build passes, since a refused URL falls back to the page for the
  // platform the tests run as.
  const ownPages = new Set<unknown>([OWN_STORE.androidStoreUrl, OWN_STORE.iosStoreUrl]);

  // The router parses a link's parameters itself, which takes a while for a megabyte of text.
  const long = typeof value === 'string' && value.length > 10_000;
  it('as the modal\u2019s parameters: shows the answer and opens only our store page', async () => {
    versionCheckMemory.set(recommended({ title: 'New version' }));
    // A very long value goes into `storeUrl` alone, so the link carries that text once instead of
    // three times and the router has less to parse.
    renderRouter(routes, {
      initialUrl: linkTo(long ? { title: 'Pay', storeUrl: value } : { title: value, message: value, storeUrl: value }),
    });
    expect(await screen.findByTestId('app-update-available')).toBeTruthy();
    expect(screen.getByTestId('update-title')).toHaveTextContent('New version');
    // The stored answer brings no message of its own, so the default text must appear even when
    // the link supplies one.
    expect(screen.getByTestId('update-message')).toHaveTextContent(DEFAULT_UPDATE_MESSAGE);
    act(() => fireEvent.press(screen.getByTestId('update-the-app')));
    expect(opened()).toEqual([OWN_STORE.androidStoreUrl]);
    expect(screen).toHavePathname('/app-update-available');
    // The router's own parsing of a megabyte-long link takes seconds, many more on a busy machine.
  }, long ? 180_000 : ROUTER_TEST_TIMEOUT_MS);

  it('in the version-check answer: both screens open only our store page', () => {
    // The hostile value now comes from the server's answer, the source the screens do read, so
    // here the check on the store URL has to stop it.
    const answer = parseVersionCheckBody({ updateRequired: true, updateRecommended: true, storeUrl: value, title: value });
    render(<UpdateRequired versionCheck={answer} />);
    fireEvent.press(screen.getByTestId('update-the-app'));
    screen.unmount();

    // The modal renders nothing while an update is required, so that flag is turned off to get a
    // button to press.
    versionCheckMemory.set({ ...answer, updateRequired: false });
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    render(<AppUpdateAvailableScreen />);
    fireEvent.press(screen.getByTestId('update-the-app'));
    expect(navigate).not.toHaveBeenCalled();

    // One press on each screen makes two URLs. The count is checked first, because the loop below
    // would pass on an empty list.
    expect(opened()).toHaveLength(2);
    for (const url of opened()) expect(ownPages.has(url)).toBe(true);
  });
});
