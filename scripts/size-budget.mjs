// The size gate of the test command: each bundle beside its budget from the README; fails when
// one is over. Run after the web export and the native bundles (`npm test` does).
import fs from 'node:fs';
import path from 'node:path';
import sizeBudgets from './sizeBudgets.cjs';
import { ROOT } from './lib.mjs';

const { MEASURES, checkSizes, formatMB, hermesBundleBytes, readBudgets } = sizeBudgets;

try {
  const budgets = readBudgets(fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8'));
  const sizes = Object.fromEntries(Object.entries(MEASURES).map(([name, measure]) => [name, measure(ROOT)]));
  const rows = checkSizes(budgets, sizes);
  const width = Math.max(...rows.map((row) => row.name.length));
  for (const row of rows) {
    const verdict = row.ok ? 'ok' : `OVER by ${formatMB(row.bytes - row.budget)}`;
    console.log(`${row.name.padEnd(width)}  ${formatMB(row.bytes).padStart(9)}  budget ${formatMB(row.budget).padStart(9)}  ${verdict}`);
  }
  console.log(`${'iOS Hermes bundle'.padEnd(width)}  ${formatMB(hermesBundleBytes(ROOT, 'ios')).padStart(9)}  (no budget)`);
  const over = rows.filter((row) => !row.ok);
  if (over.length) {
    console.error(
      `\n${over.map((row) => row.name).join(' and ')} over budget: make the bundle smaller, or raise the budget ` +
        'in README.md ("Size budgets") with the reason.',
    );
    process.exit(1);
  }
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
