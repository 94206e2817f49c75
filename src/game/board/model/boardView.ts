/**
 * The board view's canvas layout: the top band (back-button strip, evaluation bar, player bars),
 * the board's transform as the sheet moves, and where a tap goes. Canvas units, y downwards; the
 * sheet position p is a y of the canvas. Runs on the UI thread every frame the sheet moves.
 */
import { BACK_BUTTON_ROW_HEIGHT } from '@/game/model/gameScreenConstants';
import { clamp, interpolateClamped } from '@/game/model/interpolate';

export { BACK_BUTTON_ROW_HEIGHT };
/** The top band: back-button strip, evaluation bar and player bars; also the player tap zones. */
export const TOP_HEIGHT = 150;
export const EVAL_BAR_HEIGHT = 41;
/** Sheet positions at which the board has its small and its middle size. */
export const SCALE_POINT_THREE = 200;
export const SCALE_MIDPOINT = 350;
/** The sheet's position before the page's first layout: the board is drawn unscaled. */
export const UNPLACED_SHEET_POSITION = 100000;
/** Below this position the board has no size: 8 units under the evaluation bar. */
export const SCALE_START = EVAL_BAR_HEIGHT + BACK_BUTTON_ROW_HEIGHT + 8;
/** The player bars' anchor within the top group, and their distance from the canvas's sides. */
export const PLAYER_BAR_Y = 53;
export const PLAYER_BAR_INSET = 8;

export interface BoardGeometry {
  width: number;
  height: number;
  /** cs: the side at which the board draws before scaling. */
  chessboardSize: number;
  /** kB, kM, k3: the scales at the sheet's lowest position, at 350 and at 200. */
  baseScale: number;
  midpointScale: number;
  pointThreeScale: number;
}

/**
 * The board's sizes for a canvas of W × Hc, or null while there is room for no board (cs ≤ 0:
 * before layout, or a tiny window). Scales are held at 0 or more: below Hc = 150 the base scale
 * would be negative and mirror the board.
 */
export function boardGeometry(width: number, height: number): BoardGeometry | null {
  'worklet';
  const cs = height - BACK_BUTTON_ROW_HEIGHT;
  if (!(cs > 0) || !(width > 0) || !Number.isFinite(cs) || !Number.isFinite(width)) return null;
  const baseScale = Math.max(0, Math.min(width / cs, (height - TOP_HEIGHT) / cs));
  const midpointScale = Math.max(0, Math.min(width / cs, (SCALE_MIDPOINT - TOP_HEIGHT) / cs, baseScale));
  const pointThreeScale = Math.max(
    0,
    Math.min(width / cs, (SCALE_POINT_THREE - BACK_BUTTON_ROW_HEIGHT - EVAL_BAR_HEIGHT - 8) / cs, baseScale),
  );
  return { width, height, chessboardSize: cs, baseScale, midpointScale, pointThreeScale };
}

/**
 * The board's scale at sheet position p: linear through (93, 0), (200, k3), (350, kM), (Hc, kB),
 * held at 0 below 93 and at kB above Hc. On a canvas lower than 350 those points fall out of
 * order, so the points at or past Hc are dropped, (Hc, kB) is kept, and the line runs through the
 * rest; at Hc ≤ 93 the scale is kB throughout.
 */
export function boardScale(position: number, geometry: BoardGeometry): number {
  'worklet';
  const { height, baseScale } = geometry;
  if (height <= SCALE_START) return baseScale;
  const inputs: number[] = [];
  const outputs: number[] = [];
  const points: [number, number][] = [
    [SCALE_START, 0],
    [SCALE_POINT_THREE, geometry.pointThreeScale],
    [SCALE_MIDPOINT, geometry.midpointScale],
  ];
  for (const [x, k] of points) {
    if (x < height) {
      inputs.push(x);
      outputs.push(k);
    }
  }
  inputs.push(height);
  outputs.push(baseScale);
  return interpolateClamped(position, inputs, outputs);
}

export interface BoardTransform {
  /** The board's drawn side over its undrawn side (k). */
  scale: number;
  /** Where the board's top-left corner lands: O + t + k·(0 − O) with O its bottom centre. */
  translateX: number;
  translateY: number;
  chessboardSize: number;
}

/**
 * The board's transform for sheet position p: none (unscaled at the top-left) before the page's
 * first layout; otherwise the board's bottom centre sits at (W / 2, clamp(p, 0, Hc)) and it is
 * scaled by `boardScale`. Null while there is no board at all.
 */
export function boardTransform(position: number, width: number, height: number): BoardTransform | null {
  'worklet';
  const geometry = boardGeometry(width, height);
  if (geometry === null) return null;
  const cs = geometry.chessboardSize;
  if (position === UNPLACED_SHEET_POSITION || !Number.isFinite(position)) {
    return { scale: 1, translateX: 0, translateY: 0, chessboardSize: cs };
  }
  const k = boardScale(position, geometry);
  const tx = (width - cs) / 2;
  const ty = clamp(position, 0, height) - height + BACK_BUTTON_ROW_HEIGHT;
  // q ↦ O + (tx, ty) + k·(q − O), with O = (cs / 2, cs): a scale by k, then this translation.
  return {
    scale: k,
    translateX: (cs / 2) * (1 - k) + tx,
    translateY: cs * (1 - k) + ty,
    chessboardSize: cs,
  };
}

export interface CanvasRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The board's drawn square on the canvas. */
export function boardRect(transform: BoardTransform): CanvasRect {
  'worklet';
  const side = transform.scale * transform.chessboardSize;
  return { x: transform.translateX, y: transform.translateY, width: side, height: side };
}

/** The transform as the canvas applies it: translate, then scale about the origin. */
export function boardTransformSteps(
  transform: BoardTransform | null,
): [{ translateX: number }, { translateY: number }, { scale: number }] {
  'worklet';
  if (transform === null) return [{ translateX: 0 }, { translateY: 0 }, { scale: 0 }];
  return [
    { translateX: transform.translateX },
    { translateY: transform.translateY },
    { scale: transform.scale },
  ];
}

export type TapTarget = 'white' | 'black' | 'canvas';

/**
 * Where a tap at (x, y) goes: in the top band, the left third opens white's player page and the
 * right third black's; every other tap (the middle third, the edges at exactly W / 3 and 2W / 3,
 * and everything from y = 150 down) goes to the page's canvas handler.
 */
export function tapTarget(x: number, y: number, width: number): TapTarget {
  'worklet';
  if (y < TOP_HEIGHT) {
    if (x < width / 3) return 'white';
    if (x > (2 * width) / 3) return 'black';
  }
  return 'canvas';
}
