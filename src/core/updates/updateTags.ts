import { UPDATE_SERVICE_URL } from '@/core/config/buildSettings';

/** What crash reports are tagged with to tell which over-the-air update was running. */
export interface UpdateFacts {
  updateId: string | null;
  isEmbeddedLaunch: boolean;
  /** The update manifest's metadata and config, as the update service hands them over. */
  manifest: unknown;
}

/** What the developer menu shows of the running update, beyond the crash-report facts. */
export interface RunningUpdateFacts extends UpdateFacts {
  channel: string | null;
  /** When the running update was made, as ISO 8601 text. */
  createdAt: string | null;
  runtimeVersion: string | null;
  /** Why the app fell back to its embedded update, when it did. */
  emergencyLaunchReason: string | null;
}

/** One log entry of the update service, as it gives it (shown and copied as JSON). */
export type UpdateLogEntry = Readonly<Record<string, unknown>>;

export const UPDATE_TAGS = {
  id: 'update.id',
  embedded: 'update.is_embedded_launch',
  group: 'update.group_id',
  debugLink: 'update.debug_url',
} as const;

export const EMBEDDED_DEBUG_LINK = 'not applicable for embedded updates';

function textAt(value: unknown, ...path: string[]): string | undefined {
  let current: unknown = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return typeof current === 'string' ? current : undefined;
}

export function computeUpdateTags(facts: UpdateFacts): Record<string, string> {
  const tags: Record<string, string> = {
    [UPDATE_TAGS.id]: facts.updateId ?? 'unknown',
    [UPDATE_TAGS.embedded]: String(facts.isEmbeddedLaunch),
  };
  const group = textAt(facts.manifest, 'metadata', 'updateGroup');
  if (group !== undefined) {
    const owner = textAt(facts.manifest, 'extra', 'expoClient', 'owner') ?? '[account]';
    const slug = textAt(facts.manifest, 'extra', 'expoClient', 'slug') ?? '[project]';
    tags[UPDATE_TAGS.group] = group;
    tags[UPDATE_TAGS.debugLink] = `${UPDATE_SERVICE_URL}/accounts/${owner}/projects/${slug}/updates/${group}`;
  } else if (facts.isEmbeddedLaunch) {
    tags[UPDATE_TAGS.debugLink] = EMBEDDED_DEBUG_LINK;
  }
  return tags;
}
