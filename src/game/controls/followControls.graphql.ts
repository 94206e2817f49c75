/*
 * Holds the mutations behind the bells and the star, in pairs that undo each other. Both halves of
 * a pair take the same variable, so a control can pick one by its current state and send the same
 * object either way.
 */
import { graphql } from '@/core/graphql';

// The game bell and the tournament star. Each answer carries the viewer's whole new list, which
// the normalized cache merges into the viewer record that every control reads.

export const followGameMutation = graphql(`
  mutation followGame($gameId: UUID!) {
    followGame(id: $gameId) {
      viewer {
        id
        followedGames {
          gameId
        }
      }
    }
  }
`);

/**
 * The viewer's id has to stay in the selection: a normalized cache uses it to find the record to
 * update.
 */
export const unfollowGameMutation = graphql(`
  mutation unfollowGame($gameId: UUID!) {
    unfollowGame(id: $gameId) {
      viewer {
        id
        followedGames {
          gameId
        }
      }
    }
  }
`);

export const muteGameMutation = graphql(`
  mutation muteGame($gameId: UUID!) {
    muteGame(id: $gameId) {
      __typename
      viewer {
        __typename
        id
        mutes {
          __typename
          id
          kind
        }
      }
    }
  }
`);

/**
 * Selects the same fields as muteGame, so the mutes list is complete for its readers whichever of
 * the two answered last.
 */
export const unmuteGameMutation = graphql(`
  mutation unmuteGame($gameId: UUID!) {
    unmuteGame(id: $gameId) {
      __typename
      viewer {
        __typename
        id
        mutes {
          __typename
          id
          kind
        }
      }
    }
  }
`);

/**
 * Callers pass tournamentId, the variable's name; id is only the argument of the field inside.
 */
export const followTournamentMutation = graphql(`
  mutation followTournament($tournamentId: UUID!) {
    followTournament(id: $tournamentId) {
      viewer {
        id
        followedTournaments {
          tournamentId
        }
      }
    }
  }
`);

export const unfollowTournamentMutation = graphql(`
  mutation unfollowTournament($tournamentId: UUID!) {
    unfollowTournament(id: $tournamentId) {
      viewer {
        id
        followedTournaments {
          tournamentId
        }
      }
    }
  }
`);
