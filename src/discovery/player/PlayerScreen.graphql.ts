import { graphql } from '@/core/graphql';

/** Everything the player page shows, with the player's last five games. */
export const playerQuery = graphql(`
  query playerQuery($playerId: UUID!) {
    player(id: $playerId) {
      id
      nickname
      name
      imageId
      latestWorldRank
      fideRatingStandard
      fideTitle
      countryCode
      dateOfBirth
      yearOfBirth
      totalFollowers
      ...WorldRanking_Player
      ...PlayingStyle_Player
    }
    recentGames: games(
      input: {
        limit: 5
        order: { by: ROUND_START_AT, direction: DESC }
        filters: { withPlayerId: $playerId }
      }
    ) {
      id
      items {
        ...RecentForm_Game
      }
    }
  }
`);
