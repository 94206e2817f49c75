import RadarChart, { type RadarChartProps } from './RadarChart';

/** Native platforms have Skia at start-up; the web twin waits for CanvasKit. */
export function RadarChartGate(props: RadarChartProps) {
  return <RadarChart {...props} />;
}
