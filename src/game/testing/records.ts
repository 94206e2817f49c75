/** Parsed (app-side) records built from the shared JSON fixtures, for the model's tests. */
import { makeGame, makePly } from '@/core/realtime/testing/fixtures';
import {
  zFeedRecord,
  zPly,
  zRealtimeGame,
  type FeedRecord,
  type FeedRecordJson,
  type Ply,
  type PlyJson,
  type PlyKindJson,
  type RealtimeGame,
  type RealtimeGameJson,
} from '@/core/realtime/schemas';

export const parsePly = (json: PlyJson): Ply => zPly.parse(json);
export const parseGame = (json: RealtimeGameJson): RealtimeGame => zRealtimeGame.parse(json);
export const parseFeedRecord = (json: FeedRecordJson): FeedRecord => zFeedRecord.parse(json);

/** A ply of the given kind; ids and indices follow `index`. */
export function plyOf(kind: PlyKindJson, index = 0, overrides: Partial<PlyJson> = {}): Ply {
  return parsePly(
    makePly({ id: `ply-${index}`, plyIndex: index, color: index % 2 === 0 ? 'w' : 'b', kind, ...overrides }),
  );
}

export function normal(
  piece: number,
  from: string,
  to: string,
  extra: { capturedPiece?: number | null; promotion?: 'q' | 'r' | 'b' | 'n' | null } = {},
): PlyKindJson {
  return {
    t: 'normal',
    c: { piece, from, to, capturedPiece: extra.capturedPiece ?? null, promotion: extra.promotion ?? null },
  };
}

/** Plies in order from kinds: ids "ply-0", "ply-1", ... */
export function pliesOf(...kinds: PlyKindJson[]): Ply[] {
  return kinds.map((kind, i) => plyOf(kind, i));
}

/** A parsed fixture game with `plyCount` plies. */
export function gameWith(plyCount: number, overrides: Partial<RealtimeGameJson> = {}): RealtimeGame {
  return parseGame(makeGame(overrides, { plyCount }));
}
