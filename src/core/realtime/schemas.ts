/**
 * Wire format of the realtime channel: every frame the server sends and the one the app sends.
 *
 * Only `zServerMessageEnvelope` runs at run time (once per received frame); the other schemas are
 * its parts and give the record types their shapes. Rules that peers rely on:
 * - unlisted fields are stripped at every level (`z.object` strips by default);
 * - an unlisted `t` is an error at every union;
 * - optional fields may be absent or null and always come out as null;
 * - instants are checked only as text and become dates, possibly invalid ones: read them through
 *   the guarded helpers of `@/core/dates`;
 * - numbers (piece slots included) get no integer or range check; consumers guard their own use.
 */
import { z } from 'zod';

import { parseInstant } from '@/core/dates';

/**
 * Zod stops at the first failing child of each container with this flag (it is what its own
 * `validate` passes; `safeParse` hands it on). The frame tests would notice a Zod that stopped.
 */
export const STOP_AT_FIRST_PROBLEM = { abortEarly: true } as unknown as z.core.ParseContext<z.core.$ZodIssue>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function hasMoreKeysThan(record: Record<string, unknown>, limit: number): boolean {
  let count = 0;
  for (const key in record) {
    if (Object.prototype.hasOwnProperty.call(record, key) && ++count > limit) return true;
  }
  return false;
}

/**
 * A JSON object used as a map, with at most `maxEntries` entries. Zod's records check every entry
 * even when told to stop at the first problem, so a map of 200,000 bad entries cost seconds to
 * refuse; one with more entries than a real game can have is refused before any entry is checked.
 */
function map<V extends z.ZodType>(value: V, maxEntries: number) {
  return z.preprocess((input, ctx) => {
    if (isPlainRecord(input) && hasMoreKeysThan(input, maxEntries)) {
      ctx.addIssue({ code: 'custom', message: `More than ${maxEntries} entries` });
    }
    return input;
  }, z.record(z.string(), value)) as unknown as z.ZodType<Record<string, z.output<V>>, Record<string, z.input<V>>>;
}

/** A board has 64 squares. */
const MAX_SQUARES = 64;
/** Far more plies than the longest game ever played (under 600). */
const MAX_PLIES = 10_000;
/** One report per language. */
const MAX_REPORTS = 100;

/** Absent or null on the wire; null in the record. */
function optional<T extends z.ZodType>(schema: T) {
  return schema.nullable().default(null);
}

const zText = z.string();
const zNumber = z.number();
const zFlag = z.boolean();
/**
 * ISO 8601 text on the wire; a `Date` (invalid when the text names no instant) in the record.
 * Rewritten by a check rather than `.transform()`: a transform wraps each of the thousands of
 * instants of a game frame in a pipe, which made validating a long game about 40 % slower.
 */
const zInstant = z
  .string()
  .overwrite((text) => parseInstant(text) as unknown as string) as unknown as z.ZodType<Date, string>;

export const zGameId = zText;
export const zPlyId = zText;
export const zSquareName = zText;
export const zUniquePiece = zNumber;

export type GameId = string;
export type PlyId = string;
export type SquareName = string;
/** Index of one of a game's 32 piece slots; the wire gives no range check. */
export type UniquePiece = number;

// Value sets

export const zGameResult = z.enum(['WHITE', 'BLACK', 'DRAW']);
export const zRole = z.enum(['p', 'n', 'b', 'r', 'q', 'k']);
export const zSerializableColor = z.enum(['w', 'b']);
export const zSquareHighlightColor = z.enum(['red', 'green', 'blue', 'yellow']);

export type GameResult = z.output<typeof zGameResult>;
export type Role = z.output<typeof zRole>;
export type SerializableColor = z.output<typeof zSerializableColor>;
export type SquareHighlightColor = z.output<typeof zSquareHighlightColor>;

// Channels

export const zGameUpdatedChannel = z.object({ t: z.literal('GameUpdated'), c: zGameId });
export const zPlyEvaluationUpdatedChannel = z.object({ t: z.literal('PlyEvaluationUpdated'), c: zGameId });
/** Never subscribed to by the app; a `c` it carries is dropped. */
export const zCurrentGameChangedChannel = z.object({ t: z.literal('CurrentGameChanged') });

export const zChannel = z.discriminatedUnion('t', [
  zGameUpdatedChannel,
  zPlyEvaluationUpdatedChannel,
  zCurrentGameChangedChannel,
]);

export type Channel = z.output<typeof zChannel>;
export type ChannelTag = Channel['t'];

// Players and tournaments

export const zTournament = z.object({
  id: zText,
  title: zText,
  heroImageId: optional(zText),
  thumbnailImageId: optional(zText),
});

export const zPlayer = z.object({
  id: zText,
  nickname: zText,
  countryCode: optional(zText),
  fideTitle: optional(zText),
  fideRatingStandard: optional(zNumber),
  imageId: optional(zText),
  happyImageId: optional(zText),
  neutralImageId: optional(zText),
  sadImageId: optional(zText),
});

export type RealtimeTournament = z.output<typeof zTournament>;
export type RealtimePlayer = z.output<typeof zPlayer>;

// Plies

export const zNormalPlyKind = z.object({
  t: z.literal('normal'),
  c: z.object({
    piece: zUniquePiece,
    from: zSquareName,
    to: zSquareName,
    capturedPiece: optional(zUniquePiece),
    promotion: optional(zRole),
  }),
});

export const zEnPassantPlyKind = z.object({
  t: z.literal('enPassant'),
  c: z.object({
    piece: zUniquePiece,
    from: zSquareName,
    to: zSquareName,
    capturedPiece: zUniquePiece,
    capturedSquare: zSquareName,
  }),
});

export const zCastlePlyKind = z.object({
  t: z.literal('castle'),
  c: z.object({
    kingPiece: zUniquePiece,
    rookPiece: zUniquePiece,
    kingFrom: zSquareName,
    kingTo: zSquareName,
    rookFrom: zSquareName,
    rookTo: zSquareName,
  }),
});

export const zPlyKind = z.discriminatedUnion('t', [zNormalPlyKind, zEnPassantPlyKind, zCastlePlyKind]);

export const zPly = z.object({
  id: zPlyId,
  san: zText,
  humanMovetext: zText,
  color: zSerializableColor,
  timestamp: zInstant,
  clkSeconds: optional(zNumber),
  emtSeconds: optional(zNumber),
  kind: zPlyKind,
  deletedAt: optional(zInstant),
  plyIndex: zNumber,
});

export type PlyKind = z.output<typeof zPlyKind>;
export type NormalPlyKind = z.output<typeof zNormalPlyKind>;
export type EnPassantPlyKind = z.output<typeof zEnPassantPlyKind>;
export type CastlePlyKind = z.output<typeof zCastlePlyKind>;
export type Ply = z.output<typeof zPly>;

// Evaluations

export const zScalarScore = z.discriminatedUnion('t', [
  z.object({ t: z.literal('cp'), v: zNumber }),
  z.object({ t: z.literal('mate'), v: zNumber }),
  z.object({ t: z.literal('decisive'), v: zGameResult }),
]);

export const zWinningChances = z.object({ white: zNumber, draw: zNumber, black: zNumber });

export const zRealtimeEvaluation = z.object({
  plyId: zPlyId,
  depth: zNumber,
  scalar: zScalarScore,
  winningChances: optional(zWinningChances),
});

export type ScalarScore = z.output<typeof zScalarScore>;
export type WinningChances = z.output<typeof zWinningChances>;
export type RealtimeEvaluation = z.output<typeof zRealtimeEvaluation>;

// Media and polls

export const zVideo = z.object({
  id: zText,
  muxPlaybackId: zText,
  playbackUrl: zText,
  thumbnailImageId: optional(zText),
  duration: optional(zNumber),
  aspectRatio: optional(zText),
});

export const zPollOption = z.object({ id: zText, text: zText });

export const zPoll = z.object({
  id: zText,
  endAt: zInstant,
  title: zText,
  options: z.array(zPollOption),
});

export type Video = z.output<typeof zVideo>;
export type RealtimePollOption = z.output<typeof zPollOption>;
export type RealtimePoll = z.output<typeof zPoll>;

// Analysis

export const zPiece = z.object({
  square: optional(zSquareName),
  role: zRole,
  color: zSerializableColor,
});

export const zArrow = z.object({
  from: zSquareName,
  to: zSquareName,
  /** Any colour word; mapped to a drawing colour by the board. */
  color: zText,
});

export const zAnnotatedPly = z.object({
  ply: zPly,
  arrows: z.array(zArrow),
  highlighted_squares: map(zSquareHighlightColor, MAX_SQUARES),
  piece_emojis: map(zText, MAX_SQUARES),
});

export const zAnalysis = z.object({
  id: zText,
  startingPosition: z.array(zPiece),
  annotatedPlies: z.array(zAnnotatedPly),
  startingPositionFen: zText,
});

export type PositionPiece = z.output<typeof zPiece>;
export type AnalysisArrow = z.output<typeof zArrow>;
export type AnnotatedPly = z.output<typeof zAnnotatedPly>;
export type Analysis = z.output<typeof zAnalysis>;

// Reports and feed records

export const zFeedRecordCommentator = z.object({ imageId: zText, displayName: zText });

export const zCommentator = z.object({
  id: zText,
  displayName: zText,
  imageId: zText,
  countryCode: zText,
  player: optional(zPlayer),
  shortDescription: optional(zText),
});

/** A nested feed record: every field of a record but `children` (which is dropped if sent). */
export const zFeedRecordChild = z.object({
  id: zText,
  createdAt: zInstant,
  updatedAt: zInstant,
  timestamp: zInstant,
  richText: optional(zText),
  highlight: zFlag,
  imageId: optional(zText),
  iconImageId: optional(zText),
  bgColor: optional(zText),
  textColor: optional(zText),
  twitterUrl: optional(zText),
  youtubeUrl: optional(zText),
  draft: zFlag,
  ply: optional(zPly),
  analysis: optional(zAnalysis),
  poll: optional(zPoll),
  commentator: optional(zFeedRecordCommentator),
  video: optional(zVideo),
});

/** `children` must be present on the wire, as a list or null. */
export const zFeedRecord = zFeedRecordChild.extend({
  children: z.array(zFeedRecordChild).nullable(),
});

export const zGameReport = z.object({
  languageCode: zText,
  preface: optional(zText),
  pieceOfShit: optional(zText),
  pieceOfShitDescription: optional(zText),
  mostValuablePiece: optional(zText),
  mostValuablePieceDescription: optional(zText),
  feedRecords: z.array(zFeedRecord),
  commentator: optional(zCommentator),
  pregamePoll: optional(zPoll),
  recapVideo: optional(zVideo),
});

export type FeedRecordCommentator = z.output<typeof zFeedRecordCommentator>;
export type Commentator = z.output<typeof zCommentator>;
export type FeedRecordChild = z.output<typeof zFeedRecordChild>;
export type FeedRecord = z.output<typeof zFeedRecord>;
export type GameReport = z.output<typeof zGameReport>;

// Games

export const zRealtimeGame = z.object({
  id: zGameId,
  tournament: zTournament,
  whitePlayer: zPlayer,
  blackPlayer: zPlayer,
  tournamentPointsWhitePlayer: zNumber,
  tournamentPointsBlackPlayer: zNumber,
  pgnMovetext: zText,
  pliesById: map(zPly, MAX_PLIES),
  sortedPlyIds: z.array(zPlyId),
  reports: map(zGameReport, MAX_REPORTS),
  roundStartAt: zInstant,
  result: optional(zGameResult),
  isLive: zFlag,
});

export type RealtimeGame = z.output<typeof zRealtimeGame>;

// Server messages

export const zGameUpdatedMessage = z.object({
  t: z.literal('GameUpdated'),
  c: z.object({ game: zRealtimeGame }),
});
export const zPlyEvaluationUpdatedMessage = z.object({
  t: z.literal('PlyEvaluationUpdated'),
  c: z.object({ eval: zRealtimeEvaluation }),
});
export const zPlyEvaluationsMessage = z.object({
  t: z.literal('PlyEvaluations'),
  c: z.object({ evals: z.array(zRealtimeEvaluation) }),
});
export const zCurrentGameChangedMessage = z.object({
  t: z.literal('CurrentGameChanged'),
  c: z.object({ currentGame: zGameId }),
});

export const zServerMessage = z.discriminatedUnion('t', [
  zGameUpdatedMessage,
  zPlyEvaluationUpdatedMessage,
  zPlyEvaluationsMessage,
  zCurrentGameChangedMessage,
]);

/** The only frame the server sends; the two tags are not compared. */
export const zServerMessageEnvelope = z.object({
  channel: zChannel,
  message: zServerMessage,
});

export type GameUpdatedMessage = z.output<typeof zGameUpdatedMessage>;
export type PlyEvaluationUpdatedMessage = z.output<typeof zPlyEvaluationUpdatedMessage>;
export type PlyEvaluationsMessage = z.output<typeof zPlyEvaluationsMessage>;
export type CurrentGameChangedMessage = z.output<typeof zCurrentGameChangedMessage>;
export type ServerMessage = z.output<typeof zServerMessage>;
export type ServerMessageTag = ServerMessage['t'];
export type ServerMessageEnvelope = z.output<typeof zServerMessageEnvelope>;

// The JSON shapes as sent on the wire (instants as text, optional fields may be left out).

export type ChannelJson = z.input<typeof zChannel>;
export type RealtimeTournamentJson = z.input<typeof zTournament>;
export type RealtimePlayerJson = z.input<typeof zPlayer>;
export type PlyKindJson = z.input<typeof zPlyKind>;
export type PlyJson = z.input<typeof zPly>;
export type ScalarScoreJson = z.input<typeof zScalarScore>;
export type WinningChancesJson = z.input<typeof zWinningChances>;
export type RealtimeEvaluationJson = z.input<typeof zRealtimeEvaluation>;
export type VideoJson = z.input<typeof zVideo>;
export type RealtimePollJson = z.input<typeof zPoll>;
export type PositionPieceJson = z.input<typeof zPiece>;
export type AnalysisArrowJson = z.input<typeof zArrow>;
export type AnnotatedPlyJson = z.input<typeof zAnnotatedPly>;
export type AnalysisJson = z.input<typeof zAnalysis>;
export type FeedRecordCommentatorJson = z.input<typeof zFeedRecordCommentator>;
export type CommentatorJson = z.input<typeof zCommentator>;
export type FeedRecordChildJson = z.input<typeof zFeedRecordChild>;
export type FeedRecordJson = z.input<typeof zFeedRecord>;
export type GameReportJson = z.input<typeof zGameReport>;
export type RealtimeGameJson = z.input<typeof zRealtimeGame>;
export type ServerMessageJson = z.input<typeof zServerMessage>;
export type ServerMessageEnvelopeJson = z.input<typeof zServerMessageEnvelope>;

// Client to server

/** The only frame the app sends: the complete list of wanted channels, never a change. */
export interface SetSubscriptionsFrame {
  t: 'SetSubscriptions';
  c: { channels: Channel[] };
}
