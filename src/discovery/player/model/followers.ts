/** The follower count on the player page's hero. */

/** Compact, in the device's locale ("1.2K", "1.5M" in English); made once for every player page. */
export const followersFormatter = new Intl.NumberFormat(undefined, { notation: 'compact' });

/** The count as the hero writes it; no count reads as 0. */
export function formatFollowers(
  count: number | null | undefined,
  formatter: Pick<Intl.NumberFormat, 'format'> = followersFormatter,
): string {
  return formatter.format(typeof count === 'number' && Number.isFinite(count) ? count : 0);
}

/** The server's count as the hero starts from it. */
export function initialFollowerCount(totalFollowers: number | null | undefined): number {
  return typeof totalFollowers === 'number' && Number.isFinite(totalFollowers)
    ? Math.max(0, totalFollowers)
    : 0;
}

/** The count after an answered follow or unfollow; it never drops below zero. */
export function followerCountAfter(count: number, change: 'follow' | 'unfollow'): number {
  return change === 'follow' ? count + 1 : Math.max(0, count - 1);
}
