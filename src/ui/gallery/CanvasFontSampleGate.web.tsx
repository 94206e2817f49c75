import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

/** Loads CanvasKit (served at the site's root) before the sample's Skia module is evaluated. */
export function CanvasFontSampleGate() {
  return (
    <WithSkiaWeb getComponent={() => import('./CanvasFontSample')} opts={{ locateFile: (file: string) => `/${file}` }} />
  );
}
