/*
 * Wraps the platform's activity indicator with defaults: small, brand yellow, and a `spinner` test
 * id that a caller can replace to tell several apart.
 */
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface SpinnerProps {
  /** "small", "large" or a size in points. */
  size?: 'small' | 'large' | number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Spinner({
  size = 'small',
  color = colors.brand.yellow,
  style,
  testID = 'spinner',
}: SpinnerProps) {
  return <ActivityIndicator testID={testID} size={size} color={color} style={style} />;
}
