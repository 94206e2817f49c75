import { useCallback, useMemo } from 'react';
import { useClient } from 'urql';
import { useAppQuery } from '@/core/graphql/clientHooks';
import { graphqlProblemOf } from '@/core/graphql/problems';
import { alertToggleCommand, type AlertSwitch } from './alertToggles';
import { notificationPrefsViewerQuery } from './NotificationPrefs.graphql';
import { readNotificationPrefs } from './model/notificationPrefs';

/**
 * The viewer's alert preferences as the cache holds them, and the flip of one switch. A flip
 * sends its mutation without waiting and never reads the reply: the switches follow the cache,
 * which applies the optimistic result at once and settles it when the reply (or failure) comes.
 */
export function useNotificationPrefs() {
  const { data } = useAppQuery({ query: notificationPrefsViewerQuery });
  const prefs = useMemo(() => readNotificationPrefs(data), [data]);
  const client = useClient();

  const flip = useCallback(
    (target: AlertSwitch, enabled: boolean) => {
      const command = alertToggleCommand(target, enabled);
      void client
        .mutation(command.document, command.variables)
        .toPromise()
        .then((result) => {
          const problem = graphqlProblemOf(result.error);
          if (problem) console.warn(`Alert preference not saved (${target.kind}): ${problem}`);
        });
    },
    [client],
  );

  return { prefs, flip };
}
