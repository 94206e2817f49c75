/*
 * Lets the user pick a hand, then records and stores the choice before leaving the page. The two
 * cards write one local state value, which also enables the button; pressing the button sends that
 * value to analytics and to the settings, then calls onNextPage.
 */
import { useCallback, useState } from 'react';
import { captureEvent, capturePersonProperties } from '@/core/analytics/capture';
import { useSelectedHandedness, type Handedness } from '@/settings/settingsKeys';
import { FilledButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ButtonLabel } from './ButtonLabel';
import { HandButton } from './HandButton';
import { OnboardingTitle } from './OnboardingTitle';

/** The last page: the hand that holds the phone, stored only by "GET STARTED!". */
export function SelectHandednessPage({ onNextPage }: { onNextPage: () => void }) {
  // Nothing preselected: the stored preference is neither shown nor used here.
  const [hand, setHand] = useState<Handedness | undefined>(undefined);
  // Only the setter is taken; the stored value is skipped.
  const [, setSelectedHandedness] = useSelectedHandedness();

  // The choice is saved before onNextPage runs, because that call ends the flow and whatever
  // follows should find the preference in place.
  const getStarted = useCallback(() => {
    // The button is disabled without a hand too; this check also narrows the type, so undefined
    // cannot reach the setting.
    if (!hand) return;
    captureEvent('selected_handedness', { handedness: hand, context: 'onboarding' });
    capturePersonProperties({ handedness: hand });
    setSelectedHandedness(hand);
    onNextPage();
  }, [hand, setSelectedHandedness, onNextPage]);

  return (
    <Column flex={1} y="space-between" px={16} pt={24} pb={24} testID="onboarding-handedness-page">
      <Column x="center" gap={12}>
        <OnboardingTitle line1="WHICH HAND DO YOU" line2="HOLD YOUR PHONE WITH?" />
        <PText textAlign="center">
          We will adjust parts of the user interface to better suite your preference.
        </PText>
      </Column>
      <Column gap={24}>
        <Row gap={16}>
          <HandButton text="Left" isSelected={hand === 'left'} onPress={() => setHand('left')} />
          <HandButton text="Right" isSelected={hand === 'right'} onPress={() => setHand('right')} />
        </Row>
        <FilledButton variant="white" size="small" disabled={!hand} onPress={getStarted} testID="get-started">
          <ButtonLabel>GET STARTED!</ButtonLabel>
        </FilledButton>
      </Column>
    </Column>
  );
}
