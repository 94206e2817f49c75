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

/**
 * Only app paths are followed: one leading "/", no scheme, no "//" (a host), no backslash.
 * The router would open anything else outside the app.
 */
export function isAppPath(href: string): boolean {
  const hasControlCharacter = [...href].some((character) => character.charCodeAt(0) < 0x20);
  return href.startsWith('/') && !href.startsWith('//') && !href.includes('\\') && !hasControlCharacter;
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
    const href = parsed.success ? parsed.data.urn.href?.trim() : undefined;
    if (!href) continue;
    if (!isAppPath(href)) return { kind: 'ignore', reason: `not an app path: ${href}` };
    return { kind: 'navigate', href };
  }
  return { kind: 'ignore', reason: 'no route in the payload' };
}
