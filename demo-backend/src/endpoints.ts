/**
 * The small HTTP endpoints: version check, deployment information, the image CDN and the
 * social network's oEmbed stand-in.
 */
import zlib from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoState } from './state';
import { sha256 } from './util';

/**
 * Answers the plain HTTP requests of the demo server, each handler taking Node's request and
 * response and finishing the response itself. Errors and JSON results go through sendJson, while
 * images and the deliberately broken version reply are written directly. The version check, image
 * and oEmbed handlers log the request before validating it, so refused requests are recorded too.
 * Images are drawn on demand from the id and size, through a small PNG encoder built on zlib.
 */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
) {
  // Headers can be sent only once, and a second writeHead would throw, so a late reply is dropped
  // silently.
  if (res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(JSON.stringify(body));
}

/**
 * The order decides what a client sees: a wrong method gets 405 even while a fault is set, and
 * only then do the faults apply. The log entry is kept so that its status can be filled in on each
 * path.
 */
export function handleVersionCheck(state: DemoState, req: IncomingMessage, res: ServerResponse, url: URL) {
  // A parameter that is not in the query is logged as null, not left out.
  const params = Object.fromEntries(
    ['platform', 'appVersion', 'buildNumber'].map((k) => [k, url.searchParams.get(k)]),
  );
  const entry = state.log({
    endpoint: 'main/native-osker-app-version-check',
    method: req.method ?? 'GET',
    path: url.pathname,
    operationName: null,
    variables: params,
    hasToken: typeof req.headers.authorization === 'string',
    tokenValid: null,
    status: null,
    injected: null,
  });
  if (req.method !== 'GET') {
    entry.status = 405;
    return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  }
  if (state.versionCheckFault === 'http500') {
    entry.status = 500;
    return sendJson(res, 500, { error: 'Version check unavailable' });
  }
  entry.status = 200;
  // Sends status 200 with JSON cut off in the middle, so a client gets past its status check and
  // fails while parsing. sendJson cannot be used, as it would produce valid JSON.
  if (state.versionCheckFault === 'badJson') {
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    return res.end('{"updateRequired": tru');
  }
  sendJson(res, 200, state.versionCheck);
}

export const DEPLOYMENT_INFO = {
  service: 'osker-demo-backend',
  environment: 'demo',
  version: '1.0.0',
  region: 'local',
};

/**
 * serverTime is read from the demo state's clock, so it follows that clock, while startedAt is
 * passed through exactly as the caller gives it.
 */
export function handleDeploymentInfo(
  state: DemoState,
  startedAt: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  sendJson(res, 200, {
    ...DEPLOYMENT_INFO,
    startedAt,
    serverTime: new Date(state.serverTime()).toISOString(),
  });
}

// ------------------------------------------------------------------ images

const CRC_TABLE = (() => {
  // Precomputes the effect of eight bit steps for every byte value, using the reflected CRC-32
  // polynomial that PNG requires. For 128, seven plain shifts leave 1 and the eighth step yields
  // the polynomial itself.
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = -1;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // The final `>>> 0` turns the signed result of the bit operations into an unsigned number;
  // writeUInt32BE rejects negative values.
  return (crc ^ -1) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data only,
 * whereas the checksum covers the type as well. An empty IEND is therefore 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the given size: a diagonal gradient in colours taken from the image id. */
export function placeholderPng(id: string, width: number, height: number): Buffer {
  // Only the first twelve hex digits are used, six for the start colour and six for the end
  // colour, so the same id keeps its colours at every size.
  const hash = sha256(id);
  const a = [0, 2, 4].map((i) => parseInt(hash.slice(i, i + 2), 16));
  const b = [6, 8, 10].map((i) => parseInt(hash.slice(i, i + 2), 16));
  // Three bytes per pixel plus one filter byte in front of each row. A 4 by 2 image has rows of 13
  // bytes and 26 bytes in all.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row is stored as it is.
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to 1 in the bottom right. Math.max avoids 0 / 0 when a
      // side is a single pixel.
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const o = y * rowLength + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[o + c] = Math.round((a[c] as number) * (1 - t) + (b[c] as number) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Limits the memory for one image: at 2048 by 2048 the raw rows take 12,584,960 bytes.
 */
const MAX_IMAGE_SIDE = 2048;
const IMAGE_ID_SEGMENT = /^[A-Za-z0-9._-]{1,100}$/;
const MAX_IMAGE_ID_LENGTH = 200;
const MAX_IMAGE_ID_SEGMENTS = 8;

/**
 * The image id that a CDN path names. Ids are paths, as on a real image server: each segment is
 * decoded on its own, so an encoded slash ("%2F") stays inside its segment (and is refused)
 * rather than becoming a separator. Empty, "." and ".." segments are refused too.
 */
export function imageIdFromPath(rest: string): string | null {
  const raw = rest.split('/');
  if (raw.length > MAX_IMAGE_ID_SEGMENTS) return null;
  const segments: string[] = [];
  for (const part of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      // decodeURIComponent throws on malformed escapes such as "%zz"; that counts as a bad id, not
      // a server error.
      return null;
    }
    if (!IMAGE_ID_SEGMENT.test(segment) || segment === '.' || segment === '..') return null;
    segments.push(segment);
  }
  const id = segments.join('/');
  return id.length <= MAX_IMAGE_ID_LENGTH ? id : null;
}
const FITS = new Set(['crop', 'clip', 'fill', 'max', 'scale', 'cover', 'contain']);

/**
 * Keeps three cases apart: null for absent or empty, 'bad' for unusable, otherwise the number.
 * "2048" is accepted, while "0", "2049", "1.5" and "-3" are 'bad'.
 */
function dimension(value: string | null): number | null | 'bad' {
  if (value === null || value === '') return null;
  if (!/^\d{1,5}$/.test(value)) return 'bad';
  const n = Number(value);
  return n >= 1 && n <= MAX_IMAGE_SIDE ? n : 'bad';
}

export function handleImage(
  state: DemoState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  rest: string,
) {
  state.log({
    endpoint: 'cdn/images',
    method: req.method ?? 'GET',
    path: url.pathname,
    operationName: null,
    variables: Object.fromEntries(url.searchParams),
    hasToken: typeof req.headers.authorization === 'string',
    tokenValid: null,
    status: null,
    injected: null,
  });
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET, HEAD' });
  const id = imageIdFromPath(rest);
  if (id === null) return sendJson(res, 400, { error: 'Bad image id' });
  const w = dimension(url.searchParams.get('w'));
  const h = dimension(url.searchParams.get('h'));
  if (w === 'bad' || h === 'bad')
    return sendJson(res, 400, { error: `w and h must be whole numbers from 1 to ${MAX_IMAGE_SIDE}` });
  if (w === null && h === null) return sendJson(res, 400, { error: 'Give w or h (or both)' });
  // The fit is checked against the known names but does not change the drawing, which always fills
  // the requested size.
  const fit = url.searchParams.get('fit') ?? 'crop';
  if (!FITS.has(fit)) return sendJson(res, 400, { error: `Unknown fit ${JSON.stringify(fit.slice(0, 40))}` });
  // A single given side is used for both, so w=300 alone gives a 300 by 300 image.
  const width = w ?? (h as number);
  const height = h ?? (w as number);
  const png = placeholderPng(id, width, height);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=86400',
  });
  // HEAD gets the same headers as GET, including the real length, which is why the image is drawn
  // even then.
  res.end(req.method === 'HEAD' ? undefined : png);
}

// ------------------------------------------------------------------ oEmbed

const POST_URL =
  /^https:\/\/(?:www\.)?(?:twitter|x)\.com\/([A-Za-z0-9_]{1,15})\/status\/(\d{1,25})(?:[/?#].*)?$/;

/**
 * Replaces the five characters special to HTML with numeric references, "<" becoming "&#60;". Both
 * quote kinds are covered, so the result also fits inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function handleOembed(state: DemoState, req: IncomingMessage, res: ServerResponse, url: URL) {
  const postUrl = url.searchParams.get('url');
  state.log({
    endpoint: 'social/oembed',
    method: req.method ?? 'GET',
    path: url.pathname,
    operationName: null,
    variables: Object.fromEntries(url.searchParams),
    hasToken: false,
    tokenValid: null,
    status: null,
    injected: null,
  });
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, { Allow: 'GET' });
  // The pattern must match the whole URL, with an optional path, query or fragment after the post
  // number. Its first group is the account name, limited to 15 letters, digits or underscores.
  const match = postUrl ? POST_URL.exec(postUrl) : null;
  if (!postUrl || !match) return sendJson(res, 404, { error: 'Not a post URL', url: postUrl ?? null });
  // A missing maxheight counts as 400, and so does text that is not a number; 5000 is cut to 1000
  // when the markup is built.
  const maxheight = Number(url.searchParams.get('maxheight') ?? '400');
  const author = match[1] as string;
  const html =
    `<blockquote class="twitter-tweet" data-height="${Number.isFinite(maxheight) ? Math.min(maxheight, 1000) : 400}">` +
    `<p lang="en" dir="ltr">Live from the board: what a game! ♟️</p>` +
    `&mdash; ${escapeHtml(author)} (@${escapeHtml(author)}) ` +
    `<a href="${escapeHtml(postUrl)}">${escapeHtml(postUrl)}</a></blockquote>`;
  sendJson(res, 200, {
    url: postUrl,
    author_name: author,
    author_url: `https://twitter.com/${author}`,
    html,
    width: 550,
    height: null,
    type: 'rich',
    cache_age: '3153600000',
    provider_name: 'Twitter',
    provider_url: 'https://twitter.com',
    version: '1.0',
  });
}
