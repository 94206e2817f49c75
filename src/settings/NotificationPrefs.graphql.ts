/*
 * Holds the GraphQL documents for reading and changing alert switches, with helpers that build the
 * variables of the mutations. The query reads all the flags at once. Each mutation selects the
 * flags it can change next to `__typename` and the object's key, so an answer names the object it
 * belongs to.
 */
import { graphql } from '@/core/graphql';

/** The viewer's alert preferences with every followed player and tournament. */
export const notificationPrefsViewerQuery = graphql(`
  query viewer {
    viewer {
      __typename
      id
      followedPlayers {
        __typename
        playerId
        enableAlerts
        player {
          id
          name
          imageId
          latestWorldRank
          countryCode
          fideTitle
        }
      }
      followedTournaments {
        __typename
        tournamentId
        enableAlerts
        tournament {
          id
          title
        }
      }
      preferences {
        __typename
        id
        enableGameAlerts
        enableDailyBroltAlerts
      }
    }
  }
`);

export const updateUserPreferencesMutation = graphql(`
  mutation updateUserPreferences($input: UpdateUserPreferencesInput!) {
    updateUserPreferences(input: $input) {
      __typename
      id
      enableGameAlerts
      enableDailyBroltAlerts
    }
  }
`);

export const updatePlayerFollowMutation = graphql(`
  mutation updatePlayerFollow($input: PlayerFollowInput!) {
    updatePlayerFollow(input: $input) {
      __typename
      playerId
      enableAlerts
    }
  }
`);

export const updateTournamentFollowMutation = graphql(`
  mutation updateTournamentFollow($input: TournamentFollowInput!) {
    updateTournamentFollow(input: $input) {
      __typename
      tournamentId
      enableAlerts
    }
  }
`);

/**
 * Doubles as the input's key names, so each member must match a field of
 * `UpdateUserPreferencesInput`.
 */
export type AlertPreference = 'enableGameAlerts' | 'enableDailyBroltAlerts';

/** Each switch sends only the one preference that it changed. */
export function updateUserPreferencesVariables(preference: AlertPreference, enabled: boolean) {
  // TypeScript widens a computed key of a union type to a string index, so the cast brings back
  // the two known names. For ('enableGameAlerts', false) the result is { input: {
  // enableGameAlerts: false } }, with the other key absent.
  return { input: { [preference]: enabled } as { [K in AlertPreference]?: boolean } };
}

/**
 * A follow is addressed by the player's id; these documents select no separate id for the follow
 * itself.
 */
export function updatePlayerFollowVariables(playerId: string, enableAlerts: boolean) {
  return { input: { playerId, enableAlerts } };
}

export function updateTournamentFollowVariables(tournamentId: string, enableAlerts: boolean) {
  return { input: { tournamentId, enableAlerts } };
}
