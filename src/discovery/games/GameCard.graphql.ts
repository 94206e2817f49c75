import { graphql } from '@/core/graphql';

/** The card of one game in every game list; each list spreads this fragment into its query. */
export const GameCard_Game = graphql(`
  fragment GameCard_Game on Game {
    id
    result
    isLive
    whitePlayer {
      id
      nickname
      imageId
    }
    blackPlayer {
      id
      nickname
      imageId
    }
    trial {
      id
      round {
        id
        startAt
        tournament {
          id
          title
        }
      }
    }
  }
`);
