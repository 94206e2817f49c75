// Runs every benchmark under bench/ (each prints its own figures). Arguments are handed to each,
// so `npm run bench -- --short` runs the short mode of those that have one.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, run } from './lib.mjs';

const files = fs.existsSync(path.join(ROOT, 'bench'))
  ? fs.readdirSync(path.join(ROOT, 'bench')).filter((f) => f.endsWith('.bench.ts'))
  : [];
if (files.length === 0) console.log('No benchmarks yet.');
for (const file of files) {
  console.log(`\n=== ${file}`);
  await run('node', ['--import', 'tsx', path.join('bench', file), ...process.argv.slice(2)]);
}
