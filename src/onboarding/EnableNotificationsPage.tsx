/*
 * Shows two buttons that both lead to onNextPage, so going on does not depend on the permission
 * being granted. Turning on waits for the permission request, then records its outcome as an event
 * and a person property before moving on. Putting it off records a snooze event and moves on at
 * once.
 */
import { useCallback } from 'react';
import { captureEvent, capturePersonProperties } from '@/core/analytics/capture';
import { reportError } from '@/core/telemetry/crashReporter';
import { FilledButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { BellOutlined } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { ButtonLabel } from './ButtonLabel';
import { isGrantedResult } from './model/push';
import { OnboardingTitle } from './OnboardingTitle';
import { usePushNotifications } from './usePushNotifications';

/** The second page: asks for the notification permission, or lets the user put it off. */
export function EnableNotificationsPage({ onNextPage }: { onNextPage: () => void }) {
  const { requestPermissionsAsync } = usePushNotifications();

  const turnOn = useCallback(async () => {
    // Declared outside the try so that the catch covers the request alone: an error from the
    // analytics calls or onNextPage is not reported as a failed permission request.
    let result;
    try {
      result = await requestPermissionsAsync();
    } catch (error) {
      // The press ends here: no event, and the page stays.
      reportError(error, { where: 'notification permission request' });
      return;
    }
    // A result that is not a grant takes the same path as a grant: the event and the property
    // carry false, and the page still advances.
    const granted = isGrantedResult(result);
    captureEvent('triggered_notifications_prompt', { granted, context: 'onboarding' });
    capturePersonProperties({ pushPermissionGranted: granted });
    onNextPage();
  }, [requestPermissionsAsync, onNextPage]);

  // Makes no permission request and leaves pushPermissionGranted as it was, since the user has not
  // answered yet.
  const remindLater = useCallback(() => {
    captureEvent('snoozed_notifications_prompt', { context: 'onboarding' });
    onNextPage();
  }, [onNextPage]);

  return (
    <Column flex={1} y="space-between" px={16} pt={24} pb={24} testID="onboarding-notifications-page">
      <Column x="center" gap={12}>
        <OnboardingTitle line1="ENABLE" line2="NOTIFICATIONS" />
        <PText textAlign="center">
          Let Orvane notify you whenever there’s something happening with your favorite players, or in your
          favorite tournaments.
        </PText>
      </Column>
      <Column gap={12}>
        <FilledButton
          variant="yellow"
          size="small"
          onPress={() => void turnOn()}
          testID="turn-on-notifications"
        >
          <Row gap={8} y="center" x="center">
            <BellOutlined size={24} color={colors.brand.black} />
            <ButtonLabel>TURN ON NOTIFICATIONS!</ButtonLabel>
          </Row>
        </FilledButton>
        <FilledButton variant="white" size="small" onPress={remindLater} testID="remind-me-later">
          <ButtonLabel>REMIND ME LATER</ButtonLabel>
        </FilledButton>
      </Column>
    </Column>
  );
}
