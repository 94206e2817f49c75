/**
 * What the viewer follows and mutes, read from the viewer record, and what each press of a bell or
 * a star sends, confirms and records. The controls hold no state of their own: the cache's viewer
 * record (with its optimistic results) is the truth.
 */

/** The viewer record's lists as the controls read them; a list not there yet is absent. */
export interface ViewerFollows {
  followedGames?: readonly { gameId: string }[] | null;
  followedPlayers?: readonly { playerId: string }[] | null;
  followedTournaments?: readonly { tournamentId: string }[] | null;
  mutes?: readonly { id: string; kind: string }[] | null;
}

/** A game as far as the bell needs it: a realtime game or a game card's GraphQL game. */
export interface FollowableGame {
  id: string;
  whitePlayer: { id: string };
  blackPlayer: { id: string };
}

/** A tournament as far as the star and the heading need it. */
export interface FollowableTournament {
  id: string;
  title: string;
}

/** Each flag is undefined while the viewer record, or its list, has not arrived. */
export interface GameFollowState {
  isDirectlyFollowing: boolean | undefined;
  isIndirectlyFollowing: boolean | undefined;
  isMuted: boolean | undefined;
}

export const MUTE_KIND_GAME = 'GAME';

export function followsGame(viewer: ViewerFollows | null | undefined, game: FollowableGame): GameFollowState {
  const playerIds = [game.whitePlayer.id, game.blackPlayer.id];
  return {
    isDirectlyFollowing: viewer?.followedGames?.some((follow) => follow.gameId === game.id),
    isIndirectlyFollowing: viewer?.followedPlayers?.some((follow) => playerIds.includes(follow.playerId)),
    isMuted: viewer?.mutes?.some((mute) => mute.kind === MUTE_KIND_GAME && mute.id === game.id),
  };
}

/** Whether the viewer follows the tournament; undefined while the list has not arrived. */
export function followsTournament(
  viewer: ViewerFollows | null | undefined,
  tournamentId: string,
): boolean | undefined {
  return viewer?.followedTournaments?.some((follow) => follow.tournamentId === tournamentId);
}

/**
 * Which bell a game gets: none until the viewer is known; the mute bell when the viewer follows
 * one of its players (the game's alerts then come anyway, so it never offers to unfollow it);
 * otherwise the follow bell.
 */
export function gameBellKind(state: GameFollowState): 'none' | 'mute' | 'follow' {
  if (state.isDirectlyFollowing === undefined) return 'none';
  return state.isIndirectlyFollowing === true ? 'mute' : 'follow';
}

export type GameBellMutation = 'followGame' | 'unfollowGame' | 'muteGame' | 'unmuteGame';
export type GameBellEvent = 'followed_game' | 'unfollowed_game' | 'muted_game' | 'unmuted_game';

export interface GameBellPress {
  mutation: GameBellMutation;
  successToast: string;
  event: GameBellEvent;
}

/** A press on the follow bell, given whether the game is followed at the moment of the press. */
export function followBellPress(isFollowing: boolean): GameBellPress {
  return isFollowing
    ? { mutation: 'unfollowGame', successToast: 'No longer following game', event: 'unfollowed_game' }
    : { mutation: 'followGame', successToast: 'Following game', event: 'followed_game' };
}

/** A press on the mute bell, given whether the game is muted at the moment of the press. */
export function muteBellPress(isMuted: boolean): GameBellPress {
  return isMuted
    ? { mutation: 'unmuteGame', successToast: 'Notifications no longer muted', event: 'unmuted_game' }
    : { mutation: 'muteGame', successToast: 'Notifications muted', event: 'muted_game' };
}

export interface TournamentStarPress {
  mutation: 'followTournament' | 'unfollowTournament';
  successToast: string;
  callback: 'onFollow' | 'onUnfollow';
}

export function tournamentStarPress(isFollowing: boolean, title: string): TournamentStarPress {
  return isFollowing
    ? { mutation: 'unfollowTournament', successToast: `No longer following ${title}`, callback: 'onUnfollow' }
    : { mutation: 'followTournament', successToast: `Started following ${title}`, callback: 'onFollow' };
}

/** What every failed press shows: the cache has already dropped the optimistic result. */
export const CONTROL_ERROR_TOAST = 'An error occurred';

/** The events the tournament heading records after a star press. */
export const TOURNAMENT_FOLLOW_EVENTS = {
  onFollow: 'followed_tournament',
  onUnfollow: 'unfollowed_tournament',
} as const;
