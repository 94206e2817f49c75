// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) as a build check, then checks
// that no test-build stand-in made it into them.
import fs from 'node:fs';
import path from 'node:path';
import { EXPO_ENV, ROOT, run } from './lib.mjs';

await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
  env: EXPO_ENV,
});

// Every stand-in keeps its session-storage keys under this prefix (src/core/testBuild/).
const STAND_IN_MARKER = 'osker.testBuild.';

function bundles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundles(full);
    return /\.(hbc|js)$/.test(entry.name) ? [full] : [];
  });
}

if (process.env.EXPO_PUBLIC_ENABLE_GALLERIES !== 'true') {
  const leaking = bundles(path.join(ROOT, 'dist-native')).filter((file) =>
    fs.readFileSync(file).includes(STAND_IN_MARKER),
  );
  if (leaking.length > 0) {
    console.error(`Test-build stand-ins in store bundles: ${leaking.map((f) => path.relative(ROOT, f)).join(', ')}`);
    process.exit(1);
  }
}
