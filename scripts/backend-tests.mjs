// Runs the demo backend's own tests under Node's test runner.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const dir = path.join(ROOT, 'demo-backend', 'test');
const files = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('demo-backend', 'test', name));
await run('node', ['--import', 'tsx', '--test', ...files, ...process.argv.slice(2)]);
