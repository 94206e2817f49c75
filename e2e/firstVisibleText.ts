/**
 * A page script that notes when the app first shows text: it looks every frame until a text of
 * the app's root is visible (inside the viewport, not hidden, not transparent; the connection
 * banner waits off screen) and keeps `window.__firstVisibleText` = { at, text }, `at` in
 * milliseconds from navigation start. A string, so that the page gets it exactly as written.
 * Shared by the start-up browser test and the first-screen benchmark.
 */
export interface FirstVisibleText {
  at: number;
  text: string;
}

declare global {
  interface Window {
    __firstVisibleText?: FirstVisibleText;
  }
}

export const FIRST_VISIBLE_TEXT_SCRIPT = `(() => {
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
    if (text) window.__firstVisibleText = { at: performance.now(), text: text.slice(0, 40) };
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
