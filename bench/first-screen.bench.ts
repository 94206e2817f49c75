/**
 * First screen of the production web export: the demo server on 127.0.0.1 serves dist/, and
 * each run opens "/" in a fresh browser context (empty cache, new profile) at phone size.
 * Prints the median and minimum time from navigation start to the first visible text and to
 * the page's `load` event.
 *
 * Target on this machine: first visible text, median ≤ 1.2 s. The figures are printed, never
 * asserted.
 *
 * Build the export first (`npm run build:web`). `--dist=<folder>` measures another export, for
 * comparing two builds on the same machine at the same time.
 * Run: node --import tsx bench/first-screen.bench.ts [--short] [--dist=<folder>]   (or BENCH_SHORT=1)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../scripts/lib.mjs';
import { ROOT, startDemoServerProcess } from './demoServerProcess';
import { SHORT, median, rounds, verdict } from './shortMode';

const RUNS = rounds(5, 2);
const TARGET_FIRST_TEXT_MS = 1200;
const DIST_ARG = process.argv.find((arg) => arg.startsWith('--dist='));
const DIST_DIR = DIST_ARG ? path.resolve(DIST_ARG.slice('--dist='.length)) : path.join(ROOT, 'dist');

interface Run {
  firstTextMs: number;
  loadMs: number;
  text: string;
}

declare global {
  interface Window {
    __firstText?: { at: number; text: string };
  }
}

/**
 * Watches every frame until a text of the app's root is visible (inside the viewport, not
 * hidden, not transparent: the connection banner waits off screen) and notes when that frame
 * ran, relative to navigation start. A string, so that the page gets it exactly as written.
 */
const WATCH_FIRST_TEXT = `(() => {
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!text || !node.parentElement) continue;
      if (!node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      return text;
    }
    return '';
  };
  const check = () => {
    const text = visibleText();
    if (text) window.__firstText = { at: performance.now(), text: text.slice(0, 40) };
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function openOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FIRST_TEXT);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 120_000 });
    return await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return { firstTextMs: window.__firstText!.at, loadMs: nav.loadEventStart, text: window.__firstText!.text };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(`${DIST_DIR} has no web export: run \`npm run build:web\` first`);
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
    const entry = entryBytes();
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

/** Bytes of the scripts the export's page loads before the app starts. */
function entryBytes(): number {
  const html = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  let total = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const file = path.join(DIST_DIR, src!.replace(/^\//, ''));
    if (fs.existsSync(file)) total += fs.statSync(file).size;
  }
  return total;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
