// The run command: builds the web export when it is missing or older than the sources, then
// starts the demo backend, which serves the app and every backend endpoint on one address.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, newestMtime, run } from './lib.mjs';

const index = path.join(ROOT, 'dist', 'index.html');
const builtAt = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
const sourcesAt = Math.max(
  newestMtime(path.join(ROOT, 'src')),
  ...['app.config.ts', 'package.json', 'metro.config.js'].map((f) => fs.statSync(path.join(ROOT, f)).mtimeMs),
);
if (builtAt < sourcesAt || process.argv.includes('--rebuild')) {
  console.log('Exporting the web build…');
  await run('node', ['scripts/build-web.mjs']);
}
await run('node', ['--import', 'tsx', 'demo-backend/src/main.ts']);
