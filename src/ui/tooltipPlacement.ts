/** Where a tooltip's bubble goes: centred above its anchor, kept inside the window. */

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacementInput {
  /** The anchor in window coordinates. */
  anchor: Box;
  bubble: { width: number; height: number };
  window: { width: number; height: number };
  /** Space between the anchor and the bubble. */
  gap: number;
  /** Least space between the bubble and the window's edges. */
  margin: number;
}

/**
 * The bubble's top-left corner. It sits `gap` above the anchor, centred on it and shifted to
 * stay `margin` inside the window; only when there is no room above does it go below.
 */
export function tooltipPlacement({ anchor, bubble, window, gap, margin }: TooltipPlacementInput): {
  left: number;
  top: number;
} {
  const centred = anchor.x + anchor.width / 2 - bubble.width / 2;
  const maxLeft = Math.max(margin, window.width - margin - bubble.width);
  const left = Math.min(Math.max(centred, margin), maxLeft);
  const above = anchor.y - gap - bubble.height;
  const top = above >= margin ? above : anchor.y + anchor.height + gap;
  return { left, top };
}
