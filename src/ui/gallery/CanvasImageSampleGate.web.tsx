import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

/** Loads CanvasKit (served at the site's root) before the sample's Skia module is evaluated. */
export function CanvasImageSampleGate() {
  return (
    <WithSkiaWeb
      getComponent={() => import('./CanvasImageSample')}
      opts={{ locateFile: (file: string) => `/${file}` }}
    />
  );
}
