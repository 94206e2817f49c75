import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export interface SummaryEntryProps {
  /** Written as the card names it; drawn in capitals. */
  title?: string | null;
  children?: ReactNode;
  testID?: string;
}

/** One card of the summary page: a dark panel inset from the screen's edges, with its title. */
export function SummaryEntry({ title, children, testID }: SummaryEntryProps) {
  return (
    <Column testID={testID} gap={12} style={styles.card}>
      {title ? (
        <PText fontSize={16} weight="black" slant={15} uppercase lineHeightMultiplier={1.25}>
          {title}
        </PText>
      ) : null}
      {children}
    </Column>
  );
}

/** How far cards stand in from the screen's edges. */
export const SUMMARY_CARD_INSET = 24;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SUMMARY_CARD_INSET,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.brand.black,
  },
});
