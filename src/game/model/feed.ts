import { compareDates } from '@/core/dates';
import type { FeedRecord, GameReport, Ply, PlyId, RealtimeGame } from '@/core/realtime/schemas';
import { toPossessive } from '@/core/textFormat';

import { plyById } from './gamePlies';
import type { RichText } from './richText';

type FeedGame = Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer' | 'pliesById' | 'sortedPlyIds' | 'result'>;

/**
 * The feed line of a ply that has no published record: "<mover>’s <move in words>". A draft
 * record for the ply lends its draft flag and commentator, so the card shows who is typing.
 */
export function generateFeedRecordFromPly(
  ply: Ply,
  game: Pick<FeedGame, 'whitePlayer' | 'blackPlayer'>,
  draft: FeedRecord | null | undefined,
  now: Date,
): FeedRecord {
  const mover = ply.color === 'w' ? game.whitePlayer : game.blackPlayer;
  const richText: RichText = [
    { type: 'paragraph', children: [{ text: `${toPossessive(mover.nickname)} ${ply.humanMovetext}` }] },
  ];
  return {
    id: ply.id,
    createdAt: now,
    updatedAt: now,
    timestamp: ply.timestamp,
    richText: JSON.stringify(richText),
    highlight: true,
    imageId: null,
    iconImageId: null,
    bgColor: null,
    textColor: null,
    twitterUrl: null,
    youtubeUrl: null,
    draft: draft ? draft.draft : false,
    ply,
    children: null,
    analysis: null,
    poll: null,
    commentator: draft ? draft.commentator : null,
    video: null,
  };
}

/** Stable: equal timestamps keep report order. */
function byTimestamp(records: readonly FeedRecord[]): FeedRecord[] {
  return records
    .map((record, order) => ({ record, order }))
    .sort((a, b) => compareDates(a.record.timestamp, b.record.timestamp) || a.order - b.order)
    .map(({ record }) => record);
}

/**
 * The move feed: the report's records without a ply (drafts left out) and one record per ply of
 * the game: the newest published record of that ply, or else the generated line. Records of
 * deleted plies and of plies the game does not list are not shown.
 */
export function buildMoveFeed(
  game: FeedGame,
  report: GameReport | null | undefined,
  now: Date,
): FeedRecord[] {
  const records = report?.feedRecords ?? [];
  const newestByPly = new Map<PlyId, FeedRecord>();
  for (const record of byTimestamp(records.filter((r) => r.ply != null && r.ply.deletedAt == null))) {
    newestByPly.set(record.ply!.id, record);
  }

  const plyRecords: FeedRecord[] = [];
  const listed = new Set<PlyId>();
  for (const id of game.sortedPlyIds) {
    if (listed.has(id)) continue; // one line per ply even if the list repeats an id
    listed.add(id);
    const newest = newestByPly.get(id);
    if (newest && !newest.draft) {
      plyRecords.push(newest);
      continue;
    }
    const ply = plyById(game, id);
    if (ply) plyRecords.push(generateFeedRecordFromPly(ply, game, newest, now));
  }

  const withoutPly = records.filter((r) => r.ply == null && !r.draft);
  return sortFeed(keepLastOfEachId([...withoutPly, ...plyRecords]), game.result != null);
}

/**
 * One record per id, the last one given: the list is keyed by record id, and a record the report
 * lists twice, or one whose id equals a ply's generated line, would otherwise give two rows one key.
 */
export function keepLastOfEachId(records: readonly FeedRecord[]): FeedRecord[] {
  const lastIndexById = new Map<string, number>();
  records.forEach((record, index) => lastIndexById.set(record.id, index));
  return records.filter((record, index) => lastIndexById.get(record.id) === index);
}

function compareNumbers(a: number, b: number): number {
  const x = Number.isNaN(a) ? -Infinity : a;
  const y = Number.isNaN(b) ? -Infinity : b;
  return x < y ? -1 : x > y ? 1 : 0;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Last resort for records equal in every sort key, so that input order never shows through. */
function compareWhole(a: FeedRecord, b: FeedRecord): number {
  return compareTexts(JSON.stringify(a), JSON.stringify(b));
}

function comparePlyRecords(a: FeedRecord, b: FeedRecord): number {
  return (
    compareNumbers(a.ply!.plyIndex, b.ply!.plyIndex) ||
    compareDates(a.timestamp, b.timestamp) ||
    compareTexts(a.id, b.id) ||
    compareWhole(a, b)
  );
}

function compareOtherRecords(a: FeedRecord, b: FeedRecord): number {
  return compareDates(a.timestamp, b.timestamp) || compareTexts(a.id, b.id) || compareWhole(a, b);
}

/**
 * Orders the feed oldest first when the game has a result, newest first while it has none.
 * Ply records follow their plies' order and other records their timestamps; the two runs are
 * merged by timestamp (a record without ply goes before a ply record of the same time, in either
 * direction, as a stable sort of the report's records followed by the ply lines gives). Comparing
 * mixed pairs directly by time and ply pairs by index is not a consistent order when a record's
 * time disagrees with its ply's place, and sorting with such a comparator depends on the engine
 * and on the input order. This order is total and agrees with that rule wherever the rule is
 * consistent.
 */
export function sortFeed(records: readonly FeedRecord[], hasResult: boolean): FeedRecord[] {
  const plyRecords = records.filter((r) => r.ply != null).sort(comparePlyRecords);
  const otherRecords = records.filter((r) => r.ply == null).sort(compareOtherRecords);
  const merged: FeedRecord[] = [];
  let p = 0;
  let o = 0;
  while (p < plyRecords.length || o < otherRecords.length) {
    const ply = plyRecords[p];
    const other = otherRecords[o];
    // Newest first is this order reversed, so there a tie puts the ply record first here.
    const order = other && ply ? compareDates(other.timestamp, ply.timestamp) : 0;
    if (other && (!ply || order < 0 || (order === 0 && hasResult))) {
      merged.push(other);
      o++;
    } else {
      merged.push(ply!);
      p++;
    }
  }
  return hasResult ? merged : merged.reverse();
}

/** The feed record of the shown ply: the first whose ply stands at the index (none at −1). */
export function findActiveFeedRecord(
  feed: readonly FeedRecord[],
  displayedPlyIndex: number,
): FeedRecord | null {
  if (displayedPlyIndex < 0) return null;
  return feed.find((r) => r.ply != null && r.ply.plyIndex === displayedPlyIndex) ?? null;
}
