/*
 * Tests CDN pictures from the URL up to the two components that draw them. The URL cases call
 * `imageUrlForBox` directly with a fixed base and pixel ratio. The PImage cases fix the device
 * ratio and inspect the native image's props, while the PCanvasImage cases control when the
 * download arrives and then look at what is drawn. Spies are restored after use, so no case
 * inherits the ratio or the download of another.
 */
import { Image as RNImage, PixelRatio, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Canvas, Skia, type SkData } from '@shopify/react-native-skia';
import { imageUrlForBox } from '../imageUrl';
import { PCanvasImage } from '../PCanvasImage';
import { PImage } from '../PImage';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';

const reports = recordCrashReports();

const CDN = 'https://cdn.test';
/**
 * Keeps what follows the "?", so the size table need not repeat host and path. Null passes through
 * and stays distinct from an empty query.
 */
const query = (url: string | null) => (url === null ? null : url.slice(url.indexOf('?') + 1));

describe('image URL for a box', () => {
  // Each side is multiplied by the ratio on its own, then kept or rounded up, so the two sides can
  // be rounded by different amounts. The last row guards against floating-point noise: 100 × 1.1
  // comes out slightly above 110, and rounding that up directly would ask for 120.
  it.each([
    // ratio, width, height, fit, expected query
    [3, 20, 20, 'clip', 'w=60&h=60&fit=clip'], // 60: a multiple of 4 below 64
    [3, 44, 44, 'crop', 'w=140&h=140&fit=crop'], // 132: neither, rounded up to a multiple of 10
    [2, 100, 100, 'clip', 'w=200&h=200&fit=clip'], // 200: a multiple of 8
    [2.75, 44, 44, 'clip', 'w=130&h=130&fit=clip'], // 121 → 130
    [2.75, 20, 36, 'crop', 'w=60&h=100&fit=crop'], // 55 → 60, 99 → 100
    [1.1, 100, 100, 'clip', 'w=110&h=110&fit=clip'], // 110.00000000000001 is still 110
  ] as const)('ratio %s, %s × %s, %s → %s', (pixelRatio, width, height, fit, expected) => {
    expect(query(imageUrlForBox({ imageId: 'abc', width, height, fit, pixelRatio }, CDN))).toBe(expected);
  });

  // The slash still separates path segments, while the "?" inside a segment becomes %3F. Left as
  // it is, it would start the query early and cut the id short.
  it('keeps the segments of a nested id and encodes inside them', () => {
    expect(imageUrlForBox({ imageId: 'a/b?c', width: 10, height: 10, fit: 'clip', pixelRatio: 1 }, CDN)).toBe(
      `${CDN}/images/a/b%3Fc?w=10&h=10&fit=clip`,
    );
  });

  // The result must be null rather than a malformed address, because callers use null to choose
  // the placeholder or to draw nothing. One bad side is enough, as the zero-width and NaN-height
  // rows show.
  it.each([
    ['no id', undefined, 20, 20],
    ['an empty id', '', 20, 20],
    ['a zero width', 'abc', 0, 20],
    ['a zero box', 'abc', 0, 0],
    ['a NaN height', 'abc', 20, Number.NaN],
    ['an infinite width', 'abc', Number.POSITIVE_INFINITY, 20],
    ['a negative height', 'abc', 20, -4],
    ['an id that climbs out of the image path', 'players/../../admin', 20, 20],
    ['an id with a scheme', 'https://evil.example/a.png', 20, 20],
  ])('gives no URL for %s', (_name, imageId, width, height) => {
    expect(imageUrlForBox({ imageId, width, height, fit: 'clip', pixelRatio: 3 }, CDN)).toBeNull();
  });
});

describe('PImage', () => {
  let ratio: jest.SpyInstance;
  beforeEach(() => {
    // Fixes the device ratio at 3, so a 20-point box asks for 60 pixels on any machine that runs
    // the tests.
    ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => ratio.mockRestore());

  // The query form returns null when no image is rendered, where the get form would throw.
  const imageOf = (view: ReturnType<typeof render>) => view.UNSAFE_queryByType(RNImage);

  // The first row passes undefined on purpose, to exercise the default of `fit`. The word in the
  // URL and the resize mode have to agree: "clip" goes with "contain" and "crop" with "cover".
  it.each([
    ['no fit: asks "clip" and shows the whole picture', undefined, 'clip', 'contain'],
    ['"crop": asks "crop" and fills the box', 'crop', 'crop', 'cover'],
  ] as const)('%s', (_name, fit, word, resizeMode) => {
    const image = imageOf(
      render(
        <PImage imageId="player-1" width={20} height={20} fit={fit} bg="#111111" style={{ opacity: 0.5 }} />,
      ),
    );
    expect(image?.props.source.uri).toMatch(new RegExp(`/images/player-1\\?w=60&h=60&fit=${word}$`));
    expect(image?.props.resizeMode).toBe(resizeMode);
    // `toEqual` on the flattened style shows that the caller's style is merged with the box size
    // and background and does not replace them.
    expect(StyleSheet.flatten(image?.props.style)).toEqual({
      width: 20,
      height: 20,
      backgroundColor: '#111111',
      opacity: 0.5,
    });
  });

  it('shows the placeholder at the box size without an id, and nothing without either', () => {
    const placeholder = { uri: 'local://placeholder.png' };
    const withPlaceholder = imageOf(
      render(<PImage imageId={null} width={44} height={30} placeholder={placeholder} />),
    );
    // `toBe` requires the same object, so the placeholder is passed on untouched.
    expect(withPlaceholder?.props.source).toBe(placeholder);
    expect(StyleSheet.flatten(withPlaceholder?.props.style)).toMatchObject({ width: 44, height: 30 });
    expect(render(<PImage width={44} height={30} />).toJSON()).toBeNull();
  });

  // An unusable id behaves like a missing one. The last row has an empty segment between its two
  // slashes.
  it.each(['players/../secret', 'https://evil.example/a.png', 'players//a.jpg'])(
    'shows the placeholder for the id %p, which names no image',
    (imageId) => {
      const placeholder = { uri: 'local://placeholder.png' };
      const shown = imageOf(render(<PImage imageId={imageId} width={44} height={30} placeholder={placeholder} />));
      expect(shown?.props.source).toBe(placeholder);
    },
  );

  // A placeholder is supplied so that the null result proves the size check comes first; without
  // one, nothing would be drawn in any case.
  it.each([0, Number.NaN, -1])('draws nothing for a width of %s instead of failing the render', (width) => {
    expect(
      render(<PImage imageId="player-1" width={width} height={20} placeholder={{ uri: 'x' }} />).toJSON(),
    ).toBeNull();
    expect(reports.exceptions).toEqual([]);
  });
});

describe('PCanvasImage', () => {
  // Real encoded bytes of a 4 × 4 red picture. Only the download is mocked in these tests, so the
  // decoding step needs data that it can actually read.
  function pngData(): SkData {
    const surface = Skia.Surface.Make(4, 4)!;
    surface.getCanvas().clear(Skia.Color('red'));
    return Skia.Data.fromBytes(surface.makeImageSnapshot().encodeToBytes());
  }

  it('draws nothing until the picture has loaded, then draws it in its box, cropped', async () => {
    // Replaced by the promise's `resolve` as soon as `fromURI` is called, which lets the test look
    // at the canvas before the download ends and then finish it by hand.
    let deliver: (data: SkData) => void = () => undefined;
    const fromURI = jest
      .spyOn(Skia.Data, 'fromURI')
      .mockImplementation(() => new Promise<SkData>((resolve) => (deliver = resolve)));
    // At ratio 2 the 30 × 20 box becomes 60 × 40, both multiples of 4 below 64, so the URL carries
    // these numbers without rounding.
    const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    try {
      const view = render(
        <Canvas style={{ width: 100, height: 100 }}>
          <PCanvasImage imageId="thumb" x={4} y={6} width={30} height={20} />
        </Canvas>,
      );
      // Counts only host nodes, whose type is a string. The component wrapping such a node has an
      // `image` prop as well and would make one picture count twice.
      const drawn = () =>
        view.UNSAFE_root.findAll((node) => node.props.image !== undefined && typeof node.type === 'string');
      expect(fromURI).toHaveBeenCalledWith(expect.stringMatching(/\/images\/thumb\?w=60&h=40&fit=crop$/));
      expect(drawn()).toHaveLength(0);
      // The async `act` waits for the decoding step and the state update that follow the download;
      // a synchronous one would return before they ran.
      await act(async () => deliver(pngData()));
      expect(drawn()).toHaveLength(1);
      expect(drawn()[0]?.props).toMatchObject({ x: 4, y: 6, width: 30, height: 20, fit: 'cover' });
    } finally {
      fromURI.mockRestore();
      ratio.mockRestore();
    }
  });

  it.each([
    ['no id', undefined, 30],
    ['a zero width', 'thumb', 0],
  ])('asks for nothing and draws nothing with %s', (_name, imageId, width) => {
    // Watches without replacing the implementation, since the point is that no download is started
    // at all.
    const fromURI = jest.spyOn(Skia.Data, 'fromURI');
    try {
      render(
        <Canvas style={{ width: 100, height: 100 }}>
          <PCanvasImage imageId={imageId} x={0} y={0} width={width} height={20} />
        </Canvas>,
      );
      expect(fromURI).not.toHaveBeenCalled();
    } finally {
      fromURI.mockRestore();
    }
  });
});
