/** The favourites page's rows: each editorial player with whether the viewer follows it. */

export interface PlayerWithFollowStatus<P> {
  player: P;
  isFollowed: boolean;
}

/** In the players' order; every player is unfollowed while there is no viewer or no list. */
export function pairPlayersWithFollowStatus<P extends { id: string }>(
  players: readonly P[],
  followedPlayers: readonly { playerId: string }[] | null | undefined,
): PlayerWithFollowStatus<P>[] {
  const followed = new Set((followedPlayers ?? []).map((entry) => entry.playerId));
  return players.map((player) => ({ player, isFollowed: followed.has(player.id) }));
}
