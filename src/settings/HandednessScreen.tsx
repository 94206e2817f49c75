/*
 * Shows two buttons for the holding hand and marks the one that matches. The screen keeps no
 * state: a press only calls `chooseHand`, and the mark follows `hand`, both from `useHandedness`.
 */
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { HandButton } from '@/onboarding/HandButton';
import { useHandedness } from './useHandedness';

export function HandednessScreen() {
  // Any `hand` other than 'left' or 'right' leaves both buttons unselected.
  const { hand, chooseHand } = useHandedness();
  return (
    <ScreenContainer bg={colors.brand.black} testID="handedness-screen">
      <Column px={16} pt={16} gap={8}>
        <PText>Which hand do you hold your phone with?</PText>
        <PText>We will adjust parts of the user interface to better suite your preference.</PText>
      </Column>
      <Column flex={1} y="center" px={16}>
        <Row gap={16}>
          <HandButton text="Left" isSelected={hand === 'left'} onPress={() => chooseHand('left')} />
          <HandButton text="Right" isSelected={hand === 'right'} onPress={() => chooseHand('right')} />
        </Row>
      </Column>
    </ScreenContainer>
  );
}
