import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { graphql } from '@/core/graphql';
import { instantVariable } from '@/core/graphql/variables';

/** What the Games tab groups a day's games by: tournament and round. */
export const useGames_Game = graphql(`
  fragment useGames_Game on Game {
    id
    createdAt
    trial {
      id
      round {
        id
        title
        startAt
        tournament {
          id
          title
        }
      }
    }
    ...GameCard_Game
  }
`);

/** The games of one day page. */
export const gamesQuery = graphql(`
  query gamesQuery($input: GamesInput!) {
    games(input: $input) {
      id
      items {
        id
        ...useGames_Game
      }
      total
      hasMore
    }
  }
`);

/** Only the first page of a day is ever asked for. */
export const DAY_GAMES_LIMIT = 20;

/**
 * The local day of `day` in the device's time zone: from its first to its last millisecond
 * (23:59:59.999), both as UTC ISO text.
 */
export function dayGamesRange(day: Date) {
  return { gte: instantVariable(startOfDay(day)), lt: instantVariable(endOfDay(day)) };
}

export interface GamesFilters {
  dateRange: { gte: string; lt: string };
}

export interface GamesOrder {
  by: 'ROUND_START_AT';
  direction: 'ASC' | 'DESC';
}

/** A day page's games come by round start, earliest first. */
export const DAY_GAMES_ORDER: GamesOrder = { by: 'ROUND_START_AT', direction: 'ASC' };

/** The input of `gamesQuery`: the first page only. */
export function gamesInputVariables(filters: GamesFilters, order: GamesOrder) {
  return { input: { filters, order, limit: DAY_GAMES_LIMIT, offset: 0 } };
}

export function gamesQueryVariables(day: Date) {
  return gamesInputVariables({ dateRange: dayGamesRange(day) }, DAY_GAMES_ORDER);
}
