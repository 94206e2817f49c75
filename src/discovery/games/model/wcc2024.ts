/** The world championship match the Games tab counts down to: 25 November 2024, 09:00 UTC. */
export const WCC2024_START_DATE = new Date('2024-11-25T17:00:00+08:00');

/** How analytics names the match. */
export const WCC2024_TEASED_EVENT = 'wc2024';
