// The size budgets of the bundles (README, "Size budgets") and the sizes of a build. Sizes are
// deterministic for a given source, so the budgets are a gate, not a timed test.
const fs = require('fs');
const path = require('path');

/** The measures the README's table may give a budget for, by the name in its first column. */
const MEASURES = {
  'Android Hermes bundle': (root) => hermesBundleBytes(root, 'android'),
  'web entry': (root) => webEntryBytes(path.join(root, 'dist-production')),
};

const MB = 1_000_000;

/**
 * The budgets of the README's "Size budgets" section: rows of its table whose first cell names a
 * measure and whose second cell is a size in MB. Throws when the section or a measure is missing.
 */
function readBudgets(readme) {
  const start = readme.search(/^## Size budgets\s*$/m);
  if (start === -1) throw new Error('README.md has no "## Size budgets" section');
  const rest = readme.slice(start).split('\n').slice(1);
  const end = rest.findIndex((line) => line.startsWith('## '));
  const budgets = {};
  for (const line of end === -1 ? rest : rest.slice(0, end)) {
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length < 4) continue;
    const name = cells[1];
    const size = /^([\d.]+)\s*MB$/.exec(cells[2] ?? '');
    if (name in MEASURES && size) budgets[name] = Math.round(Number(size[1]) * MB);
  }
  const missing = Object.keys(MEASURES).filter((name) => !(name in budgets));
  if (missing.length) throw new Error(`README.md "Size budgets" gives no budget for: ${missing.join(', ')}`);
  return budgets;
}

/** Bytes of the Hermes bytecode bundle of a platform in dist-native/. */
function hermesBundleBytes(root, platform) {
  const dir = path.join(root, 'dist-native', '_expo', 'static', 'js', platform);
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
  if (bundles.length !== 1) {
    throw new Error(`expected one ${platform} bundle in ${dir}, found ${bundles.length}: run \`npm run test:native\``);
  }
  return fs.statSync(path.join(dir, bundles[0])).size;
}

/** Bytes of the scripts the web export's page loads before the app starts (all it names). */
function webEntryBytes(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(indexFile)) {
    throw new Error(`${distDir} has no web export: run \`node scripts/build-web.mjs --production\``);
  }
  const html = fs.readFileSync(indexFile, 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${indexFile} names no scripts`);
  let total = 0;
  for (const source of sources) {
    const file = path.join(distDir, source.replace(/^\//, ''));
    if (!fs.existsSync(file)) throw new Error(`${indexFile} names ${source}, which is not in the export`);
    total += fs.statSync(file).size;
  }
  return total;
}

/** Each measure beside its budget; `ok` is false for one over its budget. */
function checkSizes(budgets, sizes) {
  return Object.keys(budgets).map((name) => ({
    name,
    bytes: sizes[name],
    budget: budgets[name],
    ok: sizes[name] <= budgets[name],
  }));
}

function formatMB(bytes) {
  return `${(bytes / MB).toFixed(2)} MB`;
}

module.exports = { MEASURES, readBudgets, hermesBundleBytes, webEntryBytes, checkSizes, formatMB };
