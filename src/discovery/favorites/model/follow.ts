/**
 * Follow state of players, read from the viewer record: the star of the player page, the two
 * sections of the Favorites tab and the onboarding's rows all decide the same way.
 */

interface PlayerFollowEntry {
  playerId: string;
}

/** What these decisions read of the viewer; absent until the viewer query has answered. */
export interface ViewerFollows {
  followedPlayers?: readonly PlayerFollowEntry[] | null;
}

/** `pending` until the viewer and its list are known: nothing is drawn for it. */
export type FollowState = 'pending' | 'followed' | 'not-followed';

export function playerFollowState(viewer: ViewerFollows | null | undefined, playerId: string): FollowState {
  const list = viewer?.followedPlayers;
  if (!list) return 'pending';
  return list.some((entry) => entry.playerId === playerId) ? 'followed' : 'not-followed';
}

/** How toasts name a player: the nickname when there is one, else the full name. */
export function followLabel(player: { name: string; nickname?: string | null }): string {
  const nickname = player.nickname?.trim();
  return nickname ? nickname : player.name;
}

/** The ids the viewer follows; empty while the viewer or its list is unknown. */
export function followedPlayerIds(
  followedPlayers: readonly PlayerFollowEntry[] | null | undefined,
): ReadonlySet<string> {
  return new Set((followedPlayers ?? []).map((entry) => entry.playerId));
}

export interface PlayersByFollow<P> {
  playersFollowed: P[];
  playersNotFollowed: P[];
}

/**
 * The listed players in two sections, each in the list's order. A followed player who is not in
 * the list shows in neither.
 */
export function splitPlayersByFollow<P extends { id: string }>(
  players: readonly P[],
  followedIds: ReadonlySet<string>,
): PlayersByFollow<P> {
  const playersFollowed: P[] = [];
  const playersNotFollowed: P[] = [];
  for (const player of players)
    (followedIds.has(player.id) ? playersFollowed : playersNotFollowed).push(player);
  return { playersFollowed, playersNotFollowed };
}
