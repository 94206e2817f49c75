// Compiles the Android and iOS JavaScript bundles (Hermes bytecode) as a build check. They are
// built as store builds are, without test-only code (scripts/check-production-bundles.mjs).
import { EXPO_ENV, run } from './lib.mjs';

const env = { ...EXPO_ENV };
delete env.EXPO_PUBLIC_TEST_BUILD;
await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-native'], {
  env,
});
