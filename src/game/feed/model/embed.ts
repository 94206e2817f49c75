/**
 * Embedded posts of the social network: the oEmbed request, the page built around its markup,
 * the script that reports the page's height, and the checks on what comes back from the page and
 * on the post's address before the system opens it. Plain TypeScript, tested in Node.
 */

export const OEMBED_PATH = '/oembed';
export const OEMBED_MAX_HEIGHT = '400';
export const OEMBED_HEADERS: Readonly<Record<string, string>> = { Accept: 'application/json' };

/** Space the card adds below the height the page reports. */
export const EMBED_HEIGHT_PADDING = 20;
/** Reported heights outside 0…4000 are not believed. */
export const MAX_REPORTED_HEIGHT = 4000;

/** The endpoint's address for one post: `url` first, then `maxheight`, as search parameters. */
export function oembedRequestUrl(origin: string, postUrl: string): string {
  const query = new URLSearchParams();
  query.append('url', postUrl);
  query.append('maxheight', OEMBED_MAX_HEIGHT);
  return `${origin.replace(/\/+$/, '')}${OEMBED_PATH}?${query.toString()}`;
}

/**
 * The embed markup of an oEmbed answer. An error status, or an answer without a text `html`
 * (the error object some endpoints send), is a failure: no page is built around it.
 */
export function oembedHtmlOf(status: number, body: unknown): string {
  if (status < 200 || status > 299) throw new Error(`oEmbed answered HTTP ${status}`);
  const html = body !== null && typeof body === 'object' ? (body as { html?: unknown }).html : undefined;
  if (typeof html !== 'string') throw new Error('oEmbed answer has no html');
  return html;
}

/** A small HTML5 page holding the markup and nothing else, on a transparent background. */
export function buildTweetPage(html: string): string {
  return (
    '<!DOCTYPE html>' +
    '<html>' +
    '<head>' +
    '<meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '</head>' +
    `<body style="background-color: transparent">${html}</body>` +
    '</html>'
  );
}

/**
 * Runs in the page once it has loaded: reports the smaller of the body's offset and scroll
 * heights now and after every change of nodes anywhere beneath the body, as JSON text, to the
 * native web view's bridge, or on the web to the parent window. A page is often laid out (its
 * width, its fonts) only after its load event, so a change of the body's own size is reported too.
 * It carries no text from the post or the app. The trailing `true` is what the native web view
 * wants an injected script to end on.
 */
export const HEIGHT_REPORT_SCRIPT = `(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  var last = null;
  function report() {
    var body = document.body;
    if (!body) return;
    var height = Math.min(body.offsetHeight, body.scrollHeight);
    if (height === last) return;
    last = height;
    post(JSON.stringify(height));
  }
  function start() {
    report();
    new MutationObserver(report).observe(document.body, { childList: true, subtree: true });
    if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(document.body);
  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();
true;`;

/** The page with the height script at the end of its body (the web's iframe has no injection). */
export function withHeightReport(page: string): string {
  const script = `<script>${HEIGHT_REPORT_SCRIPT}</script>`;
  const end = page.lastIndexOf('</body>');
  return end === -1 ? page + script : page.slice(0, end) + script + page.slice(end);
}

/**
 * A height message of the page: JSON text holding a whole number from 0 to 4000. Anything else
 * (not text, not JSON, a fraction, an object, out of range) is ignored: null. Never throws.
 */
export function parseHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value >= 0 && value <= MAX_REPORTED_HEIGHT ? value : null;
}

/** The card's height for the page's last reported height. */
export function embedCardHeight(reportedHeight: number): number {
  return reportedHeight + EMBED_HEIGHT_PADDING;
}

// ---------------------------------------------------------------------------------------------
// Opening the post

const POST_HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*(?:twitter|x)\.com$/;

/**
 * The lower-cased host of a plain `https:` address, or null. The address is taken apart here,
 * not by the platform's URL class (React Native's reads the host with a pattern that a user-info
 * trick fools), and anything unusual is refused: user info, a port, escapes in the host, spaces,
 * control characters, backslashes, non-ASCII text.
 */
function plainHttpsHost(url: unknown): string | null {
  if (typeof url !== 'string' || url.length > 2048) return null;
  if (!/^[\x21-\x7E]+$/.test(url) || url.includes('\\')) return null;
  const match = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const authority = (match[1] ?? '').toLowerCase();
  return /[@:%]/.test(authority) ? null : authority;
}

/** Whether a post address may go to the system's link opener: https on twitter.com, x.com or a subdomain. */
export function isOpenablePostUrl(url: unknown): url is string {
  const host = plainHttpsHost(url);
  return host !== null && POST_HOST.test(host);
}

// ---------------------------------------------------------------------------------------------
// What the native web view may load

/** Hosts whose sub-frames the embed may load (its own widget frames), subdomains included. */
const EMBED_FRAME_HOST = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*(?:twitter\.com|x\.com|twimg\.com)$/;

export interface EmbedLoadRequest {
  url: string;
  /** iOS tells sub-frames apart; Android asks about the top frame only (and says true). */
  isTopFrame?: boolean;
}

/**
 * The native web view's origin list, applied to every load it asks about: the top frame shows
 * the page it was given and never navigates anywhere else (the post opens outside the app on a
 * tap instead); sub-frames load only over https from the network's own hosts. The web view's own
 * origin list is left open because it hands every address it refuses to the system's link opener.
 */
export function mayLoadInEmbed({ url, isTopFrame }: EmbedLoadRequest): boolean {
  if (isTopFrame !== false) return url === 'about:blank' || url === 'about:srcdoc';
  const host = plainHttpsHost(url);
  return host !== null && EMBED_FRAME_HOST.test(host);
}
