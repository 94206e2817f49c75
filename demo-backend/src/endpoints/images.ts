/** The image CDN: a PNG of exactly the asked size for any well-formed image id. */
import zlib from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http';
import type { DemoState } from '../state/state';
import { sha256 } from '../util';

/**
 * Serves generated PNG pictures in place of stored ones. handleImage logs the request, checks
 * method, id, size and fit in that order, and only then has placeholderPng draw the picture. The
 * pixels depend on nothing but the id and the two sides, so equal requests get equal pictures and
 * nothing has to be kept between them. The table built here is filled once at load and then only
 * read by the checksum code.
 */
const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

/**
 * Starts with all bits set and inverts them at the end, as PNG's CRC-32 demands; empty input gives
 * 0. The result is made unsigned because writeUInt32BE throws on a negative number.
 */
function crc32(buffer: Buffer): number {
  let crc = -1;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

/**
 * The checksum is taken over type and data together but not over the length field. The 13-byte
 * IHDR therefore becomes 25 bytes: 4 for length, 4 for type, 13 of data and 4 for the checksum.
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
  const hash = sha256(id);
  const a = [0, 2, 4].map((i) => parseInt(hash.slice(i, i + 2), 16));
  const b = [6, 8, 10].map((i) => parseInt(hash.slice(i, i + 2), 16));
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    // Each row opens with a filter byte, 0 for unfiltered, which is why pixel offsets below are
    // shifted by one.
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      // In an image 4 pixels wide, rows are 13 bytes long, so pixel x = 1, y = 1 starts at 13 + 1
      // + 3 = 17.
      const o = y * rowLength + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[o + c] = Math.round((a[c] as number) * (1 - t) + (b[c] as number) * t);
    }
  }
  // The last three header bytes stay 0 from Buffer.alloc: standard compression, standard filtering
  // and no interlacing.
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
  // Counted before decoding, so an overlong path is refused without working through its segments.
  if (raw.length > MAX_IMAGE_ID_SEGMENTS) return null;
  const segments: string[] = [];
  for (const part of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (!IMAGE_ID_SEGMENT.test(segment) || segment === '.' || segment === '..') return null;
    segments.push(segment);
  }
  const id = segments.join('/');
  // The total includes the slashes: two segments of 100 characters each pass the pattern but make
  // 201 together and are refused.
  return id.length <= MAX_IMAGE_ID_LENGTH ? id : null;
}
const FITS = new Set(['crop', 'clip', 'fill', 'max', 'scale', 'cover', 'contain']);

function dimension(value: string | null): number | null | 'bad' {
  if (value === null || value === '') return null;
  // Digits only, so signs, decimals, spaces and exponents never reach Number, which would accept
  // some of them.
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
  // At least one side is required, because the missing one is copied from the other below.
  if (w === null && h === null) return sendJson(res, 400, { error: 'Give w or h (or both)' });
  const fit = url.searchParams.get('fit') ?? 'crop';
  // The refused value is cut to 40 characters so that a long query is not echoed back in full.
  if (!FITS.has(fit)) return sendJson(res, 400, { error: `Unknown fit ${JSON.stringify(fit.slice(0, 40))}` });
  const width = w ?? (h as number);
  const height = h ?? (w as number);
  const png = placeholderPng(id, width, height);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}
