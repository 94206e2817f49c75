// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) to dist-native/, as a build
// check and for the size budget. With source maps, as a store build does: the bytecode then
// carries no debug locations (they go to the map), and each map stays beside its bundle for the
// crash reporter's upload step.
import { EXPO_ENV, run } from './lib.mjs';

await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', 'dist-native'],
  { env: EXPO_ENV },
);
