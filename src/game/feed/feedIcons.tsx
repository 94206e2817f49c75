import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

/** The comment mark of a record without a ply, poll or post: two slanted closing quotes. */
export function CommentIcon() {
  return (
    <Svg width={22} height={13} viewBox="0 0 22 13" fill="none" testID="feed-comment-icon">
      <Path d="M3.2 0H9.6V6L6.2 13H2.1L4.4 6.4H3.2Z" fill={colors.brand.grayLight} />
      <Path d="M14.7 0H21.1V6L17.7 13H13.6L15.9 6.4H14.7Z" fill={colors.brand.grayLight} />
    </Svg>
  );
}

/** The small clock before a move's elapsed time. */
export function FeedClockIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="feed-clock-icon">
      <Circle cx={7.75} cy={7.75} r={5.06} stroke={colors.brand.white} strokeWidth={1.38} />
      <Path
        d="M7.75 4.6V8.35L9.9 7.1"
        stroke={colors.brand.white}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
