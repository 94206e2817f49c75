import Svg, { Path } from 'react-native-svg';
import { colors } from '@/ui/theme';

/** The right arrow of a followed row: a shaft and a chevron head in a 32 × 33 box. */
export function Arrow() {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none">
      <Path
        d="M5 16.5H26M18 8.5L26 16.5L18 24.5"
        stroke={colors.brand.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
