import type { ReactNode } from 'react';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

/** The label of the onboarding's buttons: bold, slanted 30, brand black. */
export function ButtonLabel({ children }: { children: ReactNode }) {
  return (
    <PText weight="bold" slant={30} color={colors.brand.black} textAlign="center">
      {children}
    </PText>
  );
}
