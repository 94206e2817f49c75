import WorldRankChart, { type WorldRankChartProps } from './WorldRankChart';

/** Native platforms have Skia at start-up; the web twin waits for CanvasKit. */
export function WorldRankChartGate(props: WorldRankChartProps) {
  return <WorldRankChart {...props} />;
}
