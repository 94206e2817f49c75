/**
 * The outlines of the icon set, computed once from the helpers in ./geometry.
 * Coordinates are in each icon's own view box.
 */
import {
  arcPoints,
  arrowHead,
  bar,
  carveCircle,
  chevronLeft,
  diamond,
  mirrorX,
  parallelogram,
  pathOf,
  polygonPath,
  rotate,
  skewX,
  starPoints,
  strokeOutline,
  translate,
  type Point,
} from './geometry';

/** The house lean of slanted drawings (stars, bells, question marks, figures). */
export const ICON_LEAN = 10;

// 32 × 32 ----------------------------------------------------------------------------------

const STAR_POINTS = skewX(starPoints(16, 17, 13.5, 5.6), ICON_LEAN, 17);
/** One contour for the outlined and the filled star, so swapping them changes only the fill. */
export const STAR = polygonPath(STAR_POINTS);
/** The same star in the 38-unit tab box, moved 3 units right and down. */
export const TAB_STAR = polygonPath(translate(STAR_POINTS, 3, 3));

export const CROSS = pathOf(bar([7, 7], [25, 25], 4), bar([25, 7], [7, 25], 4));

const ARROW_HEAD = chevronLeft(4, 16, 9, 4.2);
const ARROW_SHAFT = bar([6, 16], [28, 16], 3);
export const ARROW_LEFT = pathOf(ARROW_HEAD, ARROW_SHAFT);
export const ARROW_RIGHT = pathOf(mirrorX(ARROW_HEAD, 16), mirrorX(ARROW_SHAFT, 16));

const CHEVRON = chevronLeft(9.5, 16, 8, 5);
export const CHEVRON_LEFT = polygonPath(CHEVRON);
// rotated a quarter turn anticlockwise: the tip goes from the left to the bottom
export const CHEVRON_DOWN = polygonPath(rotate(CHEVRON, -90, 16, 16));

/** Two squares, lower left and upper right, meeting at (16, 16). */
export const MOVE_SQUARES = pathOf(
  [
    [5, 16],
    [16, 16],
    [16, 27],
    [5, 27],
  ],
  [
    [16, 5],
    [27, 5],
    [27, 16],
    [16, 16],
  ],
);

// Bell: a dome, straight sides and a flared rim, mirrored; leaning like the stars.
const BELL_RIGHT: Point[] = [...arcPoints(16, 13, 7, 270, 360, 10), [23, 19], [26.5, 23]];
const BELL_BODY_UPRIGHT: Point[] = [...BELL_RIGHT, ...mirrorX(BELL_RIGHT, 16).reverse().slice(0, -1)];
const BELL_PIVOT = 16;
const BELL_BODY = skewX(BELL_BODY_UPRIGHT, ICON_LEAN, BELL_PIVOT);
const BELL_CLAPPER = skewX(arcPoints(16, 24.2, 3, 0, 180, 8), ICON_LEAN, BELL_PIVOT);
const BELL_KNOB = skewX(
  [
    [14.8, 3.4],
    [17.2, 3.4],
    [17.2, 6],
    [14.8, 6],
  ],
  ICON_LEAN,
  BELL_PIVOT,
);
export const BELL = pathOf(BELL_BODY, BELL_CLAPPER, BELL_KNOB);
/** Where the filled bell's notch sits, and the tick inside it. */
export const BELL_NOTCH = { cx: 23.6, cy: 22.4, r: 5.4 } as const;
export const BELL_NOTCHED = pathOf(
  carveCircle(BELL_BODY, BELL_NOTCH.cx, BELL_NOTCH.cy, BELL_NOTCH.r),
  BELL_CLAPPER,
  BELL_KNOB,
);
export const BELL_TICK = polygonPath(
  [
    [21.4, 22.6],
    [23.1, 24.3],
    [26, 20.6],
  ],
  false,
);

// 28 × 28 poll mark: bars of a bar chart, middle tallest, right shortest.
export const POLL_BARS = pathOf(
  [
    [6.5, 11],
    [10, 11],
    [10, 21],
    [6.5, 21],
  ],
  [
    [12.25, 7],
    [15.75, 7],
    [15.75, 21],
    [12.25, 21],
  ],
  [
    [18, 14],
    [21.5, 14],
    [21.5, 21],
    [18, 21],
  ],
);

// Diamonds of the daily question.
export const ANSWER_DIAMOND = polygonPath(diamond(11, 10.5, 10, 10)); // 22 × 21
export const LOCKED_DIAMOND = polygonPath(diamond(10.5, 10.5, 10.5));
export const LOCKED_DIAMOND_CORE = polygonPath(diamond(10.5, 10.5, 5.25));

// 71 × 77 play triangle; a round-joined stroke of the same colour rounds its corners.
export const PLAY_TRIANGLE = polygonPath([
  [9, 9],
  [63, 38.5],
  [9, 68],
]);
export const PLAY_CORNER_RADIUS = 6;

// 38 × 38 crown: four points on a base, balls on the points.
const CROWN_POINTS: Point[] = [
  [9.5, 28],
  [6, 12.5],
  [12, 19],
  [14.8, 9.5],
  [19, 17],
  [23.2, 9.5],
  [26, 19],
  [32, 12.5],
  [28.5, 28],
];
export const CROWN = polygonPath(CROWN_POINTS);
export const CROWN_BALLS: readonly Point[] = [CROWN_POINTS[1]!, CROWN_POINTS[3]!, CROWN_POINTS[5]!, CROWN_POINTS[7]!].map(
  ([x, y]) => [x, y - 2] as const,
);
export const CROWN_BALL_RADIUS = 2;
export const CROWN_BASE = { x: 9, y: 30, width: 20, height: 3 } as const;
/** Width of the band along the crown's contour; the mask keeps its inner half. */
export const CROWN_BAND = 3.1;

// Question marks: a thick hook (an arc over the top and round the right, then a stem) and a
// square dot, leaning forward.
function questionMark(cx: number, cy: number, r: number, thickness: number, stemEnd: number, dotTop: number, pivot: number) {
  const centre: Point[] = [...arcPoints(cx, cy, r, 190, 450, 24), [cx, stemEnd]];
  const hook = skewX(strokeOutline(centre, thickness), ICON_LEAN, pivot);
  const dot = skewX(
    [
      [cx - thickness / 2, dotTop],
      [cx + thickness / 2, dotTop],
      [cx + thickness / 2, dotTop + thickness],
      [cx - thickness / 2, dotTop + thickness],
    ],
    ICON_LEAN,
    pivot,
  );
  return { hook: polygonPath(hook), dot: polygonPath(dot) };
}

export const TAB_QUESTION = questionMark(19, 13.5, 5.5, 3.4, 23, 26.5, 19); // 38 × 38
export const BIG_QUESTION = questionMark(26.5, 19, 12, 8, 41, 48, 32); // 53 × 64

// 38 × 38 figure: a round head above a leaning trapezoid body.
export const FIGURE_HEAD = { cx: 21.5, cy: 14, rx: 3.5, ry: 4 } as const;
export const FIGURE_BODY = polygonPath(
  skewX(
    [
      [15, 20.5],
      [23, 20.5],
      [26, 31],
      [12, 31],
    ],
    ICON_LEAN + 2,
    25.5,
  ),
);

// 33 × 32 opt-in box: a leaning parallelogram, and its tick.
export const OPT_IN_BOX = polygonPath(parallelogram(1.5, 2, 24, 28, 6));
export const OPT_IN_TICK = polygonPath(
  [
    [10, 16.5],
    [14.5, 21.5],
    [23.5, 10],
  ],
  false,
);

// 33 × 32 update mark: two frame pieces, each ending in an arrowhead, turned round each other.
function updatePiece(): Point[][] {
  const line: Point[] = [
    [7.5, 19],
    [7.5, 7],
    [24.5, 7],
    [24.5, 11],
  ];
  return [strokeOutline(line, 3), arrowHead([24.5, 11], 0, 1, 4.2, 5)];
}
const UPDATE_PIECES = [...updatePiece(), ...updatePiece().map((c) => rotate(c, 180, 16, 16))];
export const UPDATE = pathOf(...UPDATE_PIECES.map((c) => translate(skewX(c, ICON_LEAN, 16), 0.5, 0)));

// 44 × 44 post mark: an X of a thick band with an inner cut and a thin bar.
export const X_THIN = polygonPath(bar([31, 11], [13, 33], 2.2));
export const X_THICK = polygonPath([
  [11, 11],
  [18, 11],
  [33, 33],
  [26, 33],
]);
export const X_CUT = polygonPath([
  [13.6, 12.6],
  [17.1, 12.6],
  [30.4, 31.4],
  [26.9, 31.4],
]);
