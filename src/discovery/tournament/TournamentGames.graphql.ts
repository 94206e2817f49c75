import { graphql } from '@/core/graphql';

/** A tournament's games by round and trial, in the server's order. */
export const TournamentGames_Tournament = graphql(`
  fragment TournamentGames_Tournament on Tournament {
    id
    rounds {
      id
      title
      startAt
      trials {
        id
        games {
          id
          ...GameCard_Game
        }
      }
    }
  }
`);
