/**
 * The summary page's formulas: the winning chances shown for a game, the two photo columns of
 * the progression bar, the notable pieces and their names, tournament points, and which cards
 * the page shows in which order.
 */
import type { EvaluationMap } from '@/core/realtime/gameData';
import type { GameReport, RealtimeGame, WinningChances } from '@/core/realtime/schemas';
import { WHITE_PIECES } from './pieceSquares';

// ---------------------------------------------------------------------------------------------
// Winning chances and the progression bar

/**
 * The chances (per mille) of the evaluation of the game's last ply when it has them; otherwise
 * by the result: a win is certain, and a draw or an unfinished game is shown as even.
 */
export function winningChancesFor(
  game: Pick<RealtimeGame, 'sortedPlyIds' | 'result'>,
  evaluation: EvaluationMap,
): WinningChances {
  const lastPlyId = game.sortedPlyIds[game.sortedPlyIds.length - 1];
  const chances = lastPlyId === undefined ? null : evaluation.get(lastPlyId)?.winningChances;
  if (chances) return chances;
  if (game.result === 'WHITE') return { white: 1000, draw: 0, black: 0 };
  if (game.result === 'BLACK') return { white: 0, draw: 0, black: 1000 };
  return { white: 500, draw: 500, black: 500 };
}

export const MIN_COLUMN_SHARE = 0.15;
export const MAX_COLUMN_SHARE = 0.85;

export interface FaceEvalLayout {
  /** Whole percents written under the photos. */
  whitePercent: number;
  blackPercent: number;
  /** Each column's share of the bar, 0.15 to 0.85; the two add up to 1. */
  whiteShare: number;
  blackShare: number;
  /** Widths in points for a bar `width` wide. */
  whiteWidth: number;
  blackWidth: number;
}

/** A per-mille value the evaluation may carry, kept to 0…1000 (anything unusable is 0). */
function perMille(value: number): number {
  return Number.isFinite(value) ? Math.min(1000, Math.max(0, value)) : 0;
}

function clampShare(share: number): number {
  return Math.min(MAX_COLUMN_SHARE, Math.max(MIN_COLUMN_SHARE, share));
}

/**
 * The two photo columns: each side's share is its chance plus half the draw; the columns divide
 * the bar by those shares, neither below 15 % of it. When both shares are 0 the bar is split
 * evenly. The percentages written are each side's own chance, the draw left out.
 */
export function faceEvalLayout(chances: WinningChances, width: number): FaceEvalLayout {
  const white = perMille(chances.white);
  const draw = perMille(chances.draw);
  const black = perMille(chances.black);
  const whiteScore = (white + draw / 2) / 10;
  const blackScore = (black + draw / 2) / 10;
  const sum = whiteScore + blackScore;
  const whiteShare = sum > 0 ? clampShare(whiteScore / sum) : 0.5;
  const blackShare = sum > 0 ? clampShare(blackScore / sum) : 0.5;
  const barWidth = Number.isFinite(width) && width > 0 ? width : 0;
  return {
    whitePercent: Math.round(white / 10),
    blackPercent: Math.round(black / 10),
    whiteShare,
    blackShare,
    whiteWidth: whiteShare * barWidth,
    blackWidth: blackShare * barWidth,
  };
}

// ---------------------------------------------------------------------------------------------
// Notable pieces

export interface NotablePieceData {
  /** The nickname of the side the piece belongs to. */
  playerNickname: string;
  /** The piece's starting square, "a1" to "h8". */
  piece: string;
  description: string;
}

export interface NotablePieces {
  pieceOfShit: NotablePieceData | null;
  mostValuablePiece: NotablePieceData | null;
}

type ReportPieces = Pick<
  GameReport,
  'pieceOfShit' | 'pieceOfShitDescription' | 'mostValuablePiece' | 'mostValuablePieceDescription'
>;

const WHITE_SQUARES: ReadonlySet<string> = new Set(WHITE_PIECES);

/** Skull and crossbones, and the star-struck face, in their emoji forms. */
export const PIECE_OF_SHIT_EMOJI = '\u2620\uFE0F';
export const MOST_VALUABLE_PIECE_EMOJI = '\u{1F929}';

function notablePiece(
  square: string | null | undefined,
  description: string | null | undefined,
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>,
): NotablePieceData | null {
  if (!square || !description) return null;
  const owner = WHITE_SQUARES.has(square.trim().toLowerCase()) ? game.whitePlayer : game.blackPlayer;
  return { playerNickname: owner.nickname, piece: square, description };
}

/** The report's worst and most valuable piece, each only when it has both its square and its text. */
export function notablePieces(
  report: ReportPieces | null | undefined,
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>,
): NotablePieces {
  return {
    pieceOfShit: notablePiece(report?.pieceOfShit, report?.pieceOfShitDescription, game),
    mostValuablePiece: notablePiece(report?.mostValuablePiece, report?.mostValuablePieceDescription, game),
  };
}

const BACK_RANK_NAMES = [
  'Queenside Rook',
  'Queenside Knight',
  'Queenside Bishop',
  'Queen',
  'King',
  'Kingside Bishop',
  'Kingside Knight',
  'Kingside Rook',
] as const;

const PAWN_NAMES = ['A Pawn', 'B Pawn', 'C Pawn', 'D Pawn', 'E Pawn', 'F Pawn', 'G Pawn', 'H Pawn'] as const;

export type PieceNameKey = (typeof BACK_RANK_NAMES)[number] | (typeof PAWN_NAMES)[number];

/**
 * The English name of the piece that starts on a square, which is also its translation key;
 * none for a square where no piece starts.
 */
export function pieceNameKey(square: string | null | undefined): PieceNameKey | null {
  const match = /^([a-h])([1278])$/.exec((square ?? '').trim().toLowerCase());
  if (!match) return null;
  const file = (match[1] as string).charCodeAt(0) - 'a'.charCodeAt(0);
  const rank = match[2];
  return (rank === '1' || rank === '8' ? BACK_RANK_NAMES[file] : PAWN_NAMES[file]) ?? null;
}

// ---------------------------------------------------------------------------------------------
// Tournament points and the card list

/** Points with exactly one decimal: 3 → "3.0", 1.5 → "1.5". */
export function formatPoints(points: number): string {
  return Number.isFinite(points) ? points.toFixed(1) : '';
}

export type SummaryCardKey =
  | 'recapVideo'
  | 'gameProgression'
  | 'recentForm'
  | 'tournamentStatus'
  | 'pregamePoll'
  | 'pieceOfShit'
  | 'mostValuablePiece';

export interface SummaryCard {
  key: SummaryCardKey;
  /** Written as here and drawn in capitals; none for the video and the poll. */
  title: string | null;
}

/** The 16 points between cards. */
export const SUMMARY_CARD_GAP = 16;

export const SUMMARY_CARD_ORDER: readonly SummaryCardKey[] = [
  'recapVideo',
  'gameProgression',
  'recentForm',
  'tournamentStatus',
  'pregamePoll',
  'pieceOfShit',
  'mostValuablePiece',
];

export const SUMMARY_CARD_TITLES: Readonly<Record<SummaryCardKey, string | null>> = {
  recapVideo: null,
  gameProgression: 'GAME PROGRESSION',
  recentForm: 'Recent form',
  tournamentStatus: 'Tournament Status',
  pregamePoll: null,
  pieceOfShit: 'PIECE OF SH*T',
  mostValuablePiece: 'MOST VALUABLE PIECE',
};

/**
 * The summary's cards, in their order, each only when its condition holds. Recent form is always
 * listed: whether both players have recent games is known only to its own query, and the card
 * draws nothing until they do.
 */
export function summaryCards(
  game: Pick<RealtimeGame, 'isLive' | 'whitePlayer' | 'blackPlayer'>,
  report: (ReportPieces & Pick<GameReport, 'recapVideo' | 'pregamePoll'>) | null | undefined,
): SummaryCard[] {
  const pieces = notablePieces(report, game);
  const shown: Record<SummaryCardKey, boolean> = {
    recapVideo: Boolean(report?.recapVideo),
    gameProgression: game.isLive,
    recentForm: true,
    tournamentStatus: true,
    pregamePoll: Boolean(report?.pregamePoll),
    pieceOfShit: pieces.pieceOfShit !== null,
    mostValuablePiece: pieces.mostValuablePiece !== null,
  };
  return SUMMARY_CARD_ORDER.filter((key) => shown[key])
    .map((key) => ({ key, title: SUMMARY_CARD_TITLES[key] }));
}
