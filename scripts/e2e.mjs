// Runs the browser tests (Node's test runner) against the current web export in dist/.
// Build it first with `npm run build:web`; `npm test` does both.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const files = fs
  .readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));
await run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files, ...process.argv.slice(2)]);
