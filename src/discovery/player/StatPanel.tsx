import type { ReactNode } from 'react';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export interface StatPanelProps {
  /** Plain text, or text of several styled runs (nested `PText`s). */
  title?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The dark rounded frame of every panel on the player page's pages. */
export function StatPanel({ title, children, testID }: StatPanelProps) {
  return (
    <Column testID={testID} bg={colors.dark800} p={16} gap={16} style={PANEL_STYLE}>
      {title !== undefined && title !== null ? (
        <PText slant={15} weight="black" uppercase>
          {title}
        </PText>
      ) : null}
      {children}
    </Column>
  );
}

export interface LabeledStatProps {
  label: string;
  children?: ReactNode;
  testID?: string;
}

/** One value of a panel under its small grey label. */
export function LabeledStat({ label, children, testID }: LabeledStatProps) {
  return (
    <Column testID={testID} x="center" gap={4}>
      <PText fontSize={12} lineHeightMultiplier={1.2} color={colors.grayNormal}>
        {label}
      </PText>
      {children}
    </Column>
  );
}

const PANEL_STYLE = { borderRadius: 12 } as const;
