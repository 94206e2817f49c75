/**
 * First screen of the production web export: the demo server on 127.0.0.1 serves
 * dist-production/, and each run opens "/" in a fresh browser context (empty cache, new profile)
 * at phone size. Prints the median and minimum time from navigation start to the first visible
 * text and to the page's `load` event.
 *
 * Target on this machine: first visible text, median ≤ 1.2 s. The figures are printed, never
 * asserted.
 *
 * Build the export first (`node scripts/build-web.mjs --production`; `npm test` does).
 * `--dist=<folder>` measures another export, for comparing two builds side by side.
 * Run: node --import tsx bench/first-screen.bench.ts [--short] [--dist=<folder>]   (or BENCH_SHORT=1)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { webEntryBytes } from '../scripts/sizeBudgets.cjs';
import { FIRST_VISIBLE_TEXT_SCRIPT } from '../e2e/firstVisibleText';
import { ROOT, startDemoServerProcess } from './demoServerProcess';
import { SHORT, median, rounds, verdict } from './benchKit';

const RUNS = rounds(5, 2);
const TARGET_FIRST_TEXT_MS = 1200;
const DIST_ARG = process.argv.find((arg) => arg.startsWith('--dist='));
const DIST_DIR = DIST_ARG ? path.resolve(DIST_ARG.slice('--dist='.length)) : path.join(ROOT, 'dist-production');

interface Run {
  firstTextMs: number;
  loadMs: number;
  text: string;
}

async function openOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_VISIBLE_TEXT_SCRIPT);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__firstVisibleText !== undefined, null, { timeout: 120_000 });
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return { firstTextMs: window.__firstVisibleText!.at, loadMs: nav.loadEventStart, text: window.__firstVisibleText!.text };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`${DIST_DIR} has no web export: run \`node scripts/build-web.mjs --production\` first`);
  }
  const executablePath = findChromium() as string | null;
  if (!executablePath) throw new Error('No Chromium found: run `node scripts/ensure-chromium.mjs`');
  const server = await startDemoServerProcess(DIST_DIR);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // One uncounted run first: the server's first reads of the export and Chromium's own
    // start-up are not the app's.
    await openOnce(browser, server.url);
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openOnce(browser, server.url));

    const firstText = runs.map((r) => r.firstTextMs);
    const load = runs.map((r) => r.loadMs);
    const firstTextMedian = median(firstText);
    const entry = webEntryBytes(DIST_DIR);
    console.log(
      `chromium ${browser.version()}; ${RUNS} fresh contexts at 390×844${SHORT ? ' (short mode)' : ''}; ` +
        `load average ${os.loadavg()[0]!.toFixed(1)}; first text "${runs[0]?.text}"; entry scripts ${(entry / 1e6).toFixed(2)} MB`,
    );
    console.log(`  each run, first visible text: ${firstText.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    console.log(
      `first visible text: median ${firstTextMedian.toFixed(0)} ms, min ${Math.min(...firstText).toFixed(0)} ms ` +
        `(target median ≤ ${TARGET_FIRST_TEXT_MS} ms: ${verdict(firstTextMedian <= TARGET_FIRST_TEXT_MS)})`,
    );
    console.log(`load event: median ${median(load).toFixed(0)} ms, min ${Math.min(...load).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
