import { WithCanvasKit } from '@/ui/canvas/WithCanvasKit';
import type { RadarChartProps } from './RadarChart';

/** Loads CanvasKit before the radar's Skia module is evaluated (it comes with the app's canvases). */
export function RadarChartGate(props: RadarChartProps) {
  return (
    <WithCanvasKit<RadarChartProps>
      getComponent={() => import('@/canvases').then((canvases) => ({ default: canvases.RadarChart }))}
      componentProps={props}
    />
  );
}
