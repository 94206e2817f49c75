/*
 * Draws the title as two separately styled lines of one shared size, taken from the window height,
 * so that both change together when the window is resized or rotated.
 */
import { useWindowDimensions } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { headerFontSize } from './model/days';

/** The tab's two-line title, smaller on a short window. */
export function DailyBroltHeader() {
  const fontSize = headerFontSize(useWindowDimensions().height);
  const line = (text: string) => (
    <PText
      color={colors.brand.black}
      weight="black"
      slant={30}
      fontSize={fontSize}
      lineHeightMultiplier={1}
      textAlign="center"
    >
      {text}
    </PText>
  );
  return (
    <Column testID="daily-brolt-header" x="center" pt={16} pb={8}>
      {line(' DAILY ')}
      {line('BROLT')}
    </Column>
  );
}
