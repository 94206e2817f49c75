import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { RadarChartProps } from './RadarChart';

/** Loads CanvasKit (served at the site's root) before the radar's Skia module is evaluated. */
export function RadarChartGate(props: RadarChartProps) {
  return (
    <WithSkiaWeb
      getComponent={() => import('./RadarChart')}
      componentProps={props}
      opts={{ locateFile: (file: string) => `/${file}` }}
    />
  );
}
