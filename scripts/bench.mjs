// Runs every benchmark, bench/<name>.bench.ts (each prints its own figures and targets).
// Arguments are handed to each: `npm run bench -- --short` runs each one once in its short mode,
// as the test command does. A benchmark fails only when it cannot run, never on time.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const files = fs.existsSync(path.join(ROOT, 'bench'))
  ? fs.readdirSync(path.join(ROOT, 'bench')).filter((f) => f.endsWith('.bench.ts')).sort()
  : [];
if (files.length === 0) console.log('No benchmarks yet.');
const short = process.argv.includes('--short');
for (const file of files) {
  console.log(`\n=== ${file}`);
  await run('node', ['--import', 'tsx', path.join('bench', file), ...process.argv.slice(2)], {
    env: { ...process.env, ...(short ? { BENCH_SHORT: '1' } : {}) },
  });
}
