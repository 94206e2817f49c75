// Country drawings A to C. Card coordinates: 48 × 36, origin at the card's top-left corner.
// A shape without a fill is black.
import {
  band,
  card,
  crescent,
  disc,
  field,
  hstripes,
  poly,
  rect,
  ring,
  saltire,
  shape,
  star,
  starRing,
  mirrored,
  unionJack,
  vstripes,
  oval,
  type FlagSpec,
  type Pt,
} from '../geometry';

const WHITE = '#FFFFFF';

// A stylised maple leaf, right half, in units of the leaf's half height.
const LEAF: readonly Pt[] = [
  [0, -1],
  [0.16, -0.72],
  [0.34, -0.8],
  [0.26, -0.34],
  [0.52, -0.62],
  [0.58, -0.46],
  [0.88, -0.52],
  [0.76, -0.22],
  [0.92, -0.14],
  [0.5, 0.2],
  [0.58, 0.42],
  [0.08, 0.34],
  [0.07, 0.78],
];

/**
 * Shapes are painted in list order, so a later one covers an earlier one and reordering a list
 * changes the picture. `satisfies` checks the entries against FlagSpec but keeps the literal keys,
 * so the flag names stay known to the type checker.
 */
export const DRAWINGS_A_C = {
  FlagAfghanistan: {
    code: 'AF',
    // The building's farthest corner lies 4.5 units from (24, 18), which keeps it clear of the
    // ring's inner radius of 5.6.
    draw: () => [
      ...vstripes([undefined, '#D32011', '#007A36']),
      ring(24, 18, 7, 5.6, WHITE),
      poly([[21, 21], [21, 16], [24, 13.5], [27, 16], [27, 21]], WHITE),
    ],
  },
  FlagAlbania: {
    code: 'AL',
    // Left and right parts mirror each other about x = 24, so matching x values add up to 48. The
    // wings run one unit into the body (22.5 against 21.5); all parts are black, so the overlap
    // doesn't show and no red gap is left.
    draw: () => [
      card('#E41E20'),
      // the double-headed eagle: two wings, a body and tail, two heads
      poly([[22.5, 12], [11, 8], [12.5, 12], [10.5, 13], [13, 16], [11.5, 17.5], [15, 20], [14, 22], [22.5, 22]]),
      poly([[25.5, 12], [37, 8], [35.5, 12], [37.5, 13], [35, 16], [36.5, 17.5], [33, 20], [34, 22], [25.5, 22]]),
      poly([[21.5, 11], [26.5, 11], [26.5, 24], [28, 29], [24, 27], [20, 29], [21.5, 24]]),
      poly([[24, 12], [21.6, 11.8], [20.6, 9], [18, 8.8], [19.6, 7.2], [22, 6.6], [23.4, 8.6]]),
      poly([[24, 12], [26.4, 11.8], [27.4, 9], [30, 8.8], [28.4, 7.2], [26, 6.6], [24.6, 8.6]]),
    ],
  },
  FlagAlgeria: {
    code: 'DZ',
    // The second circle's centre is 2.2 to the right, and 2.2 + 6.6 exceeds the first radius of 8,
    // so the crescent is open on that side.
    draw: () => [
      ...vstripes(['#006233', WHITE]),
      crescent(24, 18, 8, 26.2, 18, 6.6, '#D21034'),
      star(27.6, 18, 3.6, '#D21034', 5, 0.382, -18),
    ],
  },
  FlagAndorra: {
    code: 'AD',
    // Stripe weights are relative: 8 + 9 + 8 = 25 parts of 48 units put the middle band between
    // 15.36 and 32.64. The shield's arc spans 7 units with radius 3.5, exactly a half circle, so
    // its foot is at y = 23.5.
    draw: () => [
      ...vstripes(['#10069F', '#FEDF00', '#D50032'], [8, 9, 8]),
      shape([[20.5, 13], [27.5, 13], [27.5, 20], { arc: [20.5, 20], r: 3.5 }], '#C7B37F'),
      rect(22, 14.5, 26, 19, '#D50032'),
    ],
  },
  FlagAngola: {
    code: 'AO',
    draw: () => [
      ...hstripes(['#CC092F', undefined]),
      crescent(24, 18.5, 7, 21.6, 16, 6.2, '#FFCB00'),
      band([18, 24], [29, 13], 1.6, '#FFCB00', [18, 12, 30, 25]),
      star(20.5, 14.5, 2.4, '#FFCB00'),
    ],
  },
  FlagAntiguaBarbuda: {
    code: 'AG',
    // The star is centred on y = 12.5, where the blue field begins, and must come before it: the
    // blue then hides the lower half and leaves a rising sun. The points 8.33 and 14 lie on the
    // slanted edge from (0, 0) to (24, 36), so the three fields share one outline.
    draw: () => [
      card('#CE1126'),
      field([[0, 0], [48, 0], [24, 36]]),
      star(24, 12.5, 5.5, '#FCD116', 16, 0.55),
      field([[8.33, 12.5], [39.67, 12.5], [34, 21], [14, 21]], '#0072C6'),
      field([[14, 21], [34, 21], [24, 36]], WHITE),
    ],
  },
  FlagArgentina: {
    code: 'AR',
    draw: () => [
      ...hstripes(['#74ACDF', WHITE, '#74ACDF']),
      star(24, 18, 5, '#F6B40E', 16, 0.6),
      disc(24, 18, 2.6, '#F6B40E'),
    ],
  },
  FlagArmenia: { code: 'AM', draw: () => hstripes(['#D90012', '#0033A0', '#F2A800']) },
  FlagAustralia: {
    code: 'AU',
    draw: () => [
      card('#012169'),
      ...unionJack([0, 0, 24, 18]),
      star(12, 27, 4.2, WHITE, 7, 0.45),
      star(36, 30, 2.4, WHITE, 7, 0.45),
      star(36, 6.5, 2.2, WHITE, 7, 0.45),
      star(29.5, 14.5, 2.2, WHITE, 7, 0.45),
      star(42.5, 12.5, 2.2, WHITE, 7, 0.45),
      star(38.8, 19.5, 1.3, WHITE, 5, 0.45),
    ],
  },
  FlagAustria: { code: 'AT', draw: () => hstripes(['#C8102E', WHITE, '#C8102E']) },
  FlagAzerbaijan: {
    code: 'AZ',
    draw: () => [
      ...hstripes(['#00B5E2', '#EF3340', '#509E2F']),
      crescent(22.5, 18, 5, 24, 18, 4, WHITE),
      star(27.5, 18, 2.2, WHITE, 8, 0.5),
    ],
  },

  FlagBahamasNa: {
    code: 'BS',
    draw: () => [...hstripes(['#00778B', '#FFC72C', '#00778B']), field([[0, 0], [20, 18], [0, 36]])],
  },
  FlagBahrain: {
    code: 'BH',
    // The white edge has five teeth, each 7.2 high (36 / 5), with tips at x = 19 and notches at x
    // = 12.
    draw: () => [
      card('#CE1126'),
      field([[0, 0], [12, 0], [19, 3.6], [12, 7.2], [19, 10.8], [12, 14.4], [19, 18], [12, 21.6], [19, 25.2], [12, 28.8], [19, 32.4], [12, 36], [0, 36]], WHITE),
    ],
  },
  FlagBangladesh: { code: 'BD', draw: () => [card('#006A4E'), disc(21.6, 18, 8, '#F42A41')] },
  FlagBarbadosNa: {
    code: 'BB',
    draw: () => [
      ...vstripes(['#00267F', '#FFC726', '#00267F']),
      // the trident's head and shaft
      poly([[17.5, 9], [19.5, 11], [19.5, 17], [22.6, 17], [22, 9.5], [24, 7], [26, 9.5], [25.4, 17], [28.5, 17], [28.5, 11], [30.5, 9], [30.5, 20], [25.2, 20], [25.2, 29], [22.8, 29], [22.8, 20], [17.5, 20]]),
    ],
  },
  FlagBelgium: { code: 'BE', draw: () => vstripes([undefined, '#FDDA24', '#EF3340']) },
  FlagBelizeCa: {
    code: 'BZ',
    // rect takes two opposite corners, not a size: the blue runs from y = 3.6 to 32.4 and leaves a
    // red strip of 3.6 above and below.
    draw: () => [
      card('#CE1126'),
      rect(0, 3.6, 48, 32.4, '#003F87'),
      disc(24, 18, 10, WHITE),
      ring(24, 18, 9.4, 7.6, '#3A7728'),
      // the leaves of the wreath, each turned along the ring
      ...[150, 190, 230, 310, 350, 30].map((a) => {
        // Angles grow clockwise on screen, as y points down. The list leaves gaps at the top (270)
        // and, wider, at the bottom (90).
        const t = (a * Math.PI) / 180;
        // Adding 90 lays the leaf along the ring's tangent. For a = 30 the centre is about (32.3,
        // 22.8) and the turn 120; for a = 310 the sum of 400 wraps to 40.
        return oval(24 + 9.6 * Math.cos(t), 18 + 9.6 * Math.sin(t), 1.6, 0.8, '#3A7728', (a + 90) % 360);
      }),
      shape([[20, 13.5], [28, 13.5], [28, 18], { arc: [20, 18], r: 4 }], '#289DD6'),
    ],
  },
  FlagBenin: {
    code: 'BJ',
    // Yellow first fills the whole right part from 19.2, which is 40% of the width; red then
    // covers its lower half.
    draw: () => [card('#008751'), rect(19.2, 0, 48, 36, '#FCD116'), rect(19.2, 18, 48, 36, '#E8112D')],
  },
  FlagBolivia: { code: 'BO', draw: () => hstripes(['#D52B1E', '#F9E300', '#007934']) },
  FlagBosnia: {
    code: 'BA',
    // The stars follow the yellow field's long edge from (13, 0) to (37, 36), with t as the
    // fraction of the way and a shift of 3.6 to the left. For t = 0.12 the centre is (12.28,
    // 4.32), for t = 0.9 it is (31, 32.4).
    draw: () => [
      card('#002395'),
      field([[13, 0], [37, 0], [37, 36]], '#FECB00'),
      ...[0.12, 0.25, 0.38, 0.51, 0.64, 0.77, 0.9].map((t) => star(13 + 24 * t - 3.6, 36 * t, 2, WHITE)),
    ],
  },
  FlagBotswana: {
    code: 'BW',
    draw: () => hstripes(['#75AADB', WHITE, undefined, WHITE, '#75AADB'], [9, 1, 4, 1, 9]),
  },
  FlagBrazil: {
    code: 'BR',
    // The band's second arc runs back from right to left, so it needs the opposite sweep to bend
    // the same way as the first. All four corners lie just inside the disc's radius of 8.5; moving
    // them out would put white on the yellow.
    draw: () => [
      card('#009C3B'),
      poly([[4, 18], [24, 3.5], [44, 18], [24, 32.5]], '#FFDF00'),
      disc(24, 18, 8.5, '#002776'),
      shape([[15.6, 17], { arc: [32.4, 19.2], r: 18 }, [31.8, 21.1], { arc: [15.7, 18.9], r: 17, sweep: false }], WHITE),
      disc(21, 23, 0.7, WHITE),
      disc(25.5, 24.5, 0.7, WHITE),
      disc(28, 22.5, 0.6, WHITE),
    ],
  },
  FlagBritishVirginIslands: {
    code: 'VG',
    // Both shields end in half circles (12 = 2 × 6 and 10 = 2 × 5), and the green one sits one
    // unit inside the white, which leaves an even rim.
    draw: () => [
      card('#012169'),
      ...unionJack([0, 0, 24, 18]),
      shape([[30, 10], [42, 10], [42, 20], { arc: [30, 20], r: 6 }], WHITE),
      shape([[31, 11], [41, 11], [41, 20], { arc: [31, 20], r: 5 }], '#00843D'),
      oval(36, 18, 1.6, 4, WHITE),
    ],
  },
  FlagBrunei: {
    code: 'BN',
    draw: () => [
      card('#F7E017'),
      band([0, -2.5], [48, 33.5], 7, WHITE),
      band([0, 4], [48, 40], 4),
      crescent(24, 18, 6.5, 24, 13.5, 6, '#CF1126'),
      rect(23, 9, 25, 21, '#CF1126'),
      poly([[19, 11], [29, 11], [27, 9], [21, 9]], '#CF1126'),
    ],
  },
  FlagBuddhistTemple: {
    code: 'BT',
    // No card: the temple is drawn straight in view-box units.
    top: 0,
    // The order builds the depth: the wall covers the lower eave from y = 30 down except for its
    // two ends, and the pillars and door go on top of the wall. The shapes use poly because field
    // would cut everything below y = 36.
    draw: () => [
      poly([[24, 2], [32, 13], [16, 13]], '#C8102E'),
      poly([[6, 20], [42, 20], [47, 32], [1, 32]], '#C8102E'),
      poly([[15, 11], [33, 11], [46, 23], [2, 23]], '#E8505B'),
      poly([[5, 30], [43, 30], [43, 46], [5, 46]], '#E3C58F'),
      poly([[13, 28], [17, 28], [17, 46], [13, 46]], '#E8505B'),
      poly([[31, 28], [35, 28], [35, 46], [31, 46]], '#E8505B'),
      poly([[20, 37], [28, 37], [28, 46], [20, 46]], '#3C3C3C'),
    ],
  },
  FlagBulgaria: { code: 'BG', draw: () => hstripes([WHITE, '#00966E', '#D62612']) },
  FlagBurkinaFaso: {
    code: 'BF',
    draw: () => [...hstripes(['#EF2B2D', '#009E49']), star(24, 18, 5.5, '#FCD116')],
  },
  FlagBurma: {
    code: 'MM',
    draw: () => [...hstripes(['#FECB00', '#34B233', '#EA2839']), star(24, 19.5, 11.5, WHITE)],
  },
  FlagBurundi: {
    code: 'BI',
    // The white disc hides the point where the green fields and the diagonals meet. The three
    // stars stand about 4.2 units from its centre, so with their radius of 2.2 they stay well
    // within 8.5.
    draw: () => [
      card('#CE1126'),
      field([[0, 0], [24, 18], [0, 36]], '#1EB53A'),
      field([[48, 0], [24, 18], [48, 36]], '#1EB53A'),
      ...saltire(5, WHITE),
      disc(24, 18, 8.5, WHITE),
      star(24, 13.8, 2.2, '#CE1126', 6, 0.55),
      star(20.4, 20.2, 2.2, '#CE1126', 6, 0.55),
      star(27.6, 20.2, 2.2, '#CE1126', 6, 0.55),
    ],
  },

  FlagCambodia: {
    code: 'KH',
    // Weights 1, 2, 1 give the red band y = 9 to 27, and the temple keeps inside it with 11 to 25.
    draw: () => [
      ...hstripes(['#032EA1', '#E00025', '#032EA1'], [1, 2, 1]),
      // Angkor Wat: a base and three towers
      poly([[14, 25], [34, 25], [34, 22], [31, 22], [30.5, 16], [29.5, 16], [28, 19], [26, 19], [25, 11], [23, 11], [22, 19], [20, 19], [18.5, 16], [17.5, 16], [17, 22], [14, 22]], WHITE),
    ],
  },
  FlagCameroon: {
    code: 'CM',
    draw: () => [...vstripes(['#007A5E', '#CE1126', '#FCD116']), star(24, 18, 4.6, '#FCD116')],
  },
  FlagCanada: {
    code: 'CA',
    // Scaling LEAF by 8 and 8.5 about y = 17.5 puts the tip at y = 9 and the end of the stalk near
    // 24.1. The final argument selects the even-odd fill rule.
    draw: () => [
      ...vstripes(['#D80621', WHITE, '#D80621'], [1, 2, 1]),
      shape(mirrored(24, LEAF.map(([x, y]): Pt => [x * 8, 17.5 + y * 8.5])), '#D80621', true),
    ],
  },
  FlagCapeVerde: {
    code: 'CV',
    // Twelve parts share 36 units, so the bands are 18, 3, 3, 3 and 9 high.
    draw: () => [
      ...hstripes(['#003893', WHITE, '#CF2027', WHITE, '#003893'], [6, 1, 1, 1, 3]),
      ...starRing(19, 22, 7.2, 8, 1.9, '#F7D116'),
    ],
  },
  FlagCentralAfricanRepublic: {
    code: 'CF',
    // The red column comes after the stripes to cross all four. Each stripe is 9 high, so the star
    // at y = 4.5 is centred in the first.
    draw: () => [
      ...hstripes(['#003082', WHITE, '#289728', '#FFCE00']),
      rect(20, 0, 28, 36, '#D21034'),
      star(9, 4.5, 3.3, '#FFCE00'),
    ],
  },
  FlagChad: { code: 'TD', draw: () => vstripes(['#002664', '#FECB00', '#C60C30']) },
  FlagChile: {
    code: 'CL',
    draw: () => [...hstripes([WHITE, '#D52B1E']), rect(0, 0, 18, 18, '#0039A6'), star(9, 9, 4.2, WHITE)],
  },
  FlagChina2: {
    code: 'CN',
    // Arguments are positional, so the small stars have to spell out the point count and inner
    // ratio to reach the last one, their turn.
    draw: () => [
      card('#EE1C25'),
      star(8, 9, 5.4, '#FFFF00'),
      star(16, 3.6, 1.8, '#FFFF00', 5, 0.382, 23),
      star(19.2, 7.2, 1.8, '#FFFF00', 5, 0.382, 46),
      star(19.2, 12, 1.8, '#FFFF00', 5, 0.382, 70),
      star(16, 15.6, 1.8, '#FFFF00', 5, 0.382, 21),
    ],
  },
  FlagColombia: { code: 'CO', draw: () => hstripes(['#FCD116', '#003893', '#CE1126'], [2, 1, 1]) },
  FlagComoros: {
    code: 'KM',
    // The four stars lie evenly about the middle line: 12.5 and 23.5, like 16.2 and 19.8, average
    // 18.
    draw: () => [
      ...hstripes(['#FFC61E', WHITE, '#CE1126', '#3A75C4']),
      field([[0, 0], [20, 18], [0, 36]], '#3D8E33'),
      crescent(7.5, 18, 6, 10, 16.5, 5.5, WHITE),
      star(8.6, 12.5, 1.1, WHITE),
      star(9.2, 16.2, 1.1, WHITE),
      star(9.2, 19.8, 1.1, WHITE),
      star(8.6, 23.5, 1.1, WHITE),
    ],
  },
  FlagCostarica: {
    code: 'CR',
    draw: () => hstripes(['#002B7F', WHITE, '#CE1126', WHITE, '#002B7F'], [1, 1, 2, 1, 1]),
  },
  FlagCroatia: {
    code: 'HR',
    // Only white squares are drawn, on a grid of 2.5 units from (19, 9); the red ones are the
    // shield showing through.
    draw: () => [
      ...hstripes(['#FF0000', WHITE, '#171796']),
      shape([[19, 9], [29, 9], [29, 20], { arc: [19, 20], r: 5 }], '#FF0000'),
      rect(21.5, 9, 24, 11.5, WHITE),
      rect(26.5, 9, 29, 11.5, WHITE),
      rect(19, 11.5, 21.5, 14, WHITE),
      rect(24, 11.5, 26.5, 14, WHITE),
      rect(21.5, 14, 24, 16.5, WHITE),
      rect(26.5, 14, 29, 16.5, WHITE),
      rect(24, 16.5, 26.5, 19, WHITE),
    ],
  },
  FlagCuba: {
    code: 'CU',
    // The star sits at the triangle's centroid, a third of the way from the base to the tip: 24 /
    // 3 = 8.
    draw: () => [
      ...hstripes(['#002A8F', WHITE, '#002A8F', WHITE, '#002A8F']),
      field([[0, 0], [24, 18], [0, 36]], '#CB1515'),
      star(8, 18, 4.5, WHITE),
    ],
  },
  FlagCyprus: {
    code: 'CY',
    // Two circles of equal radius, the second 1.7 higher, leave a sliver that is 1.7 thick at its
    // lowest point and thins out to both sides.
    draw: () => [
      card(WHITE),
      poly([[13, 14], [20, 11], [26, 10.5], [34, 7], [31, 11], [35, 13], [28, 16], [22, 18], [16, 17]], '#D57800'),
      // the olive branches, as one slim arc below the island
      crescent(24, 17.5, 7, 24, 15.8, 7, '#4E5B31'),
    ],
  },
  FlagCzech: {
    code: 'CZ',
    // The triangle comes last so that it covers both stripes up to the card's centre.
    draw: () => [...hstripes([WHITE, '#D7141A']), field([[0, 0], [24, 18], [0, 36]], '#11457E')],
  },
} satisfies Record<string, FlagSpec>;
