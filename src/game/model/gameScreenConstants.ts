/**
 * The game screen's layout heights in points and the spring of the board page's sheet, shared by
 * the screen, its header, the board page, the sheet, the board view and the move buttons.
 */
import type { WithSpringConfig } from 'react-native-reanimated';

/** The collapsible player header. */
export const EXPANDED_HEADER_HEIGHT = 108;
/** The back-button row; the board view draws below a band of this height. */
export const BACK_BUTTON_ROW_HEIGHT = 44;
/** The tab bar with the page titles. */
export const HEADER_TAB_BAR_HEIGHT = 40;
/** 44 + 108 + 40: the summary page's top padding and the height of the header background. */
export const TOTAL_HEADER_HEIGHT_WITHOUT_INSETS = 192;
/** 44 + 40: the board page's top padding. */
export const COLLAPSED_HEADER_HEIGHT_WITHOUT_INSETS = 84;
/** The row of move buttons under the board. */
export const MOVE_BUTTONS_HEIGHT = 60;

/**
 * The sheet's snapping and the board's tap-to-move of the sheet. The spring was tuned with rest
 * thresholds of 10 points (displacement and speed); Reanimated 4 ends a spring on a relative
 * energy threshold instead. Energy falls with the square of the distance left, so ending within
 * about 10 points of a typical sheet move of some 300 points means (10 / 300)² ≈ 1e-3 of the start
 * energy. Without it the heavily damped spring would creep on for seconds over its last points.
 */
export const ANIMATION_CONFIGS: Readonly<WithSpringConfig> = Object.freeze({
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  energyThreshold: 1e-3,
});
