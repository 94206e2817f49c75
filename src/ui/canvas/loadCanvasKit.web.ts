/**
 * CanvasKit (Skia's wasm build, served at the site's root) for the web. Its loader and script
 * are imported here on first use, so that none of Skia is in the page's start-up code; every
 * caller shares one load, and a failed one is tried again on the next call.
 */
let loading: Promise<void> | undefined;

export function loadCanvasKit(): Promise<void> {
  loading ??= import('@shopify/react-native-skia/lib/module/web')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => `/${file}` }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
