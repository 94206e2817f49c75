/*
 * Checks which store URLs count as the build's own page, which page is opened instead of a refused
 * one, and how a package name is read from a Play URL. The functions take the store identity as an
 * argument, so these tests need no build settings or mocks, and a case can blank one field of
 * `IDENTITY` to see what depends on it.
 */
import { HOSTILE_LINK_VALUES, OWN_STORE } from '../testing/hostileLinks';
import { isOwnStorePage, packageNameOfStoreUrl, storeUrlToOpen, type StoreIdentity } from '../storeLinks';

const IDENTITY: StoreIdentity = {
  storeUrls: [OWN_STORE.iosStoreUrl, OWN_STORE.androidStoreUrl],
  appStoreId: OWN_STORE.appStoreId,
  packageName: OWN_STORE.packageName,
  storeHosts: new Set(['apps.apple.com', 'itunes.apple.com', 'play.google.com']),
};
const BUILD_PAGE = OWN_STORE.androidStoreUrl;

describe('isOwnStorePage', () => {
  it.each([
    ['the build\u2019s App Store page', OWN_STORE.iosStoreUrl],
    ['the build\u2019s Play page', OWN_STORE.androidStoreUrl],
    ['our Play page with a language', 'https://play.google.com/store/apps/details?id=app.osker.mobile&hl=de'],
    ['the Play app', 'market://details?id=app.osker.mobile'],
    ['the App Store app', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['a localized App Store page with a name', 'https://apps.apple.com/us/app/osker-live-chess/id1234567890'],
    ['the old App Store host', 'https://itunes.apple.com/app/id1234567890'],
    ['the App Store page with a campaign', 'https://apps.apple.com/app/id1234567890?ct=update'],
  ])('accepts %s', (_name, url) => {
    expect(isOwnStorePage(url, IDENTITY)).toBe(true);
    // An accepted URL is opened exactly as it came, language and campaign parameters included, not
    // swapped for the build's page.
    expect(storeUrlToOpen(url, IDENTITY, BUILD_PAGE)).toBe(url);
  });

  it.each(HOSTILE_LINK_VALUES)('refuses %s and gives the build\u2019s page', (_name, value) => {
    expect(isOwnStorePage(value, IDENTITY)).toBe(false);
    expect(storeUrlToOpen(value, IDENTITY, BUILD_PAGE)).toBe(BUILD_PAGE);
  });

  it('holds at least the hostile values the review listed', () => {
    expect(HOSTILE_LINK_VALUES.length).toBeGreaterThanOrEqual(61);
    // The names serve as test titles, so a repeated one would make a failure hard to place and
    // could pad the count above.
    expect(new Set(HOSTILE_LINK_VALUES.map(([name]) => name)).size).toBe(HOSTILE_LINK_VALUES.length);
  });

  // Each row spoils one field of the identity. The `market:` link and the `hl=de` page are
  // accepted above with the full identity, so here the blank field is what turns them away. An id
  // setting of `id1` placed after "id" spells `idid1`, exactly the URL in that row, so a malformed
  // setting must match nothing.
  it.each<[string, Partial<StoreIdentity>, string]>([
    ['no app-store id: only the build\u2019s exact page', { appStoreId: '' }, 'https://apps.apple.com/us/app/x/id1234567890'],
    ['no package name', { packageName: '' }, 'market://details?id=app.osker.mobile'],
    ['a malformed app-store id setting', { appStoreId: 'id1' }, 'https://apps.apple.com/app/idid1'],
    ['no store hosts', { storeHosts: new Set() }, 'https://play.google.com/store/apps/details?id=app.osker.mobile&hl=de'],
  ])('without a usable identity (%s) a store URL is not ours', (_name, identity, url) => {
    expect(isOwnStorePage(url, { ...IDENTITY, ...identity })).toBe(false);
  });

  it('opens nothing when the build has no page of its own for a foreign URL', () => {
    // The empty string means there is nothing to open; the foreign URL must not come back as a
    // last resort.
    expect(storeUrlToOpen('https://evil.example', IDENTITY, '')).toBe('');
  });
});

describe('packageNameOfStoreUrl', () => {
  // Two `id` parameters are ambiguous and give no name, rather than the first or the last. Text
  // that is no URL gives an empty name instead of throwing.
  it.each([
    [OWN_STORE.androidStoreUrl, 'app.osker.mobile'],
    ['https://play.google.com/store/apps/details?id=a.b&id=c.d', ''],
    ['https://play.google.com/store/apps/details?id=not a package', ''],
    ['', ''],
    ['not a url', ''],
  ])('%p gives %p', (url, name) => {
    expect(packageNameOfStoreUrl(url)).toBe(name);
  });
});
