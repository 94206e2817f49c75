/**
 * The HTTP plumbing every endpoint shares: JSON answers, bounded request bodies and the errors
 * that become 400 and 404 answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request the caller got wrong; answered 400 with its message as the reason. */
export class BadRequest extends Error {}

/** Something the request names does not exist; answered 404. */
export class NotFound extends Error {}

export class BodyTooLarge extends Error {}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  extra: Record<string, string> = {},
): void {
  if (res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(JSON.stringify(body));
}

/** The whole body as text; rejects with `BodyTooLarge` past `maxBytes` and stops reading. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new BodyTooLarge(`The body is larger than ${maxBytes} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON object body (an empty body counts as `{}`); anything else is a `BadRequest`. */
export async function readJsonObject(
  req: IncomingMessage,
  maxBytes: number,
): Promise<Record<string, unknown>> {
  let text: string;
  try {
    text = (await readBody(req, maxBytes)).trim();
  } catch (error) {
    if (error instanceof BodyTooLarge) throw new BadRequest(error.message);
    throw error;
  }
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('The body must be a JSON object');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadRequest('The body must be a JSON object');
  }
  return value as Record<string, unknown>;
}
