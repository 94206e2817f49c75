// Exports the web build: the test build to dist/ (the demo backend serves it to the browser
// tests), or with --production the build without any test-only code to dist-production/.
// Skia's CanvasKit is copied into public/ first, since the export ships public/ as it is and the
// canvases load canvaskit.wasm from the site's root.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { EXPO_ENV, ROOT, run } from './lib.mjs';

const args = process.argv.slice(2);
const production = args.includes('--production');
const expoArgs = args.filter((arg) => arg !== '--production');

const require = createRequire(import.meta.url);
const wasm = path.join(path.dirname(require.resolve('canvaskit-wasm/package.json')), 'bin', 'full', 'canvaskit.wasm');
fs.mkdirSync(path.join(ROOT, 'public'), { recursive: true });
fs.copyFileSync(wasm, path.join(ROOT, 'public', 'canvaskit.wasm'));

await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', production ? 'dist-production' : 'dist', ...expoArgs],
  { env: buildEnv() },
);

function buildEnv() {
  const env = { ...EXPO_ENV, ...demoBuildSettings() };
  // The production export never carries test-only code, whatever the caller's environment says.
  if (production) delete env.EXPO_PUBLIC_TEST_BUILD;
  return env;
}

/**
 * Unless the caller names its own endpoints, the export talks to the demo backend on the page's
 * own origin (relative URLs are resolved against it on the web), on the base paths that the demo
 * backend serves (demo-backend/README.md); and, but for the production export, it is a test build.
 */
function demoBuildSettings() {
  if (process.env.EXPO_PUBLIC_PROD_BACKEND_URL) return {};
  return {
    ...(production ? {} : { EXPO_PUBLIC_TEST_BUILD: 'true' }),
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
    EXPO_PUBLIC_BUILD_NUMBER: '1',
    EXPO_PUBLIC_DEVELOPER_MODE_TAPS: '7',
  };
}
