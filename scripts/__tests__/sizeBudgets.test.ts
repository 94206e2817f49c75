/*
 * Tests the size gate from both ends: reading budgets out of README text, and measuring built
 * bundles on disk. The README cases edit one sample string, while the measuring cases create small
 * export folders with known byte counts, so they need no real build. The keys of MEASURES link the
 * two, since the budget names must match them exactly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { MEASURES, checkSizes, hermesBundleBytes, readBudgets, webEntryBytes } = require('../sizeBudgets.cjs') as {
  MEASURES: Record<string, (root: string) => number>;
  checkSizes: (
    budgets: Record<string, number>,
    sizes: Record<string, number>,
  ) => { name: string; bytes: number; budget: number; ok: boolean }[];
  hermesBundleBytes: (root: string, platform: string) => number;
  readBudgets: (readme: string) => Record<string, number>;
  webEntryBytes: (distDir: string) => number;
};

/**
 * The second table repeats "web entry" with 1 MB, so a reader that ran past its own section would
 * pick up a wrong budget.
 */
const README = `# App

## Size budgets

Text about the gate.

| measure | budget | what is measured |
| --- | --- | --- |
| Android Hermes bundle | 7.5 MB | the bytecode |
| web entry | 5.0 MB | the page's scripts |

## Benchmarks

| benchmark | budget | x |
| --- | --- | --- |
| web entry | 1 MB | a table of another section |
`;

/**
 * A number stands for a file of that many zero bytes, a string for its literal content. An empty
 * record still gives an existing, empty folder.
 */
function tempTree(files: Record<string, string | number>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sizes-'));
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), typeof content === 'number' ? Buffer.alloc(content) : content);
  }
  return root;
}

describe('size budgets', () => {
  it("reads the budgets from the README's own section only, in bytes", () => {
    expect(readBudgets(README)).toEqual({ 'Android Hermes bundle': 7_500_000, 'web entry': 5_000_000 });
    expect(Object.keys(readBudgets(README)).sort()).toEqual(Object.keys(MEASURES).sort());
  });

  // Each replacement must match the sample's text exactly; otherwise the README stays valid and
  // nothing throws.
  it.each([
    ['no section', README.replace('## Size budgets', '## Sizes'), 'no "## Size budgets" section'],
    ['a measure without a row', README.replace(/^\| web entry \| 5\.0 MB.*$/m, ''), 'no budget for: web entry'],
    ['a budget that is not a size', README.replace('| 7.5 MB |', '| soon |'), 'no budget for: Android Hermes bundle'],
  ])('refuses a README with %s', (_what, readme, message) => {
    expect(() => readBudgets(readme)).toThrow(message);
  });

  it('puts each size beside its budget and fails the one over it, even by a byte', () => {
    const budgets = { 'Android Hermes bundle': 7_500_000, 'web entry': 5_000_000 };
    // The budget itself is still allowed: 7,500,000 of 7,500,000 passes, 5,000,001 of 5,000,000
    // does not.
    expect(checkSizes(budgets, { 'Android Hermes bundle': 7_500_000, 'web entry': 5_000_001 })).toEqual([
      { name: 'Android Hermes bundle', bytes: 7_500_000, budget: 7_500_000, ok: true },
      { name: 'web entry', bytes: 5_000_001, budget: 5_000_000, ok: false },
    ]);
  });

  it('counts every script the page names, the common chunk with the entry, and nothing else', () => {
    const dist = tempTree({
      'index.html':
        '<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
      '_expo/static/js/web/__common-1.js': 300,
      '_expo/static/js/web/index-2.js': 4000,
      '_expo/static/js/web/canvasFonts-3.js': 90_000,
    });
    // 300 + 4000; the 90,000-byte canvasFonts chunk lies in the same folder, but the page does not
    // name it.
    expect(webEntryBytes(dist)).toBe(4300);
  });

  it('fails rather than measure a build that is missing or broken', () => {
    expect(() => webEntryBytes(tempTree({}))).toThrow('has no web export');
    expect(() => webEntryBytes(tempTree({ 'index.html': '<script src="/gone.js"></script>' }))).toThrow(
      'names /gone.js, which is not in the export',
    );
    expect(() => hermesBundleBytes(tempTree({}), 'android')).toThrow('expected one android bundle');
    // The source map beside the bundle must neither count as a second bundle nor add its 99,999
    // bytes.
    const root = tempTree({
      'dist-native/_expo/static/js/android/index-1.hbc': 1234,
      'dist-native/_expo/static/js/android/index-1.hbc.map': 99_999,
    });
    expect(hermesBundleBytes(root, 'android')).toBe(1234);
  });
});
