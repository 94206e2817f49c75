/**
 * The world-rank history as a line. Imports Skia (through the chart library, at load time): on
 * the web it is loaded behind CanvasKit (WorldRankChartGate.web.tsx).
 */
import { CartesianChart, Line } from 'victory-native';
import { colors } from '@/ui/theme';
import { formatRankAxisDate, type WorldRankPoint } from './model/worldRanking';
import { useCanvasPlayerFont } from './useCanvasPlayerFont';

export interface WorldRankChartProps {
  points: WorldRankPoint[];
  /** Worst rank first, so that rank 1 is at the top. */
  yDomain: [number, number];
}

const DOMAIN_PADDING = { left: 3, right: 3 };
const formatXLabel = (date: string) => formatRankAxisDate(date);

export default function WorldRankChart({ points, yDomain }: WorldRankChartProps) {
  // Without a font (the first render) the chart draws no labels; they come with it.
  const font = useCanvasPlayerFont();
  return (
    <CartesianChart
      data={points}
      // The dates are text: the chart keeps them in list order as categories.
      xKey="date"
      yKeys={['rank']}
      domain={{ y: yDomain }}
      domainPadding={DOMAIN_PADDING}
      xAxis={{ font, labelColor: colors.white, lineWidth: 0, formatXLabel }}
      yAxis={[{ font, labelColor: colors.white, lineColor: colors.dark300 }]}
    >
      {({ points: drawn }) => <Line points={drawn.rank} color={colors.green} strokeWidth={3} />}
    </CartesianChart>
  );
}
