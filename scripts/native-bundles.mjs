// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) to dist-native/, as a build
// check and for the size budget. They are built as store builds are: without test-only code
// (scripts/check-production-bundles.mjs), and with source maps, so that the bytecode carries no
// debug locations (they go to the map); each map stays beside its bundle for the crash
// reporter's upload step.
import { EXPO_ENV, run } from './lib.mjs';

const env = { ...EXPO_ENV };
delete env.EXPO_PUBLIC_TEST_BUILD;
await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', 'dist-native'],
  { env },
);
