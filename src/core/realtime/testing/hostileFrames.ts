/**
 * Frames a faulty or hostile server could send, as text: for the frame tests and the frame
 * benchmark. Each is built to cost the most per character in one way.
 */
import { makeGame, makeGameUpdatedFrame } from './fixtures';

const EVALUATIONS_HEAD = '{"channel":{"t":"PlyEvaluationUpdated","c":"g1"},"message":{"t":"PlyEvaluations","c":{"evals":[';
const SORTED_IDS_HEAD = '{"channel":{"t":"GameUpdated","c":"g1"},"message":{"t":"GameUpdated","c":{"game":{"sortedPlyIds":[';
const TAIL_EVALUATIONS = ']}}}';
const TAIL_GAME = ']}}}}';

/** `units` copies of `unit`, comma-separated, between a head and a tail. */
function listFrame(head: string, unit: string, units: number, tail: string): string {
  return head + Array(units).fill(unit).join(',') + tail;
}

/** As many `unit`s as fit in `chars` characters. */
function unitsIn(chars: number, head: string, unit: string, tail: string): number {
  return Math.floor((chars - head.length - tail.length + 1) / (unit.length + 1));
}

/** A list of evaluations that are all `{}`: three problems in every three characters. */
export function emptyEvaluationsFrame(count: number): string {
  return listFrame(EVALUATIONS_HEAD, '{}', count, TAIL_EVALUATIONS);
}

/** The longest such frame that still fits in `chars` characters. */
export function emptyEvaluationsFrameOf(chars: number): string {
  return emptyEvaluationsFrame(unitsIn(chars, EVALUATIONS_HEAD, '{}', TAIL_EVALUATIONS));
}

/** A game whose ply list holds numbers instead of ids: one problem in every two characters. */
export function numericPlyIdsFrameOf(chars: number): string {
  return listFrame(SORTED_IDS_HEAD, '0', unitsIn(chars, SORTED_IDS_HEAD, '0', TAIL_GAME), TAIL_GAME);
}

/** A real 200-ply game whose ply list gains `count` numbers where ids belong. */
export function badListEntriesFrame(count: number): string {
  const frame = makeGameUpdatedFrame(makeGame({}, { plyCount: 200, languages: ['en', 'es'] })) as {
    message: { c: { game: { sortedPlyIds: unknown[] } } };
  };
  const ids = frame.message.c.game.sortedPlyIds;
  for (let i = 0; i < count; i++) ids.push(100_000 + i);
  return JSON.stringify(frame);
}

/**
 * A game whose ply map holds `{}` under short keys (about one problem per character), as many as
 * fit in `chars` characters or `entries` entries, whichever is fewer.
 */
export function emptyPlyMapFrameOf(chars: number, entries = Infinity): string {
  const head = '{"channel":{"t":"GameUpdated","c":"g1"},"message":{"t":"GameUpdated","c":{"game":{"pliesById":{';
  const tail = '}}}}}';
  const parts: string[] = [];
  let length = head.length + tail.length;
  for (let i = 0; i < entries; i++) {
    const part = `"${i.toString(36)}":{}`;
    if (length + part.length + 1 > chars) break;
    parts.push(part);
    length += part.length + 1;
  }
  return head + parts.join(',') + tail;
}

/** A game whose ply map holds numbers under short keys, filling `chars` characters: one object only. */
export function numericPlyMapFrameOf(chars: number): string {
  const head = '{"channel":{"t":"GameUpdated","c":"g1"},"message":{"t":"GameUpdated","c":{"game":{"pliesById":{';
  const tail = '}}}}}';
  const parts: string[] = [];
  let length = head.length + tail.length;
  for (let i = 0; ; i++) {
    const part = `"${i.toString(36)}":0`;
    if (length + part.length + 1 > chars) break;
    parts.push(part);
    length += part.length + 1;
  }
  return head + parts.join(',') + tail;
}

/** `count` empty evaluations whose ids pad the frame out to about `chars` characters. */
export function paddedEmptyEvaluationsFrame(count: number, chars: number): string {
  const room = Math.floor((chars - EVALUATIONS_HEAD.length - TAIL_EVALUATIONS.length) / count) - 14;
  const unit = `{"plyId":"${'p'.repeat(Math.max(1, room))}"}`;
  return listFrame(EVALUATIONS_HEAD, unit, count, TAIL_EVALUATIONS);
}

/** A long real game, valid up to its very last ply, which has a bad kind. */
export function longGameWithLastPlyBroken(plyCount: number, languages: string[], feedRecordsPerReport: number): string {
  const frame = makeGameUpdatedFrame(makeGame({}, { plyCount, languages, feedRecordsPerReport })) as {
    message: { c: { game: { sortedPlyIds: string[]; pliesById: Record<string, { kind: unknown }> } } };
  };
  const { sortedPlyIds, pliesById } = frame.message.c.game;
  pliesById[sortedPlyIds[sortedPlyIds.length - 1]!]!.kind = { t: 'normal', c: {} };
  return JSON.stringify(frame);
}
