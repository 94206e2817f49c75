/*
 * Checks the mapping from a flipped switch to what must be sent, without rendering or a network.
 * `alertToggleCommand` takes the switch and its new value and returns a mutation document, its
 * variables and a description of the analytics. The table covers each of the four kinds of switch
 * once, two turned on and two turned off.
 */
import {
  updatePlayerFollowMutation,
  updatePlayerFollowVariables,
  updateTournamentFollowMutation,
  updateTournamentFollowVariables,
  updateUserPreferencesMutation,
  updateUserPreferencesVariables,
} from '../NotificationPrefs.graphql';
import { alertToggleCommand, type AlertAnalytics, type AlertSwitch } from '../alertToggles';

describe('what each switch of the notifications page sends', () => {
  it.each<[string, AlertSwitch, boolean, unknown, unknown, AlertAnalytics]>([
    [
      'game alerts on',
      { kind: 'gameAlerts' },
      true,
      updateUserPreferencesMutation,
      updateUserPreferencesVariables('enableGameAlerts', true),
      { kind: 'personProperties', properties: { toggled_game_alerts: true } },
    ],
    [
      'daily alerts off',
      { kind: 'dailyBroltAlerts' },
      false,
      updateUserPreferencesMutation,
      updateUserPreferencesVariables('enableDailyBroltAlerts', false),
      { kind: 'personProperties', properties: { toggled_daily_brolt_alerts: false } },
    ],
    [
      "a player's alerts off",
      { kind: 'player', playerId: 'p1' },
      false,
      updatePlayerFollowMutation,
      updatePlayerFollowVariables('p1', false),
      { kind: 'event', name: 'toggled_player_alerts', properties: { player_id: 'p1', enabled: false } },
    ],
    [
      "a tournament's alerts on",
      { kind: 'tournament', tournamentId: 't1' },
      true,
      updateTournamentFollowMutation,
      updateTournamentFollowVariables('t1', true),
      { kind: 'event', name: 'toggled_tournament_alerts', properties: { tournament_id: 't1', enabled: true } },
    ],
  ])('%s', (_label, target, enabled, document, variables, analytics) => {
    const command = alertToggleCommand(target, enabled);
    // Documents are compared by identity. The two preference switches share one document, so the
    // variables are what tells them apart.
    expect(command.document).toBe(document);
    expect(command.variables).toEqual(variables);
    expect(command.analytics).toEqual(analytics);
  });

  it('puts only the changed field in a preferences input', () => {
    // The input is written out here, whereas the table builds its expectation with the same helper
    // functions as the mutation file offers. A second field added inside the helper would pass the
    // table but fail this check.
    expect(alertToggleCommand({ kind: 'gameAlerts' }, false).variables).toEqual({ input: { enableGameAlerts: false } });
    expect(alertToggleCommand({ kind: 'dailyBroltAlerts' }, true).variables).toEqual({ input: { enableDailyBroltAlerts: true } });
  });
});
