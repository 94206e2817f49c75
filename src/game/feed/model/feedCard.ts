/**
 * What a feed card shows for a record: its left column (the tile, icon, move number and comment
 * mark), the kind of its content and its ply row. Colours are named by their brand token.
 */
import type { FeedRecord, FeedRecordChild, RealtimeGame, RealtimePlayer } from '@/core/realtime/schemas';

import { formatEmt } from './formatEmt';

const HEX_DIGITS = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A record's accent colour when it is one the views and the canvas both read the same way:
 * "#rgb", "#rrggbb" or "#rrggbbaa". Anything else (a colour word, a CSS function, stray text)
 * counts as unset, since the text is used as a view colour and a canvas fill.
 */
export function recordAccentColor(bgColor: string | null | undefined): string | null {
  return typeof bgColor === 'string' && HEX_DIGITS.test(bgColor) ? bgColor : null;
}

/** Plies count from 0 for white's first move: plies 0 and 1 are move 1. None for a bad index. */
export function moveNumberOf(plyIndex: number): number | null {
  return Number.isFinite(plyIndex) && plyIndex >= 0 ? Math.ceil((plyIndex + 1) / 2) : null;
}

export type FeedCardIcon = 'poll' | 'post';

/** The brand colour of a tile without an accent: a white move's, a black move's, or commentary's. */
export type TileTone = 'white' | 'black' | 'grayDark';

export interface LeftColumnModel {
  /** The move number of a record with a ply. */
  moveNumber: number | null;
  /** Whether the 44 × 44 tile is drawn (a record with a ply or a commentator, and no icon). */
  showTile: boolean;
  /** The picture on the tile: the mover's (may be null) or the commentator's. */
  pictureId: string | null;
  /** The record's accent: the tile's background and the move number's colour when set. */
  accentColor: string | null;
  /** The tile's background without an accent. */
  tileTone: TileTone;
  /** The faint light outline of a black move's tile. */
  tileBorder: boolean;
  icon: FeedCardIcon | null;
  showCommentMark: boolean;
}

type LeftColumnRecord = Pick<FeedRecord, 'ply' | 'poll' | 'twitterUrl' | 'commentator' | 'bgColor'>;
type LeftColumnGame = Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;

function moverOf(record: LeftColumnRecord, game: LeftColumnGame): RealtimePlayer | null {
  if (!record.ply) return null;
  return record.ply.color === 'w' ? game.whitePlayer : game.blackPlayer;
}

export function leftColumnModel(record: LeftColumnRecord, game: LeftColumnGame): LeftColumnModel {
  const accent = recordAccentColor(record.bgColor);
  const ply = record.ply;
  const icon: FeedCardIcon | null = record.poll ? 'poll' : record.twitterUrl ? 'post' : null;
  const hasPicture = ply != null || record.commentator != null;
  const pictureId = ply ? (moverOf(record, game)?.imageId ?? null) : (record.commentator?.imageId ?? null);
  const isBlackMove = ply?.color === 'b';
  return {
    moveNumber: ply ? moveNumberOf(ply.plyIndex) : null,
    showTile: hasPicture && icon === null,
    pictureId,
    accentColor: accent,
    tileTone: !ply ? 'grayDark' : isBlackMove ? 'black' : 'white',
    tileBorder: isBlackMove,
    icon,
    showCommentMark: !ply && !record.poll && !record.twitterUrl,
  };
}

export type FeedContentKind = 'typing' | 'poll' | 'post' | 'text';

type ContentRecord = Pick<FeedRecordChild, 'draft' | 'poll' | 'twitterUrl'>;

/** The first that applies: a draft's typing notice, a poll, an embedded post, else text and media. */
export function feedContentKind(record: ContentRecord): FeedContentKind {
  if (record.draft) return 'typing';
  if (record.poll) return 'poll';
  if (record.twitterUrl) return 'post';
  return 'text';
}

export function typingNoticeText(record: Pick<FeedRecordChild, 'commentator'>): string {
  return `${record.commentator?.displayName ?? 'Commentator'} is typing...`;
}

export interface PlyRowModel {
  /** The elapsed time, only when it is set and not zero. */
  emtText: string | null;
  san: string;
}

export function plyRowModel(ply: Pick<NonNullable<FeedRecord['ply']>, 'emtSeconds' | 'san'>): PlyRowModel {
  const emt = ply.emtSeconds;
  return { emtText: emt != null && emt !== 0 ? formatEmt(emt) : null, san: ply.san };
}

/** The child records shown under a record: none for null or an empty list. */
export function childRecordsOf(record: Pick<FeedRecord, 'children'>): readonly FeedRecordChild[] {
  return Array.isArray(record.children) ? record.children : [];
}
