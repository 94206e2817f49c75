import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient } from 'urql';
import { useAppMutation } from '@/core/graphql/clientHooks';
import {
  getDevicePushToken,
  requestNotificationPermission,
  setUpNotificationChannel,
} from '@/core/notifications/notificationPlatform';
import type { NotificationChannelSettings } from '@/core/notifications/pushTypes';
import { reportError } from '@/core/telemetry/crashReporter';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { colors } from '@/ui/theme';
import { doesStatusMeanPermissionGranted, type PermissionRequestResult } from './model/push';
import { setViewerPushTokenMutation, setViewerPushTokenVariables } from './usePushNotifications.graphql';

/** The Android channel set up before every permission request (other platforms have none). */
export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colors.extra.notificationLight,
};

/**
 * The notification permission as this mount asked for it, and the registration of the device's
 * push token for the viewer once it is granted. The system's permission is not read at mount: the
 * state is unset until the first request. The token is registered whenever the viewer, the held
 * state or the GraphQL client changes and both are there, so a viewer who arrives after the grant
 * still gets it. Neither the token nor the mutation's variables are ever logged.
 */
export function usePushNotifications() {
  const [isPermissionGranted, setIsPermissionGranted] = useState<boolean | undefined>(undefined);
  // Read by the request, which may run twice before a re-render.
  const held = useRef<boolean | undefined>(undefined);
  const viewerId = useViewerContext().viewer?.id;
  const client = useClient();
  const [, setViewerPushToken] = useAppMutation(setViewerPushTokenMutation);

  const requestPermissionsAsync = useCallback(async (): Promise<PermissionRequestResult> => {
    await setUpNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL);
    if (held.current === true) return true;
    const answer = await requestNotificationPermission();
    const granted = doesStatusMeanPermissionGranted(answer);
    held.current = granted;
    setIsPermissionGranted(granted);
    return answer;
  }, []);

  useEffect(() => {
    if (!viewerId || isPermissionGranted !== true) return;
    const register = async () => {
      const token = await getDevicePushToken();
      const variables = setViewerPushTokenVariables(token.type, token.data);
      if (!variables) {
        console.error('Unsupported push token type', token.type);
        return;
      }
      const { problem } = await setViewerPushToken(variables);
      if (problem) console.warn(`The push token was not registered (${problem})`);
    };
    register().catch((error: unknown) => reportError(error, { where: 'push token registration' }));
  }, [viewerId, isPermissionGranted, client, setViewerPushToken]);

  return { isPermissionGranted, requestPermissionsAsync };
}
