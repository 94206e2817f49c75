/*
 * Opens a demo game's board page in a headless, phone-sized browser, saves a screenshot and prints
 * the boxes of the sheet and the page. The first argument is the game's status, `live` by default,
 * and also names the image files. The second is how many times to press the next-move button
 * before another screenshot. Page errors and warnings go to the terminal along the way.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/src/server';
import { findChromium } from '../scripts/lib.mjs';
import path from 'node:path';

async function main() {
  const server = await startDemoServer({ distDir: path.join(__dirname, '..', 'dist'), port: 0, paceMs: null });
  const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true, args: ['--disable-gpu','--no-first-run'] });
  try {
    const state = await (await fetch(`${server.url}/__control/state`)).json() as { games: { id: string; status: string; key: string; plies: number }[] };
    const which = process.argv[2] ?? 'live';
    const game = state.games.find((g) => g.status === which)!;
    console.log('game', game);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: `localStorage.setItem('mmkv.default\\\\hasSeenOnboarding','true')` });
    const page = await context.newPage();
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('[page]', m.type(), m.text().slice(0, 300)); });
    page.on('pageerror', (e) => console.log('[pageerror]', e.message));
    await page.goto(`${server.url}/games/${game.id}?initialPageKey=board`);
    await page.getByTestId('board-page').waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `.scratch/board-${which}.png` });
    const box = await page.getByTestId('board-sheet').boundingBox();
    const pbox = await page.getByTestId('board-page').boundingBox();
    console.log('sheet', box, 'page', pbox);
    // Without a number this is 0, and text that is not a number gives NaN; either way the loop and
    // the second screenshot are skipped.
    const steps = Number(process.argv[3] ?? 0);
    // Each click waits for the button to be enabled, so a button that stays disabled ends the run
    // with a timeout.
    for (let i = 0; i < steps; i++) { await page.getByTestId('move-buttons-next').click(); }
    if (steps) { await page.waitForTimeout(1000); await page.screenshot({ path: `.scratch/board-${which}-stepped.png` }); }
  } finally {
    await browser.close();
    await server.close();
  }
}
main().catch((e) => { console.error(e); process.exit(1); });
