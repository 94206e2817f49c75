import { useEffect, useRef, useState } from 'react';
import { router } from 'expo-router';
import { useIsRootStackReady } from '@/core/startup/rootStackReadiness';
import { decideNotificationTap, type NotificationResponseLike } from './notificationPayload';
import {
  clearLastNotificationResponse,
  installForegroundPresentation,
  useLastNotificationResponse,
} from './notificationPlatform';

// Notifications that arrive in the foreground show as a silent alert, badge untouched.
installForegroundPresentation();

/**
 * Identifies one delivery of a notification, so the same tap is followed once. The delivery time
 * is part of it: a notification without an identifier must not make every later tap a repeat.
 */
function responseKey(response: NotificationResponseLike): string {
  const { request, date } = response.notification;
  return `${request.identifier ?? ''}|${date ?? ''}|${response.actionIdentifier}`;
}

/**
 * Follows tapped push notifications to the app path in their payload. A tap that arrives before
 * the root stack exists (the launch tap: the stack waits for the local database) is held until
 * it does, so that its screen opens over the tabs; one that arrives while an update is required
 * is dropped.
 */
export function useNotificationObserver({ updateRequired = false }: { updateRequired?: boolean } = {}): void {
  const response = useLastNotificationResponse() as NotificationResponseLike | null | undefined;
  const navigatorReady = useIsRootStackReady();
  const handled = useRef(new Set<string>());
  const [pendingHref, setPendingHref] = useState<string | null>(null);

  useEffect(() => {
    if (!response) return;
    const key = responseKey(response);
    if (handled.current.has(key)) return;
    handled.current.add(key);
    clearLastNotificationResponse();

    const decision = decideNotificationTap(response);
    if (decision.kind === 'ignore') {
      if (decision.reason.startsWith('not an app path')) console.warn('Ignoring notification link', decision.reason);
      return;
    }
    if (updateRequired) return;
    setPendingHref(decision.href);
  }, [response, updateRequired]);

  useEffect(() => {
    if (pendingHref === null || !navigatorReady) return;
    setPendingHref(null);
    if (updateRequired) return;
    router.navigate(pendingHref as never);
  }, [pendingHref, navigatorReady, updateRequired]);
}
