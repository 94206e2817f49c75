import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { WorldRankChartProps } from './WorldRankChart';

/** Loads CanvasKit (served at the site's root) before the chart's Skia modules are evaluated. */
export function WorldRankChartGate(props: WorldRankChartProps) {
  return (
    <WithSkiaWeb
      getComponent={() => import('./WorldRankChart')}
      componentProps={props}
      opts={{ locateFile: (file: string) => `/${file}` }}
    />
  );
}
