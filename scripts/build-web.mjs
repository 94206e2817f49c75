// Exports the web build to dist/. Skia's CanvasKit is copied into public/ first, since the
// export ships public/ as it is and the canvases load canvaskit.wasm from the site's root.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { EXPO_ENV, ROOT, run } from './lib.mjs';

const require = createRequire(import.meta.url);
const wasm = path.join(path.dirname(require.resolve('canvaskit-wasm/package.json')), 'bin', 'full', 'canvaskit.wasm');
fs.mkdirSync(path.join(ROOT, 'public'), { recursive: true });
fs.copyFileSync(wasm, path.join(ROOT, 'public', 'canvaskit.wasm'));

await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)], {
  env: { ...EXPO_ENV, ...demoBuildSettings() },
});

/**
 * Unless the caller names its own endpoints, the export is the demo build: it talks to the demo
 * backend on the page's own origin (relative URLs are resolved against it on the web), on the
 * base paths that the demo backend serves (demo-backend/README.md).
 */
function demoBuildSettings() {
  if (process.env.EXPO_PUBLIC_PROD_BACKEND_URL) return {};
  return {
    EXPO_PUBLIC_RELEASE_CHANNEL: 'demo',
    EXPO_PUBLIC_PROD_BACKEND_URL: '/main',
    EXPO_PUBLIC_PROD_EDGE_BACKEND_URL: '/edge',
    EXPO_PUBLIC_PROD_CDN_BACKEND_URL: '/cdn',
    EXPO_PUBLIC_PROD_WS_URL: '/main/ws',
    EXPO_PUBLIC_PROD_EDGE_WS_URL: '/edge/ws',
    EXPO_PUBLIC_OEMBED_ORIGIN: '/social',
    EXPO_PUBLIC_APP_STORE_ID: '0000000000',
    EXPO_PUBLIC_IOS_STORE_URL: 'https://apps.apple.com/app/id0000000000',
    EXPO_PUBLIC_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=app.osker.mobile',
    EXPO_PUBLIC_DEVELOPER_MODE_TAPS: '7',
    EXPO_PUBLIC_ENABLE_GALLERIES: 'true',
  };
}
