import type { GameId, PlyId, RealtimeEvaluation, RealtimeGame, ServerMessage } from './schemas';

export type EvaluationMap = ReadonlyMap<PlyId, RealtimeEvaluation>;

/** What `useRealtimeGameData` gives: a game's live record and its evaluations. */
export interface RealtimeGameData {
  game: RealtimeGame | null;
  /** true until the first game record arrives; whenever false, `game` holds a record */
  loadingGame: boolean;
  evaluation: EvaluationMap;
}

export interface GameDataState extends RealtimeGameData {
  /** the game the state belongs to: a change of id starts from empty */
  gameId: GameId;
}

const NO_EVALUATIONS: EvaluationMap = new Map();

export function emptyGameData(gameId: GameId): GameDataState {
  return { gameId, game: null, loadingGame: true, evaluation: NO_EVALUATIONS };
}

/** A message of the game's "GameUpdated" channel: only "GameUpdated" replaces the whole game. */
export function applyGameMessage(state: GameDataState, message: ServerMessage): GameDataState {
  if (message.t !== 'GameUpdated') return state;
  return { ...state, game: message.c.game, loadingGame: false };
}

/**
 * A message of the game's "PlyEvaluationUpdated" channel: evaluations are stored by ply id in a
 * new map (so that observers see a change), a later one for the same ply winning. None is ever
 * removed, and those that come before the first game are kept.
 */
export function applyEvaluationMessage(state: GameDataState, message: ServerMessage): GameDataState {
  let additions: readonly RealtimeEvaluation[];
  if (message.t === 'PlyEvaluationUpdated') additions = [message.c.eval];
  else if (message.t === 'PlyEvaluations') additions = message.c.evals;
  else return state;
  if (additions.length === 0) return state;
  const evaluation = new Map(state.evaluation);
  for (const added of additions) evaluation.set(added.plyId, added);
  return { ...state, evaluation };
}
