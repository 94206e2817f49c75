import { graphql } from '@/core/graphql';
import { instantVariable } from '@/core/graphql/variables';

/** Both players' latest games in one window, newest first. */
export const matchSummaryRecentFormQuery = graphql(`
  query MatchSummaryRecentForm($player1Id: UUID!, $player2Id: UUID!, $since: DateTime!, $until: DateTime!) {
    player1RecentGames: games(
      input: {
        filters: { withPlayerId: $player1Id, dateRange: { gte: $since, lt: $until } }
        order: { by: ROUND_START_AT, direction: DESC }
        limit: 5
      }
    ) {
      id
      items {
        ...RecentForm_Game
      }
    }
    player2RecentGames: games(
      input: {
        filters: { withPlayerId: $player2Id, dateRange: { gte: $since, lt: $until } }
        order: { by: ROUND_START_AT, direction: DESC }
        limit: 5
      }
    ) {
      id
      items {
        ...RecentForm_Game
      }
    }
  }
`);

/** 84 days in milliseconds. */
export const RECENT_FORM_WINDOW_MS = 84 * 24 * 60 * 60 * 1000;

/**
 * The window [until − 84 days, until) for the white and the black player. `until` is fixed once per
 * process by the caller, so the variables (and the cached answer) stay the same across visits.
 */
export function matchSummaryRecentFormVariables(whitePlayerId: string, blackPlayerId: string, until: Date) {
  return {
    player1Id: whitePlayerId,
    player2Id: blackPlayerId,
    since: instantVariable(new Date(until.getTime() - RECENT_FORM_WINDOW_MS)),
    until: instantVariable(until),
  };
}
