import type { ReactNode } from 'react';
import { Column } from '../layout';
import { PText } from '../PText';
import { ScreenContainer } from '../ScreenContainer';
import { colors } from '../theme';

/** Bold 20-point text in plain white (#FFFFFF, not the brand's off-white). */
export function StatusMessage({ children }: { children?: ReactNode }) {
  return (
    <PText weight="bold" fontSize={20} color={colors.white} textAlign="center">
      {children}
    </PText>
  );
}

/** A full screen that says why there is nothing to show (an empty result). */
export function MessageScreen({ children }: { children?: ReactNode }) {
  return (
    <ScreenContainer testID="message-screen">
      <Column flex={1} x="center" y="center">
        <StatusMessage>{children}</StatusMessage>
      </Column>
    </ScreenContainer>
  );
}
