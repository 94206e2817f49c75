/*
 * Draws a 32 by 32 vector icon from four paths, three filled and one stroked, which take one
 * shared colour chosen by the `on` prop.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The show-analysis toggle's drawing: yellow while the analysis shows, white while it is off. */
export function ShowAnalysisIcon({ on }: { on: boolean }) {
  // Chosen once, so the fills and the stroke can't differ. The component keeps no state: the
  // caller recolours it by passing a new `on`.
  const color = on ? colors.brand.yellow : colors.brand.white;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M10.501 28L13.001 28L15.501 18.9999H26.251V16.9999L13.6669 17L10.501 28Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M14.4845 4.19624L9 23H6L11.5234 3.80371L14.4845 4.19624Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M18.2593 10.0839L12.9004 3.04272L5.85918 8.40167" stroke={color} strokeWidth={2} />
      <Path
        d="M28.9072 18L23.5786 23.3287L22.1644 21.9144L26.0788 18L22.1644 14.0856L23.5786 12.6713L28.9072 18Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
