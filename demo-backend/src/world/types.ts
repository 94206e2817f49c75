/**
 * The demo world: players, tournaments with rounds, trials and games, the featured game,
 * upcoming events and daily questions. The seed and fixture documents both build one; the
 * GraphQL resolvers and the realtime frames read it.
 *
 * Maps keep the order things were added in, and every list is served in that order unless the
 * API itself names an order (games by round start).
 */
import type { ConvertedPly } from '../chess/plies';
import type { GameResult } from '../../../src/core/realtime/schemas';

export type { GameResult };

export const STYLE_TRAITS = [
  'endgame',
  'middlegame',
  'opening',
  'tactics',
  'strategy',
  'blitz',
  'whitePieces',
  'blackPieces',
  'attack',
  'calculation',
  'positional',
  'creative',
  'preparation',
  'discipline',
] as const;

export type StyleTrait = (typeof STYLE_TRAITS)[number];

export interface WorldPlayer {
  id: string;
  /** The name tests and fixture documents refer to the player by. */
  key: string;
  name: string;
  nickname: string | null;
  imageId: string | null;
  countryCode: string | null;
  fideTitle: string | null;
  fideRatingStandard: number | null;
  latestWorldRank: number | null;
  /** As served: an instant or a date-only text. */
  dateOfBirth: string | null;
  yearOfBirth: number | null;
  totalFollowers: number | null;
  editorialPriority: number | null;
  worldRankHistory: { id: string; date: string; rank: number | null }[] | null;
  playingStyle: Partial<Record<StyleTrait, number | null>> | null;
  styleCurator: { id: string; displayName: string | null } | null;
}

export interface WorldTournament {
  id: string;
  key: string;
  title: string;
  heroImageId: string | null;
  thumbnailImageId: string | null;
  /** null when unknown: such a tournament stays off the calendar. */
  startAt: number | null;
  /** null for an open end (the calendar counts it as the start). */
  endAt: number | null;
  roundIds: string[];
}

export interface WorldRound {
  id: string;
  title: string;
  startAt: number;
  tournamentId: string;
  trialIds: string[];
}

export interface WorldTrial {
  id: string;
  roundId: string;
  gameIds: string[];
}

export type GameStatus = 'upcoming' | 'live' | 'finished';

export interface WorldGame {
  id: string;
  key: string;
  pgn: string;
  /** Every ply of the record; `revealed` of them have been played so far. */
  plies: ConvertedPly[];
  /** The result the game ends with once its record is played out. */
  finalResult: GameResult | null;
  whiteId: string;
  blackId: string;
  trialId: string;
  roundId: string;
  tournamentId: string;
  createdAt: number;
  startAt: number;
  status: GameStatus;
  revealed: number;
  /** When each revealed ply was made (ms). */
  plyTimes: number[];
  result: GameResult | null;
  heroImageId: string | null;
  /** The report names its most and least valuable pieces while the game is live too. */
  notablePiecesWhileLive: boolean;
  /** Indices of plies pushed without an evaluation (until one is pushed for them). */
  unevaluated: Set<number>;
  /** Grow with every change of the game and of its evaluations, so that frames can be reused. */
  version: number;
  evaluationsVersion: number;
}

export interface WorldDailyBrolt {
  id: string;
  /** As served: an instant or a date-only text. */
  date: string;
  /** When the question is out (the date read as UTC midnight when it has no time). */
  dateMs: number;
  question: string;
  answers: { id: string; text: string; isCorrect: boolean }[];
  video: {
    id: string;
    playbackUrl: string;
    muxPlaybackId: string | null;
    duration: number | null;
    thumbnailImageId: string | null;
    aspectRatio: string | null;
  } | null;
}

export interface WorldEvent {
  id: string;
  kind: 'TOURNAMENT' | 'OTHER';
  title: string;
  startAt: number;
  endAt: number | null;
  thumbnailImageId: string | null;
}

export interface WorldFeatured {
  gameId: string;
  title: string;
  /** Shown instead of the score when non-empty; undefined: "WATCH LIVE" while the game is live. */
  hideResultText?: string | null;
  /** Answered on the edge endpoint only (the main one answers null). */
  edgeOnly: boolean;
}

export interface World {
  players: Map<string, WorldPlayer>;
  tournaments: Map<string, WorldTournament>;
  rounds: Map<string, WorldRound>;
  trials: Map<string, WorldTrial>;
  games: Map<string, WorldGame>;
  dailyBrolts: WorldDailyBrolt[];
  upcomingEvents: WorldEvent[];
  featured: WorldFeatured | null;
}

export function emptyWorld(): World {
  return {
    players: new Map(),
    tournaments: new Map(),
    rounds: new Map(),
    trials: new Map(),
    games: new Map(),
    dailyBrolts: [],
    upcomingEvents: [],
    featured: null,
  };
}

export function playerByKey(world: World, key: string): WorldPlayer | undefined {
  for (const player of world.players.values()) if (player.key === key) return player;
  return undefined;
}
