/**
 * `PText`: all of the app's view text, in one of its 17 faces chosen by weight and slant.
 */
import type { ReactNode, Ref } from 'react';
import { Text, type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { colors } from './theme';
import { getFontFamily, type FaceName, type FontWeightName, type Slant } from './fontFaces';
import { useFontFace } from './fonts';

export interface PTextProps extends Omit<TextProps, 'style'> {
  fontSize?: number;
  lineHeightMultiplier?: number;
  color?: ColorValue;
  weight?: FontWeightName;
  slant?: Slant;
  textAlign?: TextStyle['textAlign'];
  /** Letter spacing 2. */
  wide?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<Text>;
  children?: ReactNode;
}

export function pTextStyle({
  fontSize = 16,
  lineHeightMultiplier = 1.5,
  color = colors.white,
  weight = 'regular',
  slant = 0,
  textAlign,
  wide,
  uppercase,
  underline,
}: Pick<
  PTextProps,
  'fontSize' | 'lineHeightMultiplier' | 'color' | 'weight' | 'slant' | 'textAlign' | 'wide' | 'uppercase' | 'underline'
>): TextStyle {
  // Faces carry weight and slant themselves: never add fontWeight/fontStyle, or the platform
  // would embolden or skew them a second time.
  const style: TextStyle = {
    fontFamily: getFontFamily(weight, slant),
    fontSize,
    lineHeight: fontSize * lineHeightMultiplier,
    color,
  };
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (wide) style.letterSpacing = 2;
  if (uppercase) style.textTransform = 'uppercase';
  if (underline) style.textDecorationLine = 'underline';
  return style;
}

export function PText({
  fontSize,
  lineHeightMultiplier,
  color,
  weight,
  slant = 0,
  textAlign,
  wide,
  uppercase,
  underline,
  style,
  ref,
  children,
  ...textProps
}: PTextProps) {
  const own = pTextStyle({ fontSize, lineHeightMultiplier, color, weight, slant, textAlign, wide, uppercase, underline });
  // The system font until the face has loaded, when it loads behind the first screen.
  own.fontFamily = useFontFace(own.fontFamily as FaceName);
  // A slanted last letter leans past its advance; one blank gives it room instead of clipping.
  const content = typeof children === 'string' && slant !== 0 ? `${children} ` : children;
  return (
    <Text ref={ref} allowFontScaling={false} {...textProps} style={style ? [own, style] : own}>
      {content}
    </Text>
  );
}

/** `PText` that takes animated styles (scale, opacity, colour) computed on the UI thread. */
export const AnimatedPText = Animated.createAnimatedComponent(PText);
