/**
 * `Row` and `Column`: views whose shorthand props name alignment, spacing and safe-area padding.
 * `x` always speaks of the horizontal axis and `y` of the vertical one, whichever primitive
 * carries them. Every shorthand is consumed here, so none of them reaches the DOM on the web.
 */
import { useContext, type ReactNode, type Ref } from 'react';
import { View, type ColorValue, type FlexStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

export type MainAxisAlign = NonNullable<FlexStyle['justifyContent']>;
export type CrossAxisAlign = NonNullable<FlexStyle['alignItems']>;

const PLAIN_SPACE_KEYS = {
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
} as const satisfies Record<string, keyof ViewStyle>;

type PlainSpaceName = keyof typeof PLAIN_SPACE_KEYS;

/** Safe variant → the plain prop it replaces and the inset it adds. */
const SAFE_SPACE = {
  pSafe: { plain: 'p', inset: (i: EdgeInsets) => Math.max(i.top, i.bottom, i.left, i.right) },
  pxSafe: { plain: 'px', inset: (i: EdgeInsets) => Math.max(i.left, i.right) },
  pySafe: { plain: 'py', inset: (i: EdgeInsets) => Math.max(i.top, i.bottom) },
  ptSafe: { plain: 'pt', inset: (i: EdgeInsets) => i.top },
  pbSafe: { plain: 'pb', inset: (i: EdgeInsets) => i.bottom },
  plSafe: { plain: 'pl', inset: (i: EdgeInsets) => i.left },
  prSafe: { plain: 'pr', inset: (i: EdgeInsets) => i.right },
} as const satisfies Record<string, { plain: PlainSpaceName; inset: (i: EdgeInsets) => number }>;

type SafeSpaceName = keyof typeof SAFE_SPACE;

export type SpaceProps = { [K in PlainSpaceName | SafeSpaceName]?: number };

/** All 21 shorthand names, in a fixed order. */
export const SPACE_PROP_NAMES = [
  ...(Object.keys(PLAIN_SPACE_KEYS) as PlainSpaceName[]),
  ...(Object.keys(SAFE_SPACE) as SafeSpaceName[]),
] as const;

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The spacing style the shorthands describe, given the insets; pure, for tests and reuse. */
export function spacePropsToViewStyle(props: SpaceProps, insets: EdgeInsets): ViewStyle {
  const style: Record<string, number> = {};
  for (const name of Object.keys(PLAIN_SPACE_KEYS) as PlainSpaceName[]) {
    const value = props[name];
    if (value !== undefined) style[PLAIN_SPACE_KEYS[name]] = value;
  }
  for (const name of Object.keys(SAFE_SPACE) as SafeSpaceName[]) {
    const value: unknown = props[name];
    // Only a number counts: 0 is a real value ("the inset alone").
    if (typeof value !== 'number') continue;
    const { plain, inset } = SAFE_SPACE[name];
    style[PLAIN_SPACE_KEYS[plain]] = value + inset(insets);
  }
  return style as ViewStyle;
}

/**
 * Splits the spacing shorthands off a component's props: [their view style, the other props].
 * Reads the current safe-area insets (none outside a safe-area provider).
 */
export function useSpacePropsToViewStyles<P extends SpaceProps>(props: P): [ViewStyle, Omit<P, keyof SpaceProps>] {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const rest: Record<string, unknown> = {};
  const names = new Set<string>(SPACE_PROP_NAMES);
  for (const key of Object.keys(props)) {
    if (!names.has(key)) rest[key] = (props as Record<string, unknown>)[key];
  }
  return [spacePropsToViewStyle(props, insets), rest as Omit<P, keyof SpaceProps>];
}

interface PrimitiveOwnProps extends SpaceProps, Omit<ViewProps, 'style'> {
  reverse?: boolean;
  flex?: number;
  gap?: number;
  bg?: ColorValue;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children?: ReactNode;
}

export interface RowProps extends PrimitiveOwnProps {
  /** Distribution of the children along the row. */
  x?: MainAxisAlign;
  /** Alignment of the children across the row. */
  y?: CrossAxisAlign;
}

export interface ColumnProps extends PrimitiveOwnProps {
  /** Alignment of the children across the column. */
  x?: CrossAxisAlign;
  /** Distribution of the children down the column. */
  y?: MainAxisAlign;
}

type Direction = 'row' | 'column';

function usePrimitive(direction: Direction, props: RowProps | ColumnProps) {
  const [spaceStyle, rest] = useSpacePropsToViewStyles(props);
  const { x, y, reverse, flex, gap, bg, style, ref, ...viewProps } = rest;
  const composed: ViewStyle = {};
  if (flex !== undefined) composed.flex = flex;
  if (gap !== undefined) composed.gap = gap;
  if (bg !== undefined) composed.backgroundColor = bg;
  Object.assign(composed, spaceStyle);
  composed.flexDirection = direction === 'row' ? (reverse ? 'row-reverse' : 'row') : reverse ? 'column-reverse' : 'column';
  const main = direction === 'row' ? x : y;
  const cross = direction === 'row' ? y : x;
  if (main !== undefined) composed.justifyContent = main as MainAxisAlign;
  if (cross !== undefined) composed.alignItems = cross as CrossAxisAlign;
  return { ref, viewProps, style: style ? [composed, style] : composed };
}

export function Row(props: RowProps) {
  const { ref, viewProps, style } = usePrimitive('row', props);
  return <View ref={ref} {...viewProps} style={style} />;
}

export function Column(props: ColumnProps) {
  const { ref, viewProps, style } = usePrimitive('column', props);
  return <View ref={ref} {...viewProps} style={style} />;
}

/** `Row` and `Column` that take animated styles and props computed on the UI thread. */
export const AnimatedRow = Animated.createAnimatedComponent(Row);
export const AnimatedColumn = Animated.createAnimatedComponent(Column);
