import type { AnyVariables, DocumentInput } from 'urql';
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

export interface AnalyticsEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** What a flip sends: one mutation with only the changed field, and one analytics event. */
export interface AlertToggleCommand {
  document: DocumentInput<unknown, AnyVariables>;
  variables: AnyVariables;
  event: AnalyticsEvent;
}

/** Person properties travel as the event "$set" carrying them under "$set". */
const personProperty = (name: string, value: boolean): AnalyticsEvent => ({
  name: '$set',
  properties: { $set: { [name]: value } },
});

export function alertToggleCommand(target: AlertSwitch, enabled: boolean): AlertToggleCommand {
  switch (target.kind) {
    case 'gameAlerts':
      return {
        document: updateUserPreferencesMutation,
        variables: updateUserPreferencesVariables('enableGameAlerts', enabled),
        event: personProperty('toggled_game_alerts', enabled),
      };
    case 'dailyBroltAlerts':
      return {
        document: updateUserPreferencesMutation,
        variables: updateUserPreferencesVariables('enableDailyBroltAlerts', enabled),
        event: personProperty('toggled_daily_brolt_alerts', enabled),
      };
    case 'player':
      return {
        document: updatePlayerFollowMutation,
        variables: updatePlayerFollowVariables(target.playerId, enabled),
        event: { name: 'toggled_player_alerts', properties: { player_id: target.playerId, enabled } },
      };
    case 'tournament':
      return {
        document: updateTournamentFollowMutation,
        variables: updateTournamentFollowVariables(target.tournamentId, enabled),
        event: { name: 'toggled_tournament_alerts', properties: { tournament_id: target.tournamentId, enabled } },
      };
  }
}
