/*
 * Turns the flip of a notification switch into a plain description of what to send and what to
 * report. It sends nothing itself: the caller gets the mutation document, its variables and the
 * analytics in one object. The two viewer-wide switches share the preferences mutation, while
 * player and tournament switches carry the id of the follow they change.
 */
import type { VariablesOf } from '@/core/graphql';
import type { AnalyticsProperties, AnalyticsValue } from '@/core/analytics/capture';
import {
  updatePlayerFollowMutation,
  updatePlayerFollowVariables,
  updateTournamentFollowMutation,
  updateTournamentFollowVariables,
  updateUserPreferencesMutation,
  updateUserPreferencesVariables,
} from './NotificationPrefs.graphql';

/** One switch of the notifications page. */
export type AlertSwitch =
  | { kind: 'gameAlerts' }
  | { kind: 'dailyBroltAlerts' }
  | { kind: 'player'; playerId: string }
  | { kind: 'tournament'; tournamentId: string };

/** What a flip reports: an event, or person properties (the analytics client's "$set"). */
export type AlertAnalytics =
  | { kind: 'event'; name: string; properties: AnalyticsProperties }
  | { kind: 'personProperties'; properties: Readonly<Record<string, AnalyticsValue>> };

/** What a flip sends: one mutation with only the changed field, and its analytics. */
export type AlertToggleCommand = { analytics: AlertAnalytics } & (
  | {
      /**
       * The mutation name is the discriminant: a caller that checks it gets the document and the
       * variables narrowed together, so the variables of one mutation can't be paired with the
       * document of another.
       */
      mutation: 'updateUserPreferences';
      document: typeof updateUserPreferencesMutation;
      variables: VariablesOf<typeof updateUserPreferencesMutation>;
    }
  | {
      mutation: 'updatePlayerFollow';
      document: typeof updatePlayerFollowMutation;
      variables: VariablesOf<typeof updatePlayerFollowMutation>;
    }
  | {
      mutation: 'updateTournamentFollow';
      document: typeof updateTournamentFollowMutation;
      variables: VariablesOf<typeof updateTournamentFollowMutation>;
    }
);

/**
 * Builds the command for the value the switch is moving to, not the one it had. For { kind:
 * 'player', playerId: 'p1' } and false, the variables come from updatePlayerFollowVariables('p1',
 * false) and the event carries player_id 'p1' with enabled false. There is no default case: with
 * strict null checks, a new switch kind without a case is a compile error.
 */
export function alertToggleCommand(target: AlertSwitch, enabled: boolean): AlertToggleCommand {
  switch (target.kind) {
    case 'gameAlerts':
      // Both preference cases use the same document and differ in the field name they pass, which
      // must be the one that belongs to the switch.
      return {
        mutation: 'updateUserPreferences',
        document: updateUserPreferencesMutation,
        variables: updateUserPreferencesVariables('enableGameAlerts', enabled),
        analytics: { kind: 'personProperties', properties: { toggled_game_alerts: enabled } },
      };
    case 'dailyBroltAlerts':
      return {
        mutation: 'updateUserPreferences',
        document: updateUserPreferencesMutation,
        variables: updateUserPreferencesVariables('enableDailyBroltAlerts', enabled),
        analytics: { kind: 'personProperties', properties: { toggled_daily_brolt_alerts: enabled } },
      };
    case 'player':
      // One event name serves all players, so the id in the properties is what tells the follows
      // apart.
      return {
        mutation: 'updatePlayerFollow',
        document: updatePlayerFollowMutation,
        variables: updatePlayerFollowVariables(target.playerId, enabled),
        analytics: { kind: 'event', name: 'toggled_player_alerts', properties: { player_id: target.playerId, enabled } },
      };
    case 'tournament':
      return {
        mutation: 'updateTournamentFollow',
        document: updateTournamentFollowMutation,
        variables: updateTournamentFollowVariables(target.tournamentId, enabled),
        analytics: {
          kind: 'event',
          name: 'toggled_tournament_alerts',
          properties: { tournament_id: target.tournamentId, enabled },
        },
      };
  }
}
