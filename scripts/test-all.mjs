// Every test of the project, in order: static checks, unit tests, the demo backend's tests,
// the web exports and the native bundles (with the check that production builds carry no
// test-only code, and the size budgets), the browser tests against the fresh test build, then
// every benchmark once in its short mode (figures only: a benchmark never fails on time).
import { run } from './lib.mjs';

const started = Date.now();
const step = async (name, fn) => {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  await fn();
  console.log(`=== ${name}: ok (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
};

try {
  await step('lint, typecheck and generated documents', () =>
    Promise.all([
      run('npx', ['eslint', '.', '--max-warnings=0']),
      run('npx', ['tsc', '--noEmit']),
      run('npm', ['run', '--silent', 'codegen:check']),
    ]),
  );
  await step('unit tests', () => run('npx', ['jest', '--ci']));
  await step('demo backend tests', () => run('node', ['scripts/backend-tests.mjs']));
  await step('web exports and native bundles', async () => {
    await Promise.all([
      run('node', ['scripts/build-web.mjs']),
      run('node', ['scripts/build-web.mjs', '--production']),
      run('node', ['scripts/native-bundles.mjs']),
    ]);
    await run('node', ['scripts/check-production-bundles.mjs']);
  });
  await step('size budgets', () => run('node', ['scripts/size-budget.mjs']));
  await step('browser tests', async () => {
    await run('node', ['scripts/ensure-chromium.mjs']);
    await run('node', ['scripts/e2e.mjs']);
  });
  await step('benchmarks, short mode', () => run('node', ['scripts/bench.mjs', '--short']));
  console.log(`\nAll tests passed in ${((Date.now() - started) / 60000).toFixed(1)} min.`);
} catch (error) {
  console.error(`\n${error.message}`);
  process.exit(1);
}
