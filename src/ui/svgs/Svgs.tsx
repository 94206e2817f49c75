/**
 * The app's icon set. Each icon is one vector drawing with an unfilled root; callers wrap icons
 * in their own touchables and pick which of a pair (outlined/filled, checked/unchecked) to show.
 */
import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, Mask, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';
import * as S from './shapes';

/**
 * These three serve both as default tints and as fixed parts that no prop can change, so a change
 * in the theme reaches both.
 */
const WHITE = colors.brand.white; // #F4F4F4
const BLACK = colors.brand.black; // #282828
const YELLOW = colors.brand.yellow; // #CCFF50

interface RootProps {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}

/**
 * `width` and `height` set the size on screen, `viewBox` the units the shapes are drawn in. A
 * 32-unit icon at size 14 is scaled by 14 / 32 = 0.4375, stroke widths included. Shapes inherit
 * `fill="none"`, so a path that sets only a stroke comes out as an outline.
 */
function IconRoot({ width, height, viewBox, children }: RootProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

export interface SquareIconProps {
  size?: number;
  color?: string;
}
/**
 * `color` has no default here, unlike in `SquareIconProps`: the caller must pass the tint for the
 * current state.
 */
export interface TabIconProps {
  size?: number;
  /** The tab bar's active or inactive tint. */
  color: string;
}
/**
 * For icons with fixed colours; only their size can be chosen.
 */
export interface SizeOnlyIconProps {
  size?: number;
}
/**
 * The width is not a prop: it follows from the height through `ICON_ASPECT`, so the proportions
 * hold at any height.
 */
export interface HeightIconProps {
  height?: number;
}

/** Width over height of the icons sized by their height. */
export const ICON_ASPECT = {
  IsTypingIcon: 65 / 38,
  PlayIcon: 71 / 77,
  QuestionMark: 53 / 64,
  // a touch wider than the 22 × 21 drawing, which stays centred in it
  DailyBroltAnswerSquare: 209 / 199,
} as const;

// -- 32 × 32 --------------------------------------------------------------------------------

export function CrossIcon({ size = 14, color = WHITE }: SquareIconProps) {
  // Defaults to 14 points although it is drawn on the same 32-unit grid as its neighbours.
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.CROSS} fill={color} />
    </IconRoot>
  );
}

export function LeftArrow({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.ARROW_LEFT} fill={color} />
    </IconRoot>
  );
}

export function RightArrow({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.ARROW_RIGHT} fill={color} />
    </IconRoot>
  );
}

/**
 * No fill is set, so the inside stays clear and whatever lies behind the icon shows through.
 */
export function StarOutlined({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.STAR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

/**
 * Fills and strokes the same path as `StarOutlined`. Half of the 1.5 stroke lies outside the
 * contour, so without it the star would shrink by 0.75 units all round when a caller swaps one for
 * the other.
 */
export function StarFilled({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

export function BellOutlined({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.BELL} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

/**
 * The bell has its own notched contour, not the one `BellOutlined` uses, and the tick is a
 * separate stroked line. Both take the same tint.
 */
export function BellChecked({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.BELL_NOTCHED} fill={color} />
      <Path d={S.BELL_TICK} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </IconRoot>
  );
}

export function MoveIcon({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.MOVE_SQUARES} stroke={color} strokeWidth={1.5} />
    </IconRoot>
  );
}

export function ChevronLeft({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.CHEVRON_LEFT} fill={color} />
    </IconRoot>
  );
}

export function ChevronDown({ size = 32, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 32 32">
      <Path d={S.CHEVRON_DOWN} fill={color} />
    </IconRoot>
  );
}

// -- other square boxes ---------------------------------------------------------------------

export function PollIcon({ size = 28, color = colors.brand.purple }: SquareIconProps) {
  // The tile is painted first and the bars over it. `color` changes the tile only; the bars stay
  // black.
  return (
    <IconRoot width={size} height={size} viewBox="0 0 28 28">
      <Rect x={0} y={0} width={28} height={28} rx={4} fill={color} />
      <Path d={S.POLL_BARS} fill={BLACK} />
    </IconRoot>
  );
}

/**
 * The half-unit inset makes room for the border: a 1-unit stroke centred on 0.5 covers 0 to 1, and
 * on the far side 25 to 26, so nothing is cut off at the edge of the box.
 */
export function UncheckedCheckbox({ size = 26 }: SizeOnlyIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 26 26">
      <Rect x={0.5} y={0.5} width={25} height={25} rx={3.5} fill={BLACK} stroke={WHITE} strokeWidth={1} />
    </IconRoot>
  );
}

/**
 * Order matters: the dark core is painted over the blue diamond and would be hidden beneath it the
 * other way round.
 */
export function DailyBroltLockedInAnswerSquare({ size = 21 }: SizeOnlyIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 21 21">
      <Path d={S.LOCKED_DIAMOND} fill={colors.brand.blue} />
      <Path d={S.LOCKED_DIAMOND_CORE} fill={BLACK} />
    </IconRoot>
  );
}

/**
 * The drawing is 33 × 32 units in a square box. It is scaled evenly and centred, so at size 33
 * half a point stays free above and below.
 */
export function CheckboxUnchecked({ size = 33 }: SizeOnlyIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 33 32">
      <Path d={S.OPT_IN_BOX} stroke={YELLOW} strokeWidth={1.5} />
    </IconRoot>
  );
}

/**
 * Repeats the box of `CheckboxUnchecked` with the same stroke, so switching between the two adds
 * or removes just the tick.
 */
export function CheckboxChecked({ size = 33 }: SizeOnlyIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 33 32">
      <Path d={S.OPT_IN_BOX} stroke={YELLOW} strokeWidth={1.5} />
      <Path d={S.OPT_IN_TICK} stroke={YELLOW} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </IconRoot>
  );
}

export function UpdateIcon({ size = 33, color = WHITE }: SquareIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 33 32">
      <Path d={S.UPDATE} fill={color} />
    </IconRoot>
  );
}

/** Always 44 × 44, whatever a caller passes. */
export function TwitterIcon(_props: Record<string, never>) {
  // The black shape comes last because it has to cover parts of the white ones; later shapes paint
  // over earlier ones.
  return (
    <IconRoot width={44} height={44} viewBox="0 0 44 44">
      <Rect x={0} y={0} width={44} height={44} fill={colors.extra.feedDark} />
      <Path d={S.X_THIN} fill={WHITE} />
      <Path d={S.X_THICK} fill={WHITE} />
      <Path d={S.X_CUT} fill={BLACK} />
    </IconRoot>
  );
}

// -- sized by height ------------------------------------------------------------------------

export function DailyBroltAnswerSquare({ height = 21 }: HeightIconProps) {
  // At the default height the width is 21 × 209 / 199, about 22.06, for a drawing 22 units wide.
  return (
    <IconRoot width={height * ICON_ASPECT.DailyBroltAnswerSquare} height={height} viewBox="0 0 22 21">
      <Path d={S.ANSWER_DIAMOND} stroke={BLACK} strokeWidth={1} />
    </IconRoot>
  );
}

/**
 * The dots are painted after the bubble so that they show on it. They are 12.5 units apart around
 * x = 37.5, the middle of the bubble (10 + 55 / 2), and at y = 15, half its height. A bubble of
 * another size needs new dot positions.
 */
export function IsTypingIcon({ height = 38 }: HeightIconProps) {
  return (
    <IconRoot width={height * ICON_ASPECT.IsTypingIcon} height={height} viewBox="0 0 65 38">
      <Rect x={10} y={0} width={55} height={30} rx={13.9} fill="#484646" />
      <Circle cx={7.5} cy={29.5} r={4} fill="#484646" />
      <Circle cx={2.5} cy={35.5} r={2.5} fill="#484646" />
      <Circle cx={25} cy={15} r={4.5} fill="#9E9DA1" opacity={0.33} />
      <Circle cx={37.5} cy={15} r={4.5} fill="#B6B6BA" opacity={0.33} />
      <Circle cx={50} cy={15} r={4.5} fill="#B6B6B9" opacity={0.33} />
    </IconRoot>
  );
}

/**
 * The round joins give the triangle its soft corners. A stroke is centred on its path, so a width
 * of twice the radius reaches one radius outwards. The drawn triangle is therefore larger than the
 * path itself, and a larger radius needs a smaller path to stay inside the view box.
 */
export function PlayIcon({ height = 77 }: HeightIconProps) {
  return (
    <IconRoot width={height * ICON_ASPECT.PlayIcon} height={height} viewBox="0 0 71 77">
      <Path
        d={S.PLAY_TRIANGLE}
        fill={WHITE}
        stroke={WHITE}
        strokeWidth={S.PLAY_CORNER_RADIUS * 2}
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/**
 * The one icon sized by height that also takes a tint, which colours hook and dot alike.
 */
export function QuestionMark({ height = 64, color = WHITE }: HeightIconProps & { color?: string }) {
  return (
    <IconRoot width={height * ICON_ASPECT.QuestionMark} height={height} viewBox="0 0 53 64">
      <Path d={S.BIG_QUESTION.hook} fill={color} />
      <Path d={S.BIG_QUESTION.dot} fill={color} />
    </IconRoot>
  );
}

// -- tab icons, 38 × 38 ---------------------------------------------------------------------

/** A document-unique id for the mask (several crowns may be on screen at once). */
function useMaskId(): string {
  // React's ids may contain characters such as colons, which do not belong in a `url(#…)`
  // reference; `:r1:` becomes `crown-r1`. The hook keeps the id stable between renders.
  return `crown-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * The white mask lets paint through only inside the crown. The stroke is centred on the contour,
 * so its outer half is cut away and the visible band is half of `CROWN_BAND` wide. Balls and base
 * are drawn outside the mask and keep their whole stroke. Each ball's x position is its React key,
 * so no two may share one.
 */
export function GamesTabIcon({ size = 38, color }: TabIconProps) {
  const maskId = useMaskId();
  const b = S.CROWN_BASE;
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Defs>
        <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={38} height={38}>
          <Path d={S.CROWN} fill="#FFFFFF" />
        </Mask>
      </Defs>
      {/* an inside stroke: the band along the contour, clipped to the crown itself */}
      <Path d={S.CROWN} stroke={color} strokeWidth={S.CROWN_BAND} strokeLinejoin="round" mask={`url(#${maskId})`} />
      {S.CROWN_BALLS.map(([cx, cy]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={S.CROWN_BALL_RADIUS} stroke={color} strokeWidth={1.2} />
      ))}
      <Rect x={b.x} y={b.y} width={b.width} height={b.height} stroke={color} strokeWidth={1.2} />
    </IconRoot>
  );
}

/**
 * A filled crown needs no mask and so no id. It reads the same crown, balls and base as
 * `GamesTabIcon`, which keeps both states in the same place when the tab changes.
 */
export function GamesTabIconActive({ size = 38, color }: TabIconProps) {
  const b = S.CROWN_BASE;
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Path d={S.CROWN} fill={color} />
      {S.CROWN_BALLS.map(([cx, cy]) => (
        <Circle key={`${cx}`} cx={cx} cy={cy} r={S.CROWN_BALL_RADIUS} fill={color} />
      ))}
      <Rect x={b.x} y={b.y} width={b.width} height={b.height} fill={color} stroke={color} strokeWidth={0.642351} />
    </IconRoot>
  );
}

export function DailyBroltTabIcon({ size = 38, color }: TabIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Path d={S.TAB_QUESTION.hook} stroke={color} strokeWidth={1} />
      <Path d={S.TAB_QUESTION.dot} stroke={color} strokeWidth={1.17895} />
    </IconRoot>
  );
}

/**
 * Hook and dot swap roles: the hook is filled with the tint and edged in yellow, the dot filled in
 * yellow and edged with the tint. The yellow stays whatever tint is passed.
 */
export function DailyBroltTabIconActive({ size = 38, color }: TabIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Path d={S.TAB_QUESTION.hook} fill={color} stroke={YELLOW} strokeWidth={0.5} />
      <Path d={S.TAB_QUESTION.dot} fill={YELLOW} stroke={color} strokeWidth={0.5} />
    </IconRoot>
  );
}

export function FavoritesTabIcon({ size = 38, color }: TabIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Path d={S.TAB_STAR} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

/**
 * Keeps the stroke of `FavoritesTabIcon` under the fill, so the star has the same outer edge in
 * both states.
 */
export function FavoritesTabIconActive({ size = 38, color }: TabIconProps) {
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Path d={S.TAB_STAR} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

/**
 * Head and body come from the shape data that the active icon uses too, so an edit there moves
 * both states together.
 */
export function ProfileTabIcon({ size = 38, color }: TabIconProps) {
  const h = S.FIGURE_HEAD;
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Ellipse cx={h.cx} cy={h.cy} rx={h.rx} ry={h.ry} stroke={color} strokeWidth={1.5} />
      <Path d={S.FIGURE_BODY} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}

/**
 * The body keeps the 1.5 stroke of the outlined icon besides its fill, so its silhouette does not
 * shrink when the tab becomes active.
 */
export function ProfileTabIconActive({ size = 38, color }: TabIconProps) {
  const h = S.FIGURE_HEAD;
  return (
    <IconRoot width={size} height={size} viewBox="0 0 38 38">
      <Ellipse cx={h.cx} cy={h.cy} rx={h.rx} ry={h.ry} fill={color} />
      <Path d={S.FIGURE_BODY} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconRoot>
  );
}
