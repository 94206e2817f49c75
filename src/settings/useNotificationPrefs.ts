import { useCallback, useMemo } from 'react';
import { captureEvent, capturePersonProperties } from '@/core/analytics/capture';
import { useAppMutation, useAppQuery, type AppMutationOutcome } from '@/core/graphql/clientHooks';
import { alertToggleCommand, type AlertAnalytics, type AlertSwitch } from './alertToggles';
import {
  notificationPrefsViewerQuery,
  updatePlayerFollowMutation,
  updateTournamentFollowMutation,
  updateUserPreferencesMutation,
} from './NotificationPrefs.graphql';
import { readNotificationPrefs } from './model/notificationPrefs';

function sendAnalytics(analytics: AlertAnalytics): void {
  if (analytics.kind === 'personProperties') capturePersonProperties(analytics.properties);
  else captureEvent(analytics.name, analytics.properties);
}

/**
 * The viewer's alert preferences as the cache holds them, and the flip of one switch. A flip
 * sends its mutation without waiting and never reads the reply: the switches follow the cache,
 * which applies the optimistic result at once and settles it when the reply (or failure) comes.
 */
export function useNotificationPrefs() {
  const { data } = useAppQuery({ query: notificationPrefsViewerQuery });
  const prefs = useMemo(() => readNotificationPrefs(data), [data]);
  const [, updatePreferences] = useAppMutation(updateUserPreferencesMutation);
  const [, updatePlayerFollow] = useAppMutation(updatePlayerFollowMutation);
  const [, updateTournamentFollow] = useAppMutation(updateTournamentFollowMutation);

  const flip = useCallback(
    (target: AlertSwitch, enabled: boolean) => {
      const command = alertToggleCommand(target, enabled);
      const logProblem = ({ problem }: AppMutationOutcome<unknown>) => {
        // Nothing to show: the switch already shows what the cache settled on.
        if (problem) console.warn(`Alert preference not saved (${target.kind}): ${problem}`);
      };
      switch (command.mutation) {
        case 'updateUserPreferences':
          void updatePreferences(command.variables).then(logProblem);
          break;
        case 'updatePlayerFollow':
          void updatePlayerFollow(command.variables).then(logProblem);
          break;
        case 'updateTournamentFollow':
          void updateTournamentFollow(command.variables).then(logProblem);
          break;
      }
      // Sent when the mutation is issued, whatever comes of it.
      sendAnalytics(command.analytics);
    },
    [updatePreferences, updatePlayerFollow, updateTournamentFollow],
  );

  return { prefs, flip };
}
