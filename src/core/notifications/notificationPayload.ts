import { z } from 'zod';

/**
 * What a tapped push notification carries for the app: `urn.href`, the app path to open.
 * iOS hands the payload over as it was sent; Android hands over the remote message's data, whose
 * values are all text (so `urn` arrives as JSON text). Both forms are accepted.
 */
const zUrn = z.object({ href: z.string().optional() }).passthrough();

export const zNotificationPayloadData = z
  .object({
    urn: z.preprocess((value) => {
      if (typeof value !== 'string') return value;
      try {
        return JSON.parse(value);
      } catch {
        return undefined;
      }
    }, zUrn),
  })
  .passthrough();

export type NotificationPayloadData = z.infer<typeof zNotificationPayloadData>;

/** The parts of a notification response this app reads (the platform module's shape). */
export interface NotificationResponseLike {
  actionIdentifier: string;
  notification: {
    /** When the notification was delivered (milliseconds). */
    date?: number;
    request: {
      identifier?: string;
      content?: { data?: unknown } | null;
      trigger?: unknown;
    };
  };
}

export const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** Longer than any path of the app; a longer href is no app path. */
export const MAX_APP_PATH_LENGTH = 2000;

/**
 * Only app paths are followed: one leading "/", no scheme, no "//" (a host), no backslash, no
 * control character, and no encoded slash or backslash in the path itself (the router decodes
 * it, and "/%2F%2Fhost" would become "//host"). Anything else the router would open outside the
 * app.
 */
export function isAppPath(href: string): boolean {
  if (href.length > MAX_APP_PATH_LENGTH) return false;
  if (!href.startsWith('/') || href.startsWith('//') || href.includes('\\')) return false;
  for (let i = 0; i < href.length; i++) {
    const code = href.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return false;
  }
  const path = href.split(/[?#]/, 1)[0]!;
  return !/%(2f|5c)/i.test(path);
}

function candidatePayloads(response: NotificationResponseLike): unknown[] {
  const { trigger, content } = response.notification.request;
  const out: unknown[] = [];
  if (trigger && typeof trigger === 'object') {
    const t = trigger as { payload?: unknown; remoteMessage?: { data?: unknown } | null };
    if (t.payload) out.push(t.payload);
    if (t.remoteMessage?.data) out.push(t.remoteMessage.data);
  }
  if (content?.data) out.push(content.data);
  return out;
}

export type TapDecision = { kind: 'navigate'; href: string } | { kind: 'ignore'; reason: string };

/** What a tap on a notification should do. */
export function decideNotificationTap(response: NotificationResponseLike | null | undefined): TapDecision {
  if (!response) return { kind: 'ignore', reason: 'no response' };
  if (response.actionIdentifier !== DEFAULT_ACTION) return { kind: 'ignore', reason: 'action button' };
  const trigger = response.notification.request.trigger as { type?: unknown } | null | undefined;
  if (!trigger || trigger.type !== 'push') return { kind: 'ignore', reason: 'not a push notification' };

  for (const payload of candidatePayloads(response)) {
    const parsed = zNotificationPayloadData.safeParse(payload);
    const raw = parsed.success ? parsed.data.urn.href : undefined;
    const href = typeof raw === 'string' ? raw.trim() : undefined;
    if (!href) continue;
    // Quoted and cut short: the href is outside text headed for the console.
    if (!isAppPath(href))
      return { kind: 'ignore', reason: `not an app path: ${JSON.stringify(href.slice(0, 200))}` };
    return { kind: 'navigate', href };
  }
  return { kind: 'ignore', reason: 'no route in the payload' };
}
