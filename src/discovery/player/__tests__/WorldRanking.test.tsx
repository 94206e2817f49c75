/*
 * Checks the world rank panel and the font hook it draws with. The real chart components run
 * inside mock functions, so the tests can read the props of each render, while the panel's own
 * text is read from the screen. Rendering goes through renderRanking, which also waits for the
 * updates that the chart and the font cause after mounting; without that wait the last recorded
 * props could be an early state.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CartesianChart, Line } from 'victory-native';
import type { FragmentType } from '@/core/graphql';
import { CanvasFontContext } from '@/ui/canvas/CanvasFontContext';
import { colors } from '@/ui/theme';
import { useCanvasPlayerFont } from '../useCanvasPlayerFont';
import { WorldRanking } from '../WorldRanking';
import type { WorldRanking_Player } from '../WorldRanking.graphql';

// The real chart, watched: what it was given on each render.
jest.mock('victory-native', () => {
  const actual = jest.requireActual('victory-native');
  // The wrapped functions still call the real ones, so the chart lays out and draws as usual; the
  // rest of the library is passed on untouched.
  return { ...actual, CartesianChart: jest.fn(actual.CartesianChart), Line: jest.fn(actual.Line) };
});

function Fonts({ children }: { children?: ReactNode }) {
  return <CanvasFontContext.Provider value={{ fontManager: null }}>{children}</CanvasFontContext.Provider>;
}

/**
 * A null history stays null and an empty one stays an empty list, so the two cases can be tested
 * apart. Ids are made from the position: r0, r1 and so on.
 */
const player = (history: { date: string; rank: number | null }[] | null) =>
  ({
    __typename: 'Player',
    worldRankHistory:
      history?.map((entry, i) => ({ __typename: 'WorldRankEntry', id: `r${i}`, ...entry })) ?? null,
  }) as unknown as FragmentType<typeof WorldRanking_Player>;

/**
 * The ranks improve over time, so the first entry is the worst and the last one the current rank.
 */
const HISTORY = [
  { date: '2024-01-01', rank: 5 },
  { date: '2024-02-01', rank: 3 },
  { date: '2024-03-01', rank: 2 },
];

/**
 * Only the props that the tests read, since the chart's own generic types do not fit a mock's call
 * list.
 */
type ChartProps = {
  data: unknown[];
  xKey: string;
  yKeys: string[];
  domain: unknown;
  domainPadding: unknown;
  xAxis: { font: unknown; labelColor: string; lineWidth: number; formatXLabel: (v: string) => string };
  yAxis: { font: unknown; labelColor: string; lineColor: string }[];
};
type LineProps = { color: string; strokeWidth: number; points: { y: number | null }[] };
/**
 * One entry per render, oldest first: index 0 is the first render and at(-1) the settled one.
 */
const chartRenders = () =>
  (jest.mocked(CartesianChart) as unknown as jest.Mock<null, [ChartProps]>).mock.calls.map(
    ([props]) => props,
  );

/** Lets the chart's own updates, scheduled after each of its renders, land. */
async function settle() {
  // One round is not enough when an update causes a render that schedules another, so three are
  // run in turn.
  for (let i = 0; i < 3; i++) await act(async () => undefined);
}

async function renderRanking(fragment: FragmentType<typeof WorldRanking_Player>) {
  const view = render(<WorldRanking worldRankHistoryFragment={fragment} />, { wrapper: Fonts });
  await settle();
  return view;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the real chart goes on running.
  jest.mocked(CartesianChart).mockClear();
  jest.mocked(Line).mockClear();
});

describe('WorldRanking', () => {
  it('titles the panel with the current rank and charts the history, rank 1 on top, in list order', async () => {
    await renderRanking(player(HISTORY));
    expect(screen.getByTestId('world-ranking-panel')).toHaveTextContent(/World Rank\s*#2/);
    expect(screen.getByTestId('world-ranking-current')).toHaveStyle({ color: colors.brand.yellow });
    expect(screen.getByTestId('world-ranking-chart')).toHaveStyle({ height: 180 });
    const props = chartRenders().at(-1)!;
    // The y domain runs from the worst rank to 1, here [5, 1]. Its reversed order puts rank 1 at
    // the top.
    expect(props).toMatchObject({
      data: [
        { date: '2024-01-01', rank: 5 },
        { date: '2024-02-01', rank: 3 },
        { date: '2024-03-01', rank: 2 },
      ],
      xKey: 'date',
      yKeys: ['rank'],
      domain: { y: [5, 1] },
      domainPadding: { left: 3, right: 3 },
      xAxis: { labelColor: colors.white, lineWidth: 0 },
      yAxis: [{ labelColor: colors.white, lineColor: colors.dark300 }],
    });
    // The expected label is built from local date parts, month 2 being March. Reading the string
    // as UTC midnight would give February in time zones west of Greenwich.
    expect(props.xAxis.formatXLabel('2024-03-01')).toBe(
      new Date(2024, 2, 1).toLocaleDateString(undefined, { month: 'short', year: '2-digit' }),
    );
  });

  it('draws without a font on the first render and with the chart font afterwards', async () => {
    await renderRanking(player(HISTORY));
    const renders = chartRenders();
    // The chart has to cope with a null font, because the font comes only after mount.
    expect(renders[0]!.xAxis.font).toBeNull();
    expect(renders[0]!.yAxis[0]!.font).toBeNull();
    const last = renders.at(-1)!;
    expect(last.xAxis.font).toBeTruthy();
    // Both axes must use the very same font object, not two equal ones.
    expect(last.yAxis[0]!.font).toBe(last.xAxis.font);
  });

  it('draws the line in green, 3 wide, once the chart has a size', async () => {
    await renderRanking(player(HISTORY));
    // Line is drawn only once the chart knows its size. Any host node may be the one that
    // measures, so all those with an onLayout handler are sent the same layout.
    const sized = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    act(() => {
      for (const node of sized) {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 180 } } });
      }
    });
    // The new size leads to further renders, which must land before the last Line call is read.
    await settle();
    const lineCalls = (jest.mocked(Line) as unknown as jest.Mock<null, [LineProps]>).mock.calls;
    const line = lineCalls.at(-1)![0];
    expect(line).toMatchObject({ color: colors.green, strokeWidth: 3 });
    expect(line.points).toHaveLength(3);
    // Rank 5 lowest on the canvas (largest y), rank 2 highest.
    const [five, three, two] = line.points.map((p) => p.y!);
    expect(five!).toBeGreaterThan(three!);
    expect(three!).toBeGreaterThan(two!);
  });

  // The panel depends on the last entry alone: the earlier rank 4 is not used in place of the
  // missing one. The chart must not even be called, so nothing is drawn behind an absent title.
  it.each([
    ['no history', null],
    ['an empty history', []],
    [
      'a last entry without a rank',
      [
        { date: '2024-01-01', rank: 4 },
        { date: '2024-02-01', rank: null },
      ],
    ],
  ])('shows no panel for %s', async (_name, history) => {
    await renderRanking(player(history));
    expect(screen.queryByText(/World Rank/)).toBeNull();
    expect(CartesianChart).not.toHaveBeenCalled();
  });

  it('charts a history that was always rank 1 without failing', async () => {
    await renderRanking(
      player([
        { date: '2024-01-01', rank: 1 },
        { date: '2024-02-01', rank: 1 },
      ]),
    );
    expect(screen.getByTestId('world-ranking-current')).toHaveTextContent('#1');
    // Worst and best rank coincide, so the domain has no height; the chart is still rendered with
    // it.
    expect(chartRenders().at(-1)!.domain).toEqual({ y: [1, 1] });
  });
});

describe('useCanvasPlayerFont', () => {
  it('gives no font on the first render and a 10-point font after mount', () => {
    // Collects the font of every render, because result.current shows only the latest and would
    // hide the null of the first one.
    const seen: unknown[] = [];
    const { result } = renderHook(
      () => {
        const font = useCanvasPlayerFont();
        seen.push(font);
        return font;
      },
      { wrapper: Fonts },
    );
    expect(seen[0]).toBeNull();
    expect(result.current?.getSize()).toBe(10);
  });
});
