/*
 * Fills the common card frame with a fixed invitation to come back. It passes no `below` content,
 * so there is no button row, and it takes the pager's animated background so that its body and
 * pill blend with the neighbouring page.
 */
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { QuestionMark } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { DailyCardFrame, type AnimatedBackgroundStyle } from './DailyCardFrame';

/** The page after the newest day, once it is revealed. */
export function TomorrowItem({
  animatedBackgroundStyle,
}: {
  animatedBackgroundStyle: AnimatedBackgroundStyle;
}) {
  return (
    <DailyCardFrame
      testID="daily-tomorrow-card"
      pillText="TOMORROW"
      animatedBackgroundStyle={animatedBackgroundStyle}
    >
      <Column flex={1} x="center" y="center" gap={24} px={32}>
        <QuestionMark height={64} color={colors.brand.black} />
        <PText color={colors.brand.black} textAlign="center">
          New Brolts every day! Come back tomorrow for a new challenge.
        </PText>
      </Column>
    </DailyCardFrame>
  );
}
