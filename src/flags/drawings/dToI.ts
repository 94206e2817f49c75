// Country drawings D to I. Card coordinates: 48 × 36, origin at the card's top-left corner.
// A shape without a fill is black.
import {
  band,
  card,
  crescent,
  disc,
  field,
  hstripes,
  oval,
  plus,
  poly,
  rect,
  ring,
  roundRect,
  shape,
  star,
  starRing,
  turned,
  unionJack,
  vstripes,
  type FlagSpec,
  type Pt,
} from '../geometry';

/**
 * Builds flags as layered lists of simple shapes, one entry per country holding a code and a draw
 * function. A call to draw makes the list with the geometry helpers, background first, and
 * whatever comes later covers what is already there, so the order inside a list is part of the
 * picture. Helpers that give several shapes, such as hstripes or unionJack, are spread into the
 * list, while single shapes go in as they are. No shape exists until draw runs, and the entries
 * share nothing but WHITE and LEG.
 */
const WHITE = '#FFFFFF';

// One leg of the triskelion, pointing up from the centre (24, 18).
const LEG: readonly Pt[] = [
  [22.6, 18],
  [22.6, 10.6],
  [26, 6.2],
  [28.8, 5.4],
  [28.8, 7.2],
  [27.4, 7.7],
  [25.4, 11.2],
  [25.4, 18],
];

/**
 * The closing satisfies clause checks the entries against FlagSpec yet keeps the exact key names
 * in the type, so a mistyped lookup fails at compile time. A plain annotation with Record<string,
 * FlagSpec> would accept any string as a key.
 */
export const DRAWINGS_D_I = {
  FlagDemocraticRepublicOfCongo: {
    code: 'CD',
    // Both bands lie on the same diagonal, so the 10 one must come before the 6.5 one; what the
    // red leaves uncovered becomes the yellow edging.
    draw: () => [
      card('#007FFF'),
      band([0, 36], [48, 0], 10, '#F7D618'),
      band([0, 36], [48, 0], 6.5, '#CE1021'),
      star(8.5, 7.5, 5, '#F7D618'),
    ],
  },
  FlagDenmark: { code: 'DK', draw: () => [card('#C8102E'), plus(18, 18, 5, WHITE)] },
  FlagDjibouti: {
    code: 'DJ',
    draw: () => [
      ...hstripes(['#6AB2E7', '#12AD2B']),
      field([[0, 0], [22, 18], [0, 36]], WHITE),
      star(7.5, 18, 3.6, '#D7141A'),
    ],
  },
  FlagDominica: {
    code: 'DM',
    // The three crosses share one centre and shrink by 1.8 a step (5.4, 3.6, 1.8). Painted in the
    // opposite order, the widest would bury the other two. The middle one has no fill and so comes
    // out black.
    draw: () => [
      card('#006B3F'),
      plus(24, 18, 5.4, '#FCD116'),
      plus(24, 18, 3.6),
      plus(24, 18, 1.8, WHITE),
      disc(24, 18, 8.5, '#D41C30'),
      // the parrot
      roundRect(22.6, 13.8, 2.8, 8.4, 1.4, '#9C4F9B'),
      ...starRing(24, 18, 6.3, 7, 1.1, '#009E49'),
    ],
  },
  FlagDominicanRepublicNa: {
    code: 'DO',
    // Only the two red quarters are drawn; the blue ones are the card showing through. The cross
    // comes after them to cover the seams at x = 24 and y = 18. In the small shield the arc's
    // radius 1.8 is half the side-to-side distance, 25.8 - 22.2 = 3.6, which makes its foot a half
    // circle.
    draw: () => [
      card('#002D62'),
      rect(24, 0, 48, 18, '#CE1126'),
      rect(0, 18, 24, 36, '#CE1126'),
      plus(24, 18, 5, WHITE),
      shape([[22.2, 16], [25.8, 16], [25.8, 19], { arc: [22.2, 19], r: 1.8 }], '#1B7A3E'),
    ],
  },

  FlagEastTimor: {
    code: 'TL',
    // The two triangles share the hoist edge, so the black one hides the yellow up to x = 16 on
    // the middle line and leaves a chevron from 16 to 25. The star's 5 and 0.382 are written out
    // because the turn of 30 comes after them in the argument list.
    draw: () => [
      card('#DC241F'),
      field([[0, 0], [25, 18], [0, 36]], '#FFC726'),
      field([[0, 0], [16, 18], [0, 36]]),
      star(6, 18, 3.6, WHITE, 5, 0.382, 30),
    ],
  },
  FlagEcuador: {
    code: 'EC',
    // The second argument holds relative weights, not units: 2, 1, 1 add up to 4, so the stripes
    // are 36 × 2/4 = 18, then 9 and 9 high.
    draw: () => [
      ...hstripes(['#FFDD00', '#034EA2', '#ED1C24'], [2, 1, 1]),
      oval(24, 17, 4.2, 5.2, '#A07F3F'),
      oval(24, 17.5, 3, 3.8, '#6CB4EE'),
    ],
  },
  FlagEgypt: {
    code: 'EG',
    // The undefined entry stands for a black stripe and must keep its place, since without it the
    // list would describe two stripes. The head disc reaches down to 14 + 1.6 = 15.6, just past
    // the notch between the wings at 15.5, so head and body join without a gap.
    draw: () => [
      ...hstripes(['#CE1126', WHITE, undefined]),
      // the eagle: wings and body
      poly([[18, 13], [24, 15.5], [30, 13], [28.5, 21], [26, 23], [22, 23], [19.5, 21]], '#C09300'),
      disc(24, 14, 1.6, '#C09300'),
    ],
  },
  FlagElSalvadorCa: {
    code: 'SV',
    draw: () => [
      ...hstripes(['#0047AB', WHITE, '#0047AB']),
      ring(24, 18, 4.6, 3.6, '#C9A227'),
      poly([[24, 14.8], [27.2, 20.4], [20.8, 20.4]], '#3A8E3A'),
    ],
  },
  FlagEquatorialGuinea: {
    code: 'GQ',
    draw: () => [
      ...hstripes(['#3E9A00', WHITE, '#E32118']),
      field([[0, 0], [12, 18], [0, 36]], '#0073CE'),
      oval(25, 16.5, 2.4, 3.2, '#3E9A00'),
      rect(24.4, 18, 25.6, 21, '#8B5A2B'),
    ],
  },
  FlagEritrea: {
    code: 'ER',
    // Blue has no shape of its own: the green and red triangles meet along the line from (0, 0) to
    // (48, 18), and the card stays visible below them. The upright bar runs from 13 to 23,
    // slightly beyond the ring's inner edge at 13.2 and 22.8, so it touches the ring at both ends.
    draw: () => [
      card('#418FDE'),
      field([[0, 0], [48, 0], [48, 18]], '#4AA82E'),
      field([[0, 0], [48, 18], [0, 36]], '#EA0437'),
      ring(11, 18, 6, 4.8, '#FFC726'),
      rect(10.4, 13, 11.6, 23, '#FFC726'),
    ],
  },
  FlagEstonia: { code: 'EE', draw: () => hstripes(['#0072CE', undefined, WHITE]) },
  FlagEthiopia: {
    code: 'ET',
    // The star sits at 18.4 rather than 18 because a five-pointed star standing on two feet
    // reaches its full radius upward but only about 0.81 of it downward. With radius 5.6 it spans
    // roughly 12.8 to 22.9, nearer the middle of the disc to the eye.
    draw: () => [...hstripes(['#078930', '#FCDD09', '#DA121A']), disc(24, 18, 7.5, '#0F47AF'), star(24, 18.4, 5.6, '#FCDD09')],
  },

  FlagFalklandIslands: {
    code: 'FK',
    // The shield is painted twice, white and then blue one unit further in, which leaves a white
    // rim. The radii follow the widths: 12 / 2 = 6 and 10 / 2 = 5. If a side moves, its radius has
    // to move too or the foot stops being a half circle.
    draw: () => [
      card('#012169'),
      ...unionJack([0, 0, 24, 18]),
      shape([[30, 10], [42, 10], [42, 20], { arc: [30, 20], r: 6 }], WHITE),
      shape([[31, 11], [41, 11], [41, 19.5], { arc: [31, 19.5], r: 5 }], '#5FA8D3'),
      oval(36, 15, 3, 2, WHITE),
      rect(31, 20.5, 41, 22, WHITE),
    ],
  },
  FlagFaroeIslands: {
    code: 'FO',
    draw: () => [card(WHITE), plus(18, 18, 8, '#0065BD'), plus(18, 18, 4, '#EF303E')],
  },
  FlagFiji: {
    code: 'FJ',
    // The small cross gets a box that starts at 13, where the red top of the shield ends, and
    // stops at 26, the lowest point of the shield (20 + 6). That keeps its arms inside the shield
    // instead of running across the card.
    draw: () => [
      card('#68BFE5'),
      ...unionJack([0, 0, 24, 18]),
      shape([[30, 10], [42, 10], [42, 20], { arc: [30, 20], r: 6 }], WHITE),
      rect(30, 10, 42, 13, '#CE1126'),
      plus(36, 17, 1.4, '#CE1126', 1.4, [30, 13, 42, 26]),
    ],
  },
  FlagFinland: { code: 'FI', draw: () => [card(WHITE), plus(17, 18, 8, '#002F6C', 8)] },
  FlagFrance: { code: 'FR', draw: () => vstripes(['#002654', WHITE, '#CE1126']) },
  FlagFrenchGuiana: {
    code: 'GF',
    draw: () => [card('#12AD2B'), field([[0, 0], [48, 0], [48, 36]], '#FDEB01'), star(24, 18, 6, '#E8112D')],
  },

  FlagGabon: { code: 'GA', draw: () => hstripes(['#009E60', '#FCD116', '#3A75C4']) },
  FlagGambia: {
    code: 'GM',
    // The weights add up to 18, so one weight is worth 2 units and the stripes are 12, 2, 8, 2 and
    // 12 high.
    draw: () => hstripes(['#CE1126', WHITE, '#0C1C8C', WHITE, '#3A7728'], [6, 1, 4, 1, 6]),
  },
  FlagGeorgia: {
    code: 'GE',
    // The large cross has no box and spans the card, while the small ones are confined to 3.5
    // units around their centres: (10.5, 7.5) gives the box [7, 4, 14, 11]. The exclamation marks
    // are for the type checker, which sees the rows as plain number arrays of unknown length.
    draw: () => [
      card(WHITE),
      plus(24, 18, 6, '#FF0000'),
      ...[
        [10.5, 7.5],
        [37.5, 7.5],
        [10.5, 28.5],
        [37.5, 28.5],
      ].map(([x, y]) => plus(x!, y!, 1.8, '#FF0000', 1.8, [x! - 3.5, y! - 3.5, x! + 3.5, y! + 3.5])),
    ],
  },
  FlagGermany: { code: 'DE', draw: () => hstripes([undefined, '#DD0000', '#FFCE00']) },
  FlagGhana: { code: 'GH', draw: () => [...hstripes(['#CE1126', '#FCD116', '#006B3F']), star(24, 18.4, 5.6)] },
  FlagGibraltar: {
    code: 'GI',
    // Weights 2 and 1 put the colour change at y = 24. The castle ends at 23, one unit above it,
    // and the yellow bar starts exactly there. The gate has no fill, so it is a black shape laid
    // over the wall, not a hole in it.
    draw: () => [
      ...hstripes([WHITE, '#DA000C'], [2, 1]),
      // the castle: three towers on a wall
      poly([[15, 23], [15, 14], [18, 14], [18, 17], [21.5, 17], [21.5, 11], [26.5, 11], [26.5, 17], [30, 17], [30, 14], [33, 14], [33, 23]], '#DA000C'),
      poly([[22.5, 23], [22.5, 20], [25.5, 20], [25.5, 23]]),
      rect(23.4, 24, 24.6, 32, '#F8D80F'),
    ],
  },
  FlagGreece: {
    code: 'GR',
    // Nine stripes of 36 / 9 = 4 units set the scale for the rest: the canton is five stripes high
    // (20), and the cross is given the same 4 as its thickness. The canton has to follow the
    // stripes, and the cross the canton.
    draw: () => [
      ...hstripes(['#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF', WHITE, '#0D5EAF']),
      rect(0, 0, 20, 20, '#0D5EAF'),
      plus(10, 10, 4, WHITE, 4, [0, 0, 20, 20]),
    ],
  },
  FlagGrenadaNa: {
    code: 'GD',
    // The green triangles meet at (24, 18), and the yellow above and below is the rectangle left
    // bare. The frame is 4 wide, so the stars at y = 2 and y = 34 sit on its middle line. flatMap
    // gives a top and a bottom star for each x, six in total.
    draw: () => [
      card('#CE1126'),
      rect(4, 4, 44, 32, '#FCD116'),
      field([[4, 4], [24, 18], [4, 32]], '#007A5E'),
      field([[44, 4], [24, 18], [44, 32]], '#007A5E'),
      disc(24, 18, 4, '#CE1126'),
      star(24, 18, 2.8, '#FCD116'),
      ...[12, 24, 36].flatMap((x) => [star(x, 2, 1.5, '#FCD116'), star(x, 34, 1.5, '#FCD116')]),
      oval(10, 18, 1.6, 2.4, '#CE1126'),
    ],
  },
  FlagGuadeloupe: {
    code: 'GP',
    draw: () => [
      card(),
      star(24, 23, 8, '#FCD116', 16, 0.62),
      rect(0, 0, 48, 9, '#0055A4'),
      ...[14, 24, 34].map((x) => star(x, 4.5, 2.4, '#FCD116', 4, 0.45)),
    ],
  },
  FlagGuatemala: {
    code: 'GT',
    draw: () => [
      ...vstripes(['#4997D0', WHITE, '#4997D0']),
      ring(24, 18, 6, 4.8, '#4A8B2C'),
      poly([[20.5, 19.5], [27.5, 16.5], [27.5, 18.5], [20.5, 21.5]], '#C8B273'),
      oval(24, 15.5, 1.6, 2.2, '#3A8E3A'),
    ],
  },
  FlagGuernsey: {
    code: 'GG',
    draw: () => [card(WHITE), plus(24, 18, 8, '#E8112D'), plus(24, 18, 3.6, '#F9DD16')],
  },
  FlagGuinea: { code: 'GN', draw: () => vstripes(['#CE1126', '#FCD116', '#009460']) },
  FlagGuineaBissau: {
    code: 'GW',
    draw: () => [card('#FCD116'), rect(16, 18, 48, 36, '#009E49'), rect(0, 0, 16, 36, '#CE1126'), star(8, 18, 4.2)],
  },
  FlagGuyana: {
    code: 'GY',
    // Each colour is inset from the one before it, so this order is what makes the thin borders.
    // The yellow stops 1.6 short at the hoist but 3.5 short at the tip (48 - 44.5), because a
    // shallow edge needs a longer shift sideways for a similar border.
    draw: () => [
      card('#009E49'),
      field([[0, 0], [48, 18], [0, 36]], WHITE),
      field([[0, 1.6], [44.5, 18], [0, 34.4]], '#FCD116'),
      field([[0, 0], [24, 18], [0, 36]]),
      field([[0, 2.2], [21.2, 18], [0, 33.8]], '#CE1126'),
    ],
  },

  FlagHaitiNa: {
    code: 'HT',
    draw: () => [
      ...hstripes(['#00209F', '#D21034']),
      rect(17, 12, 31, 24, WHITE),
      poly([[19, 23], [29, 23], [27, 20.5], [21, 20.5]], '#016A16'),
      rect(23.5, 14, 24.5, 20.5, '#016A16'),
      oval(24, 14, 3, 1.4, '#016A16'),
    ],
  },
  FlagHondurasCa: {
    code: 'HN',
    draw: () => [
      ...hstripes(['#0073CF', WHITE, '#0073CF']),
      ...[
        [24, 18],
        [18, 15],
        [18, 21],
        [30, 15],
        [30, 21],
      ].map(([x, y]) => star(x!, y!, 1.8, '#0073CF')),
    ],
  },
  FlagHungary: { code: 'HU', draw: () => hstripes(['#CE2939', WHITE, '#477050']) },

  FlagIceland: { code: 'IS', draw: () => [card('#02529C'), plus(17, 18, 8, WHITE), plus(17, 18, 4, '#DC1E35')] },
  FlagIndia: {
    code: 'IN',
    // A star of 24 points with an inner ratio of 0.12 is so deeply cut that its points read as
    // spokes. They reach 4.2, into the ring between 4 and 4.8, and the disc covers the hub, where
    // the inner corners lie about 4.2 × 0.12 = 0.5 from the centre.
    draw: () => [
      ...hstripes(['#FF9933', WHITE, '#138808']),
      ring(24, 18, 4.8, 4, '#000080'),
      star(24, 18, 4.2, '#000080', 24, 0.12),
      disc(24, 18, 1, '#000080'),
    ],
  },
  FlagIndonesia: { code: 'ID', draw: () => hstripes(['#CE1126', WHITE]) },
  FlagIran: {
    code: 'IR',
    // Both crescents start from the same circle and differ only in the circle taken away, moved
    // 1.5 to the right or to the left. The first therefore keeps the left side and the second the
    // right. The bar is as tall as that circle, 18 - 4.5 to 18 + 4.5.
    draw: () => [
      ...hstripes(['#239F40', WHITE, '#DA0000']),
      crescent(24, 18, 4.5, 25.5, 18, 3.6, '#DA0000'),
      crescent(24, 18, 4.5, 22.5, 18, 3.6, '#DA0000'),
      rect(23.3, 13.5, 24.7, 22.5, '#DA0000'),
    ],
  },
  FlagIraq: {
    code: 'IQ',
    draw: () => [
      ...hstripes(['#CE1126', WHITE, undefined]),
      // the takbir, reduced to three strokes of script
      poly([[14, 20.5], [34, 20.5], [34, 21.8], [14, 21.8]], '#007A3D'),
      poly([[18, 14], [19.4, 14], [19.4, 20.5], [18, 20.5]], '#007A3D'),
      poly([[26, 15.5], [31, 15.5], [31, 20.5], [29.6, 20.5], [29.6, 16.9], [26, 16.9]], '#007A3D'),
    ],
  },
  FlagIreland: { code: 'IE', draw: () => vstripes(['#169B62', WHITE, '#FF883E']) },
  FlagIsleOfMan: {
    code: 'IM',
    // One leg is drawn and turned about (24, 18) to get the three. Its furthest point is about
    // 13.5 from that centre, less than the card's half height of 18, so no turn takes it off the
    // card. The disc comes last to hide the joint of the blunt leg ends.
    draw: () => [card('#CF142B'), ...[0, 120, 240].map((deg) => poly(turned(LEG, deg, 24, 18), WHITE)), disc(24, 18, 2.6, WHITE)],
  },
  FlagIsrael: {
    code: 'IL',
    // An inner ratio of 0.577, or 1/√3, gives a six-pointed star the straight sides of two crossed
    // triangles. The smaller white star uses the same ratio so that the blue left around it forms
    // an even outline.
    draw: () => [
      card(WHITE),
      rect(0, 3.5, 48, 8.5, '#0038B8'),
      rect(0, 27.5, 48, 32.5, '#0038B8'),
      star(24, 18, 7, '#0038B8', 6, 0.577, 0),
      star(24, 18, 5.4, WHITE, 6, 0.577, 0),
    ],
  },
  FlagItaly: { code: 'IT', draw: () => vstripes(['#009246', WHITE, '#CE2B37']) },
  FlagIvoryCoast: { code: 'CI', draw: () => vstripes(['#F77F00', WHITE, '#009E60']) },
} satisfies Record<string, FlagSpec>;
