import Svg, { Path } from 'react-native-svg';
import { colors } from '@/ui/theme';

// Both drawings are 32 wide on a 32 × 33 view box; the arrow is drawn 32 × 32.
const ARROW = 'M4 14.6h17.3l-6.6-6.6 2.6-2.6L28.4 16.5 17.3 27.6l-2.6-2.6 6.6-6.6H4z';
const CHECKMARK = 'M12.4 26.2 3.6 17.4l2.7-2.7 6.1 6.1L25.7 7.5l2.7 2.7z';

export interface ListGroupIconProps {
  fill?: string;
}

/** The right-pointing arrow of a menu row. */
export function ListGroupItemArrow({ fill = colors.brand.white }: ListGroupIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 33" fill="none" testID="list-group-arrow">
      <Path d={ARROW} fill={fill} />
    </Svg>
  );
}

/** The tick of the selected row of a choice list. */
export function ListGroupItemCheckmark({ fill = colors.brand.yellow }: ListGroupIconProps) {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" testID="list-group-checkmark">
      <Path d={CHECKMARK} fill={fill} />
    </Svg>
  );
}
