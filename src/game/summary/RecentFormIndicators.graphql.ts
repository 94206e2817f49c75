import { graphql } from '@/core/graphql';

/** What a row of recent-form squares reads of each game. */
export const RecentForm_Game = graphql(`
  fragment RecentForm_Game on Game {
    id
    startAt
    result
    whitePlayer {
      id
      name
    }
    blackPlayer {
      id
      name
    }
  }
`);
