/*
 * Covers the version-check request and the reading of its answer, the one-day postponement of the
 * update modal, and the tags that describe the running update. Fetch and the clock are passed in
 * as arguments, so no test needs a network or has to wait. The postponement goes through
 * `AsyncStorage`, which is cleared before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_UPDATE_AVAILABLE_STORAGE_KEY } from '@/core/settings/coreKeys';
import {
  DEFAULT_VERSION_CHECK,
  fetchVersionCheck,
  hasPostponedAppUpdateAvailableScreen,
  setPostponedAppUpdateAvailableScreen,
  versionCheckUrl,
} from '../versionCheck';
import { computeUpdateTags, EMBEDDED_DEBUG_LINK, UPDATE_TAGS } from '../updateTags';

/**
 * A string body is sent as it is, which lets a test answer with broken JSON. Passed through
 * `JSON.stringify`, `{not json` would become a valid JSON string.
 */
const jsonResponse = (status: number, body: unknown) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

describe('the version check request', () => {
  it('asks the main API with the device facts in order, as JSON, without a token', async () => {
    const fetchImpl = jest.fn(async () => jsonResponse(200, {}));
    await fetchVersionCheck(fetchImpl as unknown as typeof fetch);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(versionCheckUrl());
    // The pattern fixes the names and order of the parameters but lets each value be empty, so it
    // does not depend on what the test device reports.
    expect(url).toMatch(/\/native-osker-app-version-check\?platform=[^&]*&appVersion=[^&]*&buildNumber=[^&]*$/);
    // `toEqual` compares the whole set of headers, so an added authorization header would fail
    // here.
    expect(init.headers).toEqual({ 'content-type': 'application/json' });
  });
});

describe('the version check answer', () => {
  // Silences the errors that failing requests write, and doubles as the spy that the console test
  // below reads.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The HTTP 500 row sends this same complete body and still expects the defaults, so a failed
  // status must outweigh a readable answer.
  const full = { updateRequired: true, updateRecommended: false, storeUrl: 'https://s', title: 'T', message: 'M' };
  // Rows hold functions so that each response is made, or each error thrown, only when the check
  // calls its fetch.
  it.each<[string, () => Promise<Response>, typeof DEFAULT_VERSION_CHECK]>([
    ['required', async () => jsonResponse(200, full), full],
    [
      'required and recommended',
      async () => jsonResponse(200, { ...full, updateRecommended: true }),
      { ...full, updateRecommended: true },
    ],
    [
      'recommended, no texts',
      async () => jsonResponse(200, { updateRecommended: true }),
      { ...DEFAULT_VERSION_CHECK, updateRecommended: true },
    ],
    ['HTTP 500', async () => jsonResponse(500, full), DEFAULT_VERSION_CHECK],
    [
      'network error',
      async () => {
        throw new TypeError('Network request failed');
      },
      DEFAULT_VERSION_CHECK,
    ],
    ['bad JSON', async () => jsonResponse(200, '{not json'), DEFAULT_VERSION_CHECK],
    ['a JSON array', async () => jsonResponse(200, [1, 2]), DEFAULT_VERSION_CHECK],
    [
      'wrong types take their defaults',
      async () => jsonResponse(200, { updateRequired: 'false', updateRecommended: 1, storeUrl: 7, title: null, message: 'M' }),
      { ...DEFAULT_VERSION_CHECK, message: 'M' },
    ],
  ])('%s', async (_name, respond, expected) => {
    // Failures must resolve to the defaults rather than reject. Fields are judged one by one: the
    // text 'false' and the number 1 do not count as true, while the valid message beside them is
    // kept.
    expect(await fetchVersionCheck(respond as unknown as typeof fetch)).toEqual(expected);
  });

  it('writes a failed request to the console', async () => {
    await fetchVersionCheck((async () => {
      throw new Error('offline');
    }) as unknown as typeof fetch);
    expect(console.error).toHaveBeenCalledWith('Error fetching version check', expect.any(Error));
  });
});

describe('postponing the update modal', () => {
  beforeEach(() => AsyncStorage.clear());

  it('lasts one day from "NOT NOW"', async () => {
    const start = Date.parse('2026-12-28T10:00:00.000Z');
    // The fixed clock makes the stored value exact: what is saved is the end of the postponement,
    // 24 hours after the press, not the moment of the press.
    await setPostponedAppUpdateAvailableScreen(() => start);
    expect(await AsyncStorage.getItem(APP_UPDATE_AVAILABLE_STORAGE_KEY)).toBe('2026-12-29T10:00:00.000Z');
    expect(await hasPostponedAppUpdateAvailableScreen(() => start + 60_000)).toBe(true);
    // 86,400,000 ms is one day, so this asks one millisecond after the end. The check above asks
    // one minute after the start.
    expect(await hasPostponedAppUpdateAvailableScreen(() => start + 86_400_001)).toBe(false);
  });

  it.each([null, '', 'garbage'])('is not in force for a stored %p', async (stored) => {
    // Null stands for a key that was never written, so nothing is stored in that case. An empty or
    // unreadable date must not hold the modal back either.
    if (stored !== null) await AsyncStorage.setItem(APP_UPDATE_AVAILABLE_STORAGE_KEY, stored);
    expect(await hasPostponedAppUpdateAvailableScreen()).toBe(false);
  });
});

// The debug link follows from the launch: an embedded one gets a fixed link, and an update group
// gets a link ending in its id, with bracketed placeholders where owner and slug are unknown. A
// group id of 5 is not text, so both the group tag and the link are left out, and a null update id
// reads 'unknown'.
describe('update tags', () => {
  it.each([
    [
      'embedded launch',
      { updateId: 'u1', isEmbeddedLaunch: true, manifest: {} },
      { [UPDATE_TAGS.id]: 'u1', [UPDATE_TAGS.embedded]: 'true', [UPDATE_TAGS.debugLink]: EMBEDDED_DEBUG_LINK },
    ],
    [
      'update group with owner and slug',
      {
        updateId: 'u2',
        isEmbeddedLaunch: false,
        manifest: { metadata: { updateGroup: 'g1' }, extra: { expoClient: { owner: 'team', slug: 'osker' } } },
      },
      {
        [UPDATE_TAGS.id]: 'u2',
        [UPDATE_TAGS.embedded]: 'false',
        [UPDATE_TAGS.group]: 'g1',
        [UPDATE_TAGS.debugLink]: 'https://expo.dev/accounts/team/projects/osker/updates/g1',
      },
    ],
    [
      'update group without owner and slug',
      { updateId: 'u3', isEmbeddedLaunch: false, manifest: { metadata: { updateGroup: 'g1' } } },
      {
        [UPDATE_TAGS.id]: 'u3',
        [UPDATE_TAGS.embedded]: 'false',
        [UPDATE_TAGS.group]: 'g1',
        [UPDATE_TAGS.debugLink]: 'https://expo.dev/accounts/[account]/projects/[project]/updates/g1',
      },
    ],
    [
      'a group id that is not text',
      { updateId: null, isEmbeddedLaunch: false, manifest: { metadata: { updateGroup: 5 } } },
      { [UPDATE_TAGS.id]: 'unknown', [UPDATE_TAGS.embedded]: 'false' },
    ],
  ])('%s', (_name, facts, expected) => {
    // `toEqual` fails on an extra tag that has a value but passes over one set to undefined.
    expect(computeUpdateTags(facts)).toEqual(expected);
  });
});
