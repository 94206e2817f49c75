import { Column, type ColumnProps } from './layout';
import { PText } from './PText';
import { colors } from './theme';

export interface FideTitleProps extends ColumnProps {
  fideTitle: string;
}

/**
 * A small grey badge with the player's FIDE title, shown as it arrives (never upper-cased or
 * checked). Further props go to the badge's column after its own, and `style` after its style.
 */
export function FideTitle({ fideTitle, style, ...columnProps }: FideTitleProps) {
  return (
    <Column bg={colors.brand.black400} y="center" px={2} py={3} {...columnProps} style={[BADGE_STYLE, style]}>
      <PText fontSize={10} lineHeightMultiplier={1} weight="bold" slant={-15} color={colors.brand.black} textAlign="center">
        {fideTitle}
      </PText>
    </Column>
  );
}

const BADGE_STYLE = { borderRadius: 6, minWidth: 24 } as const;
