/*
 * Checks how image URLs, image sizes and endpoint records are built. The image tests go through
 * size filtering, rounding and id encoding together, since one call does all three, while the
 * rounding rule is also tested alone. The configuration tests feed channel names and settings to
 * the chooser and compare whole records. The CDN base and the settings are passed in explicitly,
 * because the defaults come from the build environment when the module loads.
 */
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import {
  chooseConfig,
  generateImageUrl,
  generateProdConfig,
  getNearestValidImageDimension,
  resolveUrl,
} from '../environment';
import { buildSettings } from '../buildSettings';

const CDN = 'https://cdn.example';
const WARNING = 'Width and height must be multiples of 10. Resizing to nearest valid dimension';

describe('generateImageUrl', () => {
  const reports = recordCrashReports();
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps expected warnings out of the test output and counts them. It is set afresh
    // before each case, because the hook below restores all mocks after each one.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // One bad side sends both through rounding, but a valid side comes back unchanged: for 101 by
  // 48, 101 becomes ceil(10.1) * 10 = 110, while 48 stays because it is a multiple of 4 below 64.
  // The third column says whether a warning is due.
  it.each([
    [{ width: 100 }, '/images/img1?w=100&fit=crop', false],
    [{ width: 36, height: 72 }, '/images/img1?w=36&h=72&fit=crop', false],
    [{ width: 45 }, '/images/img1?w=50&fit=crop', true],
    [{ width: 68 }, '/images/img1?w=70&fit=crop', true],
    [{ width: 101, height: 48 }, '/images/img1?w=110&h=48&fit=crop', true],
    [{ height: 80, fit: 'contain' }, '/images/img1?h=80&fit=contain', false],
    // Sizes that are not finite numbers above 0 count as not given.
    [{ width: 100, height: Number.NaN }, '/images/img1?w=100&fit=crop', false],
    [{ width: -20, height: 40 }, '/images/img1?h=40&fit=crop', false],
    [{ width: Infinity, height: 40 }, '/images/img1?h=40&fit=crop', false],
  ])('%p gives %s', (sizes, tail, warned) => {
    expect(generateImageUrl({ imageId: 'img1', ...sizes }, CDN)).toBe(CDN + tail);
    // One warning per call, even if both sides need rounding; the crash report must carry the same
    // text.
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(reports.messages.map((report) => report.message)).toEqual(warned ? [WARNING] : []);
    if (warned) expect(warn).toHaveBeenCalledWith(WARNING);
  });

  // Zero and NaN are dropped as not given, so each of these inputs ends up with no size at all.
  // The id is valid, which leaves the size check as the only reason to throw.
  it.each([{}, { width: 0 }, { width: 0, height: 0 }, { width: Number.NaN }])(
    'throws when no size is given: %p',
    (sizes) => {
      expect(() => generateImageUrl({ imageId: 'img1', ...sizes }, CDN)).toThrow('Need to set either width or height');
    },
  );

  // Real ids are paths: "/" stays, everything inside a segment is encoded.
  it.each([
    ['a plain id', 'img1', 'img1'],
    ['a nested id', 'players/magnus.jpg', 'players/magnus.jpg'],
    ['three levels', 'a/b/c.png', 'a/b/c.png'],
    ['a query and a fragment inside a segment', 'p/a?x=1#y', 'p/a%3Fx%3D1%23y'],
    ['blanks and unicode', 'players/José Raúl.jpg', 'players/Jos%C3%A9%20Ra%C3%BAl.jpg'],
    ['a percent sign', 'p/100%.png', 'p/100%25.png'],
    ['an encoded slash stays text', 'p/a%2Fb', 'p/a%252Fb'],
    ['a backslash', 'p\\..\\x', 'p%5C..%5Cx'],
    ['dots inside a name', 'p/..x/x..', 'p/..x/x..'],
    ['a colon after the first segment', 'p/a:b', 'p/a%3Ab'],
  ])('%s: %p', (_name, imageId, path) => {
    // Width 100 is already allowed, so the case turns on the path alone. Segments are encoded
    // after the split on "/", which is why "%2F" in an id becomes "%252F" and never a separator.
    expect(generateImageUrl({ imageId, width: 100 }, CDN)).toBe(`${CDN}/images/${path}?w=100&fit=crop`);
  });

  it.each([
    ['empty', ''],
    ['a leading slash', '/players/a.jpg'],
    ['a trailing slash', 'players/'],
    ['an empty segment', 'players//a.jpg'],
    ['a dot segment', 'players/./a.jpg'],
    ['a parent segment', '../admin'],
    ['a parent segment inside', 'players/../../admin'],
    ['only dots', '..'],
    ['an http URL', 'https://evil.example/a.jpg'],
    ['a javascript URL', 'javascript:alert(1)'],
    ['a data URL', 'data:image/png;base64,AAAA'],
    ['a protocol-relative URL', '//evil.example/a.jpg'],
  ])('gives no URL for %s', (_name, imageId) => {
    // The width is valid so that the missing-size error, which is thrown before the id is looked
    // at, cannot hide the null. Ids with a scheme fail the scheme pattern; the rest fail on an
    // empty, "." or ".." segment.
    expect(generateImageUrl({ imageId, width: 100 }, CDN)).toBeNull();
  });
});

describe('getNearestValidImageDimension', () => {
  // The limit of 64 decides between neighbours: 60 stays as a multiple of 4 below it, 64 stays as
  // a multiple of 8, but 68 is neither and goes up to 70. Rounding is always upward, so 101 gives
  // 110 and 1 gives 10, never 0.
  it.each([
    [36, 36],
    [60, 60],
    [72, 72],
    [68, 70],
    [45, 50],
    [101, 110],
    [64, 64],
    [66, 70],
    [1, 10],
  ])('%i → %i', (n, expected) => {
    expect(getNearestValidImageDimension(n)).toBe(expected);
  });
});

describe('choice of the configuration', () => {
  // The spread fills in the settings these tests don't care about; the overrides fix every value
  // the two kinds of record read.
  const settings = {
    ...buildSettings,
    prodBackendUrl: 'https://api.example',
    prodEdgeBackendUrl: 'https://edge.example',
    prodCdnBackendUrl: 'https://cdn.example',
    prodWsUrl: 'wss://rt.example/ws',
    prodEdgeWsUrl: 'wss://edge-rt.example/ws',
    previewApiHostSuffix: 'api.preview.example',
    previewEdgeHostSuffix: 'edge.preview.example',
  };

  it('derives a preview record from a "pr-" channel', () => {
    // Both socket URLs use the API host; the edge suffix only reaches the edge backend URL.
    expect(chooseConfig('pr-123', settings)).toEqual({
      backendUrl: 'https://pr-123-api.preview.example',
      edgeBackendUrl: 'https://pr-123-edge.preview.example',
      cdnBackendUrl: 'https://pr-123-api.preview.example',
      wsUrl: 'wss://pr-123-api.preview.example/ws',
      edgeWsUrl: 'wss://pr-123-api.preview.example/ws',
    });
  });

  // Only a leading "pr-" selects a preview, so "xpr-1" and an empty channel fall through to
  // production.
  it.each(['prod', 'demo', '', 'xpr-1'])('uses the production record for channel %p', (channel) => {
    expect(chooseConfig(channel, settings)).toEqual({
      backendUrl: 'https://api.example',
      edgeBackendUrl: 'https://edge.example',
      cdnBackendUrl: 'https://cdn.example',
      wsUrl: 'wss://rt.example/ws',
      edgeWsUrl: 'wss://edge-rt.example/ws',
    });
  });

  it('resolves path settings against the page origin, and leaves absolute ones alone', () => {
    // A single leading slash marks a path to resolve. Two slashes already name a host, so that
    // value must not be joined to the origin.
    const demo = { ...settings, prodBackendUrl: '/main', prodWsUrl: '/main/ws', prodEdgeWsUrl: '//evil.example/ws' };
    const record = generateProdConfig(demo, 'http://127.0.0.1:8765');
    expect(record.backendUrl).toBe('http://127.0.0.1:8765/main');
    expect(record.wsUrl).toBe('ws://127.0.0.1:8765/main/ws');
    expect(record.edgeWsUrl).toBe('//evil.example/ws');
    expect(record.edgeBackendUrl).toBe('https://edge.example');
    // Only the leading "http" is swapped for "ws", so the "s" of a secure origin carries over and
    // gives "wss". With no origin, as in the next check, the path comes back as it is.
    expect(resolveUrl('/main', 'https://app.example', 'ws')).toBe('wss://app.example/main');
    expect(resolveUrl('/main', null, 'http')).toBe('/main');
  });
});
