/*
 * Lists the player page's tabs; a page's position here is the index the pager works with.
 */
import type { PageDescriptor } from './pager';

export type PlayerPageKey = 'profile' | 'stats' | 'matches';

/** The player page's pager, in order. */
export const playerPages: readonly (PageDescriptor & { key: PlayerPageKey })[] = [
  { key: 'profile', title: 'Profile' },
  { key: 'stats', title: 'Stats' },
  { key: 'matches', title: 'Matches' },
];
