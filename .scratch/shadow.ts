/*
 * Compares the sheet's grab area before and after the sheet is dragged up and the page is wheeled,
 * using the first finished game. The same `read` runs at both ends, so the two printed objects can
 * be set side by side: sheet top, feed scroll, shadow and the next button's attributes.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/src/server';
import { findChromium } from '../scripts/lib.mjs';
import path from 'node:path';

async function main() {
  const server = await startDemoServer({ distDir: path.join(__dirname, '..', 'dist'), port: 0, paceMs: null });
  const browser = await chromium.launch({ executablePath: findChromium() as string, headless: true, args: ['--disable-gpu','--no-first-run'] });
  try {
    const state = await (await fetch(`${server.url}/__control/state`)).json() as { games: { id: string; status: string }[] };
    const game = state.games.find((g) => g.status === 'finished')!;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript({ content: `localStorage.setItem('mmkv.default\\\\hasSeenOnboarding','true')` });
    const page = await context.newPage();
    await page.goto(`${server.url}/games/${game.id}?initialPageKey=board`);
    await page.getByTestId('board-sheet').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    // `shadow` is the value the browser resolved and `inline` the raw style attribute, so a
    // difference shows whether a style was written but not applied. A missing element makes the
    // whole read throw.
    const read = () => page.evaluate(`(() => { const g = document.querySelector('[data-testid="board-sheet-grab"]'); const n = document.querySelector('[data-testid="move-buttons-next"]'); return { sheetTop: document.querySelector('[data-testid="board-sheet"]').getBoundingClientRect().top, scroll: document.querySelector('[data-testid="board-feed"]').scrollTop, shadow: getComputedStyle(g).boxShadow, inline: g.getAttribute('style'), nextAttrs: [...n.attributes].map(a => a.name + '=' + a.value).join(' ') }; })()`);
    console.log(await read());
    const grab = (await page.getByTestId('board-sheet-grab').boundingBox())!;
    // Presses 10 px below the grab's top edge, then jumps 15 px up before the paced drag.
    await page.mouse.move(grab.x + 100, grab.y + 10); await page.mouse.down(); await page.mouse.move(grab.x + 100, grab.y - 5);
    // Ends 590 px above the grab's original top; the pauses spread the drag over at least 60 × 8 =
    // 480 ms.
    for (let i = 1; i <= 60; i++) { await page.mouse.move(grab.x + 100, grab.y + 10 - i * 10); await page.waitForTimeout(8); }
    await page.mouse.up(); await page.waitForTimeout(1500);
    await page.mouse.move(200, 400); await page.mouse.wheel(0, 400); await page.waitForTimeout(800);
    console.log(await read());
  } finally { await browser.close(); await server.close(); }
}
main().catch((e) => { console.error(e); process.exit(1); });
