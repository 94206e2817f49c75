/*
 * Defines the tournament page's query, whose fields come from a fragment that in turn spreads the
 * game list's own.
 */
import { graphql } from '@/core/graphql';

export const useTournament_Tournament = graphql(`
  fragment useTournament_Tournament on Tournament {
    id
    title
    heroImageId
    ...TournamentGames_Tournament
  }
`);

export const tournamentQuery = graphql(`
  query tournamentQuery($tournamentId: UUID!) {
    tournament(id: $tournamentId) {
      id
      ...useTournament_Tournament
    }
  }
`);
