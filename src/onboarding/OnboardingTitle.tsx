/*
 * Stacks two centred lines of slanted black text, line1 above line2; the caller chooses the break,
 * so no line is split here by the code.
 */
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';

export interface OnboardingTitleProps {
  line1: string;
  line2: string;
}

/** The two-line title of the onboarding pages. */
export function OnboardingTitle({ line1, line2 }: OnboardingTitleProps) {
  return (
    <Column x="center">
      <PText fontSize={24} slant={30} weight="black" textAlign="center">
        {line1}
      </PText>
      <PText fontSize={24} slant={30} weight="black" textAlign="center">
        {line2}
      </PText>
    </Column>
  );
}
