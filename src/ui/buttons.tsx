/**
 * The app's two buttons: `FilledButton`, a box in one of three colour variants and two sizes,
 * and `TextButton`, a bare slanted label. Both dim while pressed (the touchable's own feedback).
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Column } from './layout';
import { PText } from './PText';
import type { FontWeightName } from './fontFaces';
import { colors } from './theme';

export type FilledButtonVariant = 'black' | 'white' | 'yellow';
export type FilledButtonSize = 'small' | 'medium';

/**
 * The primary colour paints the box and its border, the secondary one a text label. The Record
 * type makes a new variant fail to compile until it has its pair here.
 */
export const FILLED_BUTTON_VARIANTS: Record<FilledButtonVariant, { primary: string; secondary: string }> = {
  black: { primary: colors.brand.black, secondary: colors.brand.white },
  white: { primary: colors.brand.white, secondary: colors.brand.black },
  yellow: { primary: colors.brand.yellow, secondary: colors.brand.black },
};

/**
 * Both sizes share the font size and differ in padding and weight. The 2-wide border adds to the
 * padding, so a small button's content sits 24 + 2 = 26 in from each side.
 */
export const FILLED_BUTTON_SIZES: Record<
  FilledButtonSize,
  { paddingHorizontal: number; paddingVertical: number; fontSize: number; weight: FontWeightName }
> = {
  small: { paddingHorizontal: 24, paddingVertical: 10, fontSize: 18, weight: 'regular' },
  medium: { paddingHorizontal: 20, paddingVertical: 20, fontSize: 18, weight: 'bold' },
};

export interface FilledButtonProps {
  /**
   * A plain string is set in PText with the size's font and the variant's secondary colour; other
   * content is drawn as given and has to style itself. Text mixed with an expression in JSX
   * arrives as an array, so it counts as other content.
   */
  children?: ReactNode;
  onPress?: () => void;
  variant?: FilledButtonVariant;
  size?: FilledButtonSize;
  /** Replaces the variant's fill and border; a text label keeps the variant's colour. */
  primaryColor?: ColorValue;
  /**
   * Blocks the press, tells assistive technology, and draws the box at half opacity.
   */
  disabled?: boolean;
  /**
   * Goes to the touchable around the coloured box, so it suits margins and placement; padding
   * given here would open a gap outside the fill. It comes after the default position and can
   * override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FilledButton({
  children,
  onPress,
  variant = 'black',
  size = 'medium',
  primaryColor,
  disabled = false,
  style,
  testID,
}: FilledButtonProps) {
  const { primary, secondary } = FILLED_BUTTON_VARIANTS[variant];
  const box = FILLED_BUTTON_SIZES[size];
  // The border takes this same value, so an override leaves no edge in the variant's colour.
  const fill = primaryColor ?? primary;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[{ position: 'relative' }, style]}
    >
      <Column
        x="center"
        bg={fill}
        style={{
          borderWidth: 2,
          borderColor: fill,
          borderRadius: 4,
          paddingHorizontal: box.paddingHorizontal,
          paddingVertical: box.paddingVertical,
          opacity: disabled ? 0.5 : 1,
        }}
      >
        {typeof children === 'string' ? (
          <PText fontSize={box.fontSize} weight={box.weight} color={secondary} textAlign="center" slant={15}>
            {children}
          </PText>
        ) : (
          children
        )}
      </Column>
    </TouchableOpacity>
  );
}

export interface TextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  fontSize?: number;
  weight?: FontWeightName;
  color?: ColorValue;
  underline?: boolean;
  testID?: string;
}

/**
 * Children are wrapped in PText whatever their type, unlike in FilledButton, and there is no
 * disabled state.
 */
export function TextButton({ children, onPress, fontSize = 18, weight = 'regular', color, underline = false, testID }: TextButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button">
      <PText fontSize={fontSize} weight={weight} color={color} underline={underline} textAlign="center" slant={30}>
        {children}
      </PText>
    </TouchableOpacity>
  );
}
