/*
 * Checks what the radar chart draws and how it moves, by looking up the Skia elements in the
 * rendered tree and reading their props. Animated props are shared values, so a test advances the
 * fake clock and reads the same element again, without a new render. The expected numbers follow
 * from the canvas size: at 360 wide it is 288 high, with its centre at (180, 144) and a full
 * radius of min(360 - 116, 288 - 64) / 2 = 112.
 */
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { SkPath } from '@shopify/react-native-skia';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';
import { colors } from '@/ui/theme';
import { radarLayerFromStyle, radarSizeForWidth } from '../model/radar';
import { RadarChart } from '../RadarChart';
import { useCanvasPlayerFont } from '../useCanvasPlayerFont';

// The hook stays real but is wrapped in a mock function, so one test can take the font away while
// the others get the actual one.
jest.mock('../useCanvasPlayerFont', () => {
  const actual = jest.requireActual('../useCanvasPlayerFont');
  return { useCanvasPlayerFont: jest.fn(actual.useCanvasPlayerFont) };
});

type Node = { type: unknown; props: Record<string, unknown> };

/**
 * Endgame is the only full value, so its corner must reach the outer ring while the others stop
 * halfway.
 */
const STYLE = {
  endgame: 1,
  middlegame: 0.5,
  opening: 0.5,
  tactics: 0.5,
  strategy: 0.5,
  blitz: 0.5,
  whitePieces: 0.5,
  blackPieces: 0.5,
};
const LAYERS = [radarLayerFromStyle(STYLE, colors.brand.purple)];

function withFonts(children: ReactNode) {
  return <CanvasFontContext.Provider value={{ fontManager: null }}>{children}</CanvasFontContext.Provider>;
}

/**
 * Finds elements by their host type name, in tree order. The tests rely on that order: index 0 is
 * the outer ring, and index n from 1 to 9 is the inner ring at n tenths of the radius.
 */
function drawn(view: ReturnType<typeof render>, type: string): Node[] {
  return view.UNSAFE_root.findAll((node) => node.type === type, { deep: true }) as unknown as Node[];
}

const value = <T,>(shared: unknown) => (shared as SharedValue<T>).value;
/** The outer ring's radius: the animated radius itself. */
const radius = (view: ReturnType<typeof render>) => value<number>(drawn(view, 'skCircle')[0]!.props.r);

// The spring and the fade run on timers, so the fake clock decides exactly how far they have come.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RadarChart', () => {
  it('draws the outer ring, nine inner rings and the layer twice, on a canvas of the given size', () => {
    const view = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={LAYERS} />));
    expect(view.getByTestId('radar-chart').props.style).toEqual({ width: 360, height: 288 });
    const rings = drawn(view, 'skCircle');
    expect(rings).toHaveLength(10);
    // The outer ring is the strongest; among the inner ones the ring at half the radius, index 5,
    // stands out with 0.3.
    expect(rings.map((ring) => ring.props.opacity)).toEqual([
      0.6, 0.1, 0.1, 0.1, 0.1, 0.3, 0.1, 0.1, 0.1, 0.1,
    ]);
    expect(
      rings.every((ring) => ring.props.cx === 180 && ring.props.cy === 144 && ring.props.style === 'stroke'),
    ).toBe(true);
    const paths = drawn(view, 'skPath');
    // The first path is the outline. The second has no style, which Skia takes as a fill, at half
    // opacity.
    expect(paths.map((p) => [p.props.style, p.props.strokeWidth, p.props.opacity])).toEqual([
      ['stroke', 2, undefined],
      [undefined, undefined, 0.5],
    ]);
    // Both must share one path value, so the outline and the fill cannot drift apart during the
    // animation.
    expect(paths[0]!.props.path).toBe(paths[1]!.props.path);
  });

  it('grows out of the centre with the spring, its rings and polygon following the radius', () => {
    const view = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={LAYERS} />));
    // No time has passed yet, so the chart starts as a point in the centre.
    expect(radius(view)).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    const early = radius(view);
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(112);

    act(() => jest.advanceTimersByTime(5000));
    expect(radius(view)).toBeCloseTo(112, 1);
    const rings = drawn(view, 'skCircle');
    // Five tenths of 112 is 56, and one tenth is 11.2.
    expect(value<number>(rings[5]!.props.r)).toBeCloseTo(56, 1);
    expect(value<number>(rings[1]!.props.r)).toBeCloseTo(11.2, 1);
    const first = value<SkPath>(drawn(view, 'skPath')[0]!.props.path).getPoint(0);
    // The first corner points straight right with the value 1: 180 + 1 * 112 = 292, at the height
    // of the centre. The precision 0 allows a difference of less than half a pixel.
    expect(first.x).toBeCloseTo(292, 0);
    expect(first.y).toBeCloseTo(144, 0);
  });

  it('springs towards a new size from wherever the radius stands', () => {
    const view = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={LAYERS} />));
    act(() => jest.advanceTimersByTime(50));
    const before = radius(view);
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(112);

    // 300 wide: R = min(300 - 116, 240 - 64) / 2 = 88.
    view.rerender(withFonts(<RadarChart size={radarSizeForWidth(300)} data={LAYERS} />));
    act(() => jest.advanceTimersByTime(16));
    // One frame after the resize the radius may have moved only a little, which shows that the
    // spring goes on from its current value.
    expect(Math.abs(radius(view) - before)).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(5000));
    expect(radius(view)).toBeCloseTo(88, 1);
    // The centre is not animated; it is half of the new width, 300 / 2.
    expect(drawn(view, 'skCircle')[0]!.props.cx).toBe(150);
  });

  it('draws no labels while the chart font has not come', () => {
    jest.mocked(useCanvasPlayerFont).mockImplementation(() => null);
    const view = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={LAYERS} />));
    expect(drawn(view, 'skText')).toHaveLength(0);
    expect(drawn(view, 'skCircle')).toHaveLength(10);
    // The mock lives as long as the module, so the real hook has to be put back by hand for the
    // tests that follow.
    jest
      .mocked(useCanvasPlayerFont)
      .mockImplementation(jest.requireActual('../useCanvasPlayerFont').useCanvasPlayerFont);
  });

  it('draws all eight labels at their final places once the font is there, fading in', () => {
    const view = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={LAYERS} />));
    const labels = drawn(view, 'skText');
    // The labels follow the order of the values, one every 45 degrees, clockwise from the right.
    expect(labels.map((l) => l.props.text)).toEqual([
      'Endgame',
      'Middlegame',
      'Opening',
      'Tactics',
      'Strategy',
      'Blitz',
      'White Pieces',
      'Black Pieces',
    ]);
    const at = (text: string) => labels.find((l) => l.props.text === text)!.props;
    // Read before any time has passed: the labels stand outside the full radius at once (180 + 112
    // = 292, so x is 305) and do not travel with the growing polygon.
    expect([at('Endgame').x, at('Endgame').y]).toEqual([305, 146]);
    // Opening is the third label, 2 * 45 = 90 degrees, so it sits below the chart; White Pieces,
    // at 270 degrees, sits above it.
    expect([Math.round(at('Opening').x as number), at('Opening').y]).toEqual([161, 274]);
    expect([Math.round(at('White Pieces').x as number), Math.round(at('White Pieces').y as number)]).toEqual([
      161, 18,
    ]);
    expect(labels.every((l) => l.props.color === colors.white && l.props.font)).toBe(true);

    // The group holds its opacity as a shared value, so this one reference shows the whole fade.
    const group = drawn(view, 'skGroup').find((g) => g.props.opacity !== undefined)!;
    expect(value<number>(group.props.opacity)).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(value<number>(group.props.opacity)).toBeGreaterThan(0);
    expect(value<number>(group.props.opacity)).toBeLessThan(1);
    // 1100 ms in total, by which time the fade must have ended at exactly 1.
    act(() => jest.advanceTimersByTime(600));
    expect(value<number>(group.props.opacity)).toBe(1);
  });

  it('has an empty path for a layer without values and no labels without layers', () => {
    const empty = render(
      withFonts(
        <RadarChart
          size={radarSizeForWidth(360)}
          data={[{ key: 'none', color: colors.brand.purple, values: [] }]}
        />,
      ),
    );
    act(() => jest.advanceTimersByTime(2000));
    // A layer without values still gets its path elements, but the path has no points, even after
    // the animation has finished.
    expect(value<SkPath>(drawn(empty, 'skPath')[0]!.props.path).countPoints()).toBe(0);
    expect(drawn(empty, 'skText')).toHaveLength(0);

    const none = render(withFonts(<RadarChart size={radarSizeForWidth(360)} data={[]} />));
    act(() => jest.advanceTimersByTime(2000));
    expect(drawn(none, 'skPath')).toHaveLength(0);
    expect(drawn(none, 'skText')).toHaveLength(0);
    // The rings do not depend on the data, so all ten remain when there are no layers.
    expect(drawn(none, 'skCircle')).toHaveLength(10);
  });
});
