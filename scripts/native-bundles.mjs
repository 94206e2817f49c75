// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) as a build check.
import { EXPO_ENV, run } from './lib.mjs';

await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
  env: EXPO_ENV,
});
