/**
 * Browser test harness: the demo server on a free 127.0.0.1 port serving the web export, and
 * Debian's Chromium driven by playwright-core. Each test gets a fresh browser context (a new
 * profile), a collector of console errors and uncaught page errors, and a screenshot in
 * e2e/out/ when it fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { TestContext } from 'node:test';
import { startDemoServer, type DemoServer } from '../demo-backend/src/server';
import { findChromium } from '../scripts/lib.mjs';

export const OUT_DIR = path.join(__dirname, 'out');
const DIST_DIR = path.join(__dirname, '..', 'dist');

export interface Harness {
  server: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ has no web export: run `npm run build:web` first');
  }
  const executablePath = findChromium() as string | null;
  if (!executablePath) throw new Error('No Chromium found: run `node scripts/ensure-chromium.mjs`');
  const server = await startDemoServer({ distDir: DIST_DIR, port: 0 });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The machine has no outside network: keep Chromium from dialling out.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Every console line, for checks that something never gets logged. */
  logs: string[];
}

export async function openApp(harness: Harness, t: TestContext, urlPath = '/'): Promise<AppPage> {
  const context = await harness.browser.newContext({ viewport: { width: 400, height: 860 } });
  // Granting any permission denies the rest, so the wake lock is granted with the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'screen-wake-lock'], {
    origin: harness.server.url,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) => {
    logs.push(`[${message.type()}] ${message.text()}`);
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  t.after(async () => {
    await context.close().catch(() => undefined);
  });
  await page.goto(harness.server.url + urlPath, { waitUntil: 'load' });
  return { page, context, errors, logs };
}

/** Saves a screenshot under e2e/out/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Runs a browser check and keeps a screenshot of the page when it fails. */
export async function withFailureScreenshot(app: AppPage, name: string, check: () => Promise<void>): Promise<void> {
  try {
    await check();
  } catch (error) {
    const file = await screenshot(app.page, `FAILED-${name}`).catch(() => 'none');
    const detail = app.errors.length ? `\npage errors:\n${app.errors.join('\n')}` : '';
    throw new Error(`${(error as Error).message}\nscreenshot: ${file}${detail}`, { cause: error });
  }
}
