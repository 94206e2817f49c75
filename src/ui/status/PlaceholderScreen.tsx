import type { ReactNode } from 'react';
import { Column } from '../layout';
import { ScreenContainer } from '../ScreenContainer';
import { StatusMessage } from './MessageScreen';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet; keeps its route's contract (its test id) visible. */
export function PlaceholderScreen({ title, testID, children }: PlaceholderScreenProps) {
  return (
    <ScreenContainer testID={testID} safeTopPadding safeBottomPadding>
      <Column flex={1} x="center" y="center" px={16} gap={24}>
        <StatusMessage>{title}</StatusMessage>
        {children}
      </Column>
    </ScreenContainer>
  );
}
