import { captureEvent } from '@/core/analytics/capture';

/** Where a follow was made: the Favorites tab's star, the onboarding's rows, the player page's star. */
export type FollowPlayerContext = 'favorites' | 'onboarding' | 'player_page';
/** Unfollowing happens only on the onboarding's rows and the player page. */
export type UnfollowPlayerContext = Exclude<FollowPlayerContext, 'favorites'>;

/** Sent once the server has taken the follow. */
export function captureFollowedPlayer(playerId: string, context: FollowPlayerContext): void {
  captureEvent('followed_player', { player_id: playerId, context });
}

/** Sent once the server has taken the unfollow. */
export function captureUnfollowedPlayer(playerId: string, context: UnfollowPlayerContext): void {
  captureEvent('unfollowed_player', { player_id: playerId, context });
}
