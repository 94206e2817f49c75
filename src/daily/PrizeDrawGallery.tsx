import { FilledButton } from '@/ui/buttons';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { PrizeDrawSheet, usePrizeDrawSheet } from './PrizeDrawSheet';

/**
 * Test builds: the prize-draw sheet, opened through the pager's own open action (no control of the
 * tab opens it), so that its flow can be followed in the browser.
 */
export function PrizeDrawGallery() {
  const sheet = usePrizeDrawSheet();
  return (
    <ScreenContainer testID="prize-draw-gallery" safeTopPadding>
      <Column flex={1} x="center" y="center" gap={16} px={24}>
        <PText textAlign="center">
          The prize-draw sheet opens only while no address is registered on this device.
        </PText>
        <FilledButton testID="prize-draw-open" variant="yellow" onPress={sheet.open}>
          Register to win
        </FilledButton>
      </Column>
      <PrizeDrawSheet sheet={sheet} />
    </ScreenContainer>
  );
}
