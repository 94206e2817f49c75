import { graphql } from '@/core/graphql';

/** The player's world rank over time, current rank last. */
export const WorldRanking_Player = graphql(`
  fragment WorldRanking_Player on Player {
    worldRankHistory {
      id
      date
      rank
    }
  }
`);
