import { WithCanvasKit } from '@/ui/canvas/WithCanvasKit';
import type { WorldRankChartProps } from './WorldRankChart';

/** Loads CanvasKit before the chart library's Skia modules are evaluated (with the app's canvases). */
export function WorldRankChartGate(props: WorldRankChartProps) {
  return (
    <WithCanvasKit<WorldRankChartProps>
      getComponent={() => import('@/canvases').then((canvases) => ({ default: canvases.WorldRankChart }))}
      componentProps={props}
    />
  );
}
