// Country drawings N to S. Card coordinates: 48 × 36, origin at the card's top-left corner.
// A shape without a fill is black.
import {
  alternating,
  band,
  card,
  crescent,
  disc,
  ellipsePts,
  field,
  hstripes,
  merge,
  oval,
  plus,
  poly,
  rect,
  ring,
  shape,
  star,
  starRing,
  unionJack,
  vstripes,
  type FlagSpec,
} from '../geometry';

/**
 * Describes flags as functions that return their shapes from back to front, so a later shape
 * covers an earlier one and thin borders come from painting a larger figure before a smaller one.
 * The geometry helpers do the drawing work, with serrated adding a toothed edge that a single
 * entry uses. Shapes that belong together and share a colour are often joined by merge, which then
 * supplies that colour. Where a flag needs a region in the background's own colour, it is commonly
 * left bare rather than drawn. Nothing is kept between calls.
 */
const WHITE = '#FFFFFF';

/** A serrated hoist (Bahrain, Qatar): `teeth` points reaching from x `base` to x `tip`. */
function serrated(base: number, tip: number, teeth: number, fill: string) {
  // The teeth divide the full height evenly: 9 teeth give 36 / 9 = 4 units each. Teeth should be a
  // whole number above zero. With 0 the loop below adds nothing and the outline shrinks to a
  // triangle, and with a fraction the last tooth would run past the bottom of the card.
  const step = 36 / teeth;
  const pts: [number, number][] = [[0, 0], [base, 0]];
  // Each round adds the tip halfway down the tooth and then the return to the base. With base 13,
  // tip 19 and 9 teeth the first pair is (19, 2) and (13, 4), and the last return lands on (13,
  // 36), level with the bottom of the card.
  for (let i = 0; i < teeth; i++) pts.push([tip, (i + 0.5) * step], [base, (i + 1) * step]);
  // The bottom-left corner closes the outline along the hoist; without it the closing edge would
  // run slantwise from (base, 36) to the top-left corner.
  pts.push([0, 36]);
  return field(pts, fill);
}

/**
 * The keys are what callers use to find a flag, so their spelling is part of the contract and
 * satisfies keeps it in the type. Renaming one breaks its callers even though the drawing stays
 * the same.
 */
export const DRAWINGS_N_S = {
  FlagNamibia: {
    code: 'NA',
    // The green triangle splits the card along the diagonal from (0, 36) to (48, 0), and both
    // bands follow that same line. They must come after the triangle to cover the split, and the
    // wider white one before the red so that it shows as an edging.
    draw: () => [
      card('#003580'),
      field([[48, 0], [48, 36], [0, 36]], '#009543'),
      band([0, 36], [48, 0], 10, WHITE),
      band([0, 36], [48, 0], 7, '#D21034'),
      star(9.5, 8.5, 5.5, '#FFCE00', 12, 0.6),
      disc(9.5, 8.5, 2.6, '#FFCE00'),
    ],
  },
  FlagNauru: {
    code: 'NR',
    draw: () => [card('#002B7F'), rect(0, 16.5, 48, 19.5, '#FFC61E'), star(12, 26, 4, WHITE, 12, 0.5)],
  },
  FlagNepal: {
    code: 'NP',
    // The flag is not a rectangle, so the white card serves only as a backdrop for the outline.
    // The blue figure is painted first and the crimson one a little inside it, which leaves the
    // blue border. The circle cut from the moon lies above it, so the moon opens upward.
    draw: () => [
      card(WHITE),
      poly([[14, 2], [35, 16.5], [21.5, 16.5], [35, 34], [14, 34]], '#003893'),
      poly([[15.6, 5], [30.6, 15.2], [18.2, 15.2], [31.6, 32.4], [15.6, 32.4]], '#DC143C'),
      crescent(20.5, 10.5, 3, 20.5, 8.6, 2.8, WHITE),
      star(20.5, 25.5, 3.2, WHITE, 12, 0.6),
    ],
  },
  FlagNetherlands: { code: 'NL', draw: () => hstripes(['#AE1C28', WHITE, '#21468B']) },
  FlagNewZealand: {
    code: 'NZ',
    draw: () => {
      // The explicit tuple type lets x, y and r be unpacked as plain numbers; a bare list of rows
      // would be typed as number arrays, as in the entries that need exclamation marks.
      const stars: [number, number, number][] = [
        [36, 29.5, 2.6],
        [36, 7.5, 2.3],
        [30, 16, 2.3],
        [41.5, 14, 2],
      ];
      // The white edging is a second set of the same stars with 0.8 added to the radius, so 2.6
      // becomes 3.4. It is merged into one white shape and placed below the red set. Both are
      // built from one list, so moving a star moves its border with it.
      return [
        card('#012169'),
        ...unionJack([0, 0, 24, 18]),
        merge(stars.map(([x, y, r]) => star(x, y, r + 0.8)), WHITE),
        ...stars.map(([x, y, r]) => star(x, y, r, '#C8102E')),
      ];
    },
  },
  FlagNicaraguaCa: {
    code: 'NI',
    // The lower corners of the triangle are about 3.7 from the centre, just beyond the ring's
    // inner radius of 3.6, so they rest on the ring instead of floating inside it.
    draw: () => [
      ...hstripes(['#0067C6', WHITE, '#0067C6']),
      ring(24, 18, 4.6, 3.6, '#C9A227'),
      poly([[24, 15], [27, 20.2], [21, 20.2]], '#3A8E3A'),
    ],
  },
  FlagNiger: {
    code: 'NE',
    draw: () => [...hstripes(['#E05206', WHITE, '#0DB02B']), disc(24, 18, 4.2, '#E05206')],
  },
  FlagNigeria: { code: 'NG', draw: () => vstripes(['#008751', WHITE, '#008751']) },
  FlagNorthKorea: {
    code: 'KP',
    // The weights add up to 29, which makes the red stripe 36 × 15 / 29 or about 18.6 high, from
    // roughly 8.7 to 27.3. The white disc spans 11.5 to 24.5 and so stays within it.
    draw: () => [
      ...hstripes(['#024FA2', WHITE, '#ED1C27', WHITE, '#024FA2'], [6, 1, 15, 1, 6]),
      disc(16, 18, 6.5, WHITE),
      star(16, 18.4, 6, '#ED1C27'),
    ],
  },
  FlagNorway: { code: 'NO', draw: () => [card('#BA0C2F'), plus(17, 18, 8, WHITE), plus(17, 18, 4, '#00205B')] },

  FlagOman: {
    code: 'OM',
    // The red hoist and the red middle stripe are both the bare card: the white and green
    // rectangles start at x = 12 and leave the rows between 12 and 24 open. The two short bands
    // cross at (6, 6), the centre of their common box.
    draw: () => [
      card('#DB161B'),
      rect(12, 0, 48, 12, WHITE),
      rect(12, 24, 48, 36, '#008000'),
      band([3, 3], [9, 9], 1.2, WHITE, [2.5, 2.5, 9.5, 9.5]),
      band([3, 9], [9, 3], 1.2, WHITE, [2.5, 2.5, 9.5, 9.5]),
    ],
  },

  FlagPakistan: {
    code: 'PK',
    // The circle taken away is moved 2.5 right and 2.5 up, so the crescent opens towards the top
    // right. The star lies inside that circle: its centre is about 2.2 from the circle's, and with
    // its radius of 3 it stays within 7.6.
    draw: () => [
      card('#01411C'),
      rect(0, 0, 12, 36, WHITE),
      crescent(30, 18, 9, 32.5, 15.5, 7.6, WHITE),
      star(33.5, 13.5, 3, WHITE, 5, 0.382, 40),
    ],
  },
  FlagPalau: { code: 'PW', draw: () => [card('#4AADD6'), disc(21, 18, 8.5, '#FFDE00')] },
  FlagPalestine: {
    code: 'PS',
    draw: () => [...hstripes([undefined, WHITE, '#007A3D']), field([[0, 0], [20, 18], [0, 36]], '#CE1126')],
  },
  FlagPanamaCa: {
    code: 'PA',
    // The stars are centred in the white quarters, at a quarter and three quarters of the width
    // and height: (12, 9) and (36, 27). Those quarters are the card, which only the other two
    // rectangles cover.
    draw: () => [
      card(WHITE),
      rect(24, 0, 48, 18, '#DA121A'),
      rect(0, 18, 24, 36, '#072357'),
      star(12, 9, 4, '#072357'),
      star(36, 27, 4, '#DA121A'),
    ],
  },
  FlagPapuaNewGuinea: {
    code: 'PG',
    // The black half is the card below the diagonal, and the stars lie on it. The third number in
    // a row is the star's radius, which is smaller for the last one.
    draw: () => [
      card(),
      field([[0, 0], [48, 0], [48, 36]], '#CE1126'),
      poly([[27, 12], [33, 8.5], [38, 4.5], [36.5, 8], [42, 9], [36, 11], [33, 14], [36, 19], [31, 15]], '#FCD116'),
      ...[
        [11, 14.5, 2],
        [6.5, 21, 2],
        [15.5, 21.5, 2],
        [11, 29, 2],
        [12.8, 24.5, 1.2],
      ].map(([x, y, r]) => star(x!, y!, r!, WHITE)),
    ],
  },
  FlagParaguay: {
    code: 'PY',
    draw: () => [
      ...hstripes(['#D52B1E', WHITE, '#0038A8']),
      ring(24, 18, 4.6, 3.6, '#3A8E3A'),
      star(24, 18, 2.4, '#FCD116'),
    ],
  },
  FlagPeru: { code: 'PE', draw: () => vstripes(['#D91023', WHITE, '#D91023']) },
  FlagPhilippines: {
    code: 'PH',
    // The triangle's tip at 31 makes it nearly equilateral, since a side of 36 has a height of 36
    // × 0.866, about 31.2. The small stars sit just inside its three corners and have to be moved
    // along with them.
    draw: () => [
      ...hstripes(['#0038A8', '#CE1126']),
      field([[0, 0], [31, 18], [0, 36]], WHITE),
      star(10, 18, 5.6, '#FCD116', 8, 0.45),
      disc(10, 18, 2.6, '#FCD116'),
      star(3.6, 4.2, 1.6, '#FCD116'),
      star(3.6, 31.8, 1.6, '#FCD116'),
      star(25.5, 18, 1.6, '#FCD116'),
    ],
  },
  FlagPoland: { code: 'PL', draw: () => hstripes([WHITE, '#DC143C']) },
  FlagPortugal: {
    code: 'PT',
    // Weights 2 and 3 put the colour change at 48 × 2 / 5 = 19.2, which is also the centre of the
    // ring and of both shields. Changing the weights means shifting the whole emblem. The red
    // shield is inset by 1 and its radius drops from 3.2 to 2.2 to match, keeping the foot round.
    draw: () => [
      ...vstripes(['#006600', '#FF0000'], [2, 3]),
      ring(19.2, 18, 6.8, 5.2, '#FFE900'),
      shape([[16, 13.5], [22.4, 13.5], [22.4, 19.5], { arc: [16, 19.5], r: 3.2 }], WHITE),
      shape([[17, 14.5], [21.4, 14.5], [21.4, 19.3], { arc: [17, 19.3], r: 2.2 }], '#FF0000'),
      merge([rect(18.6, 15.2, 19.8, 16.4), rect(17.6, 17, 18.8, 18.2), rect(19.6, 17, 20.8, 18.2), rect(18.6, 18.8, 19.8, 20)], '#003399'),
    ],
  },
  FlagPuertoRico: {
    code: 'PR',
    // Five stripes of 7.2 units alternate from red and, the count being odd, end in red. The
    // triangle covers their hoist ends and must therefore follow them.
    draw: () => [...alternating(5, '#ED0000', WHITE), field([[0, 0], [31, 18], [0, 36]], '#0050F0'), star(9.5, 18, 4.6, WHITE)],
  },

  FlagQuatar: { code: 'QA', draw: () => [card('#8A1538'), serrated(13, 19, 9, WHITE)] },

  FlagRepublicOfTheCongo: {
    code: 'CG',
    // Green shows above the diagonal because only the red half is drawn over the card. The yellow
    // band then runs along the border between them and hides it.
    draw: () => [card('#009543'), field([[48, 0], [48, 36], [0, 36]], '#DC241F'), band([0, 36], [48, 0], 11, '#FBDE4A')],
  },
  FlagRomania: { code: 'RO', draw: () => vstripes(['#002B7F', '#FCD116', '#CE1126']) },
  FlagRwanda: {
    code: 'RW',
    draw: () => [
      ...hstripes(['#00A1DE', '#FAD201', '#20603D'], [2, 1, 1]),
      star(38, 8.5, 5, '#E5BE01', 24, 0.62),
      disc(38, 8.5, 2.6, '#E5BE01'),
    ],
  },

  FlagSaintKittsNevis: {
    code: 'KN',
    // The star centres lie on the diagonal y = 36 - 0.75x: x = 16.5 gives 23.6 and x = 31.5 gives
    // 12.4. Their turn of 37 degrees matches its slope, whose tangent is 36 / 48. The inner band
    // has no fill and is black, leaving the yellow visible along its sides.
    draw: () => [
      card('#009E49'),
      field([[48, 0], [48, 36], [0, 36]], '#CE1126'),
      band([0, 36], [48, 0], 12, '#FCD116'),
      band([0, 36], [48, 0], 8.5),
      star(16.5, 23.6, 2.8, WHITE, 5, 0.382, -37),
      star(31.5, 12.4, 2.8, WHITE, 5, 0.382, -37),
    ],
  },
  FlagSaintLuciaNa: {
    code: 'LC',
    // The order decides what is seen: the narrower black triangle leaves a white edge on both
    // sides, and the low yellow one then covers the foot of both. It uses the same base corners as
    // the white triangle, so nothing sticks out beneath it.
    draw: () => [
      card('#65CFFF'),
      poly([[24, 4], [33.5, 32], [14.5, 32]], WHITE),
      poly([[24, 7.5], [31, 32], [17, 32]]),
      poly([[24, 19], [33.5, 32], [14.5, 32]], '#FCD116'),
    ],
  },
  FlagSamoa: {
    code: 'WS',
    draw: () => [
      card('#CE1126'),
      rect(0, 0, 24, 18, '#002B7F'),
      star(12, 4, 2, WHITE),
      star(7, 9, 2, WHITE),
      star(16.5, 8, 2, WHITE),
      star(14, 12.5, 1.2, WHITE),
      star(12, 15, 2.2, WHITE),
    ],
  },
  FlagSanMarino: {
    code: 'SM',
    draw: () => [
      ...hstripes([WHITE, '#5EB6E4']),
      ring(24, 18, 5.4, 4.4, '#C9A227'),
      shape([[21.5, 14.5], [26.5, 14.5], [26.5, 18.5], { arc: [21.5, 18.5], r: 2.5 }], '#5EB6E4'),
    ],
  },
  FlagSaoTomeAndPrincipe: {
    code: 'ST',
    draw: () => [
      ...hstripes(['#12AD2B', '#FFCE00', '#12AD2B'], [2, 3, 2]),
      field([[0, 0], [16, 18], [0, 36]], '#D21034'),
      star(24, 18, 3.8),
      star(36, 18, 3.8),
    ],
  },
  FlagSaudiArabia: {
    code: 'SA',
    // The upright strokes end at y = 14, where the long bar begins, so they join it. Merging the
    // strokes gives the script one white shape and one place to change its colour.
    draw: () => [
      card('#006C35'),
      // the shahada, reduced to strokes of script, over the sword
      merge(
        [
          rect(12, 14, 36, 15.2),
          rect(14, 9, 15.2, 14),
          rect(19, 10.5, 20.2, 14),
          rect(24, 8.5, 25.2, 14),
          rect(29, 10, 30.2, 14),
          rect(33, 9, 34.2, 14),
          rect(16, 11.5, 18, 12.6),
          rect(26, 11.5, 28, 12.6),
        ],
        WHITE,
      ),
      poly([[12, 22], [34, 22], [36, 21], [36, 23.4], [12, 23.4]], WHITE),
      rect(33, 20.5, 34, 25, WHITE),
    ],
  },
  FlagSenegal: {
    code: 'SN',
    draw: () => [...vstripes(['#00853F', '#FDEF42', '#E31B23']), star(24, 18.4, 4.6, '#00853F')],
  },
  FlagSerbia: {
    code: 'RS',
    // The cross is held in a box one unit inside the shield's straight sides (13.5 to 20.5 within
    // 12.5 to 21.5), so its arms do not reach the edge.
    draw: () => [
      ...hstripes(['#C6363C', '#0C4076', WHITE]),
      shape([[12.5, 11], [21.5, 11], [21.5, 21], { arc: [12.5, 21], r: 4.5 }], '#C6363C'),
      plus(17, 16.5, 1.6, WHITE, 1.6, [13.5, 12, 20.5, 23]),
      poly([[13, 10.5], [13, 7.5], [15, 8.8], [17, 6.5], [19, 8.8], [21, 7.5], [21, 10.5]], '#EDB92E'),
    ],
  },
  FlagSeychelles: {
    code: 'SC',
    // The rays fan out from (0, 36), and neighbours share an edge so that no blue shows between
    // them; the blue ray is the bare card. The red one needs a fourth point because it passes the
    // corner (48, 0): going straight from (32, 0) to (48, 12) would cut that corner off.
    draw: () => [
      card('#003F87'),
      field([[0, 36], [16, 0], [32, 0]], '#FCD856'),
      field([[0, 36], [32, 0], [48, 0], [48, 12]], '#D62828'),
      field([[0, 36], [48, 12], [48, 24]], WHITE),
      field([[0, 36], [48, 24], [48, 36]], '#007A3D'),
    ],
  },
  FlagSierraLeone: { code: 'SL', draw: () => hstripes(['#1EB53A', WHITE, '#0072C6']) },
  FlagSingapore: {
    code: 'SG',
    draw: () => [
      ...hstripes(['#EF3340', WHITE]),
      crescent(11, 9, 6, 13.5, 9, 5.4, WHITE),
      ...starRing(15.5, 9, 3.2, 5, 1.2, WHITE),
    ],
  },
  FlagSlovakia: {
    code: 'SK',
    // The hill is closed by two arcs with no straight side, out along radius 4.4, half of its 8.8
    // width, and back along the flatter 5. It starts and ends just inside the red shield, which at
    // y = 22 is about 4.58 wide on either side of x = 17.
    draw: () => [
      ...hstripes([WHITE, '#0B4EA2', '#EE1C25']),
      shape([[11, 8], [23, 8], [23, 20], { arc: [11, 20], r: 6 }], WHITE),
      shape([[12, 9], [22, 9], [22, 20], { arc: [12, 20], r: 5 }], '#EE1C25'),
      merge([rect(16.3, 10.5, 17.7, 22), rect(14, 12.5, 20, 13.7), rect(13.4, 15.5, 20.6, 16.7)], WHITE),
      shape([[12.6, 22], { arc: [21.4, 22], r: 4.4 }, { arc: [12.6, 22], r: 5 }], '#0B4EA2'),
    ],
  },
  FlagSlovenia: {
    code: 'SI',
    // The three small stars are given no fill of their own, since merge colours them together. The
    // mountain has its foot at y = 15, below the straight sides of the shield, where the blue is
    // already rounding in.
    draw: () => [
      ...hstripes([WHITE, '#005DA4', '#ED1C24']),
      shape([[11, 7], [19, 7], [19, 14], { arc: [11, 14], r: 4 }], '#ED1C24'),
      shape([[11.8, 7.6], [18.2, 7.6], [18.2, 14], { arc: [11.8, 14], r: 3.2 }], '#005DA4'),
      poly([[12.5, 15], [14, 12], [15, 13.5], [16, 11], [17.5, 15]], WHITE),
      merge([star(13.5, 9, 0.8), star(16.5, 9, 0.8), star(15, 10.5, 0.8)], '#FFDD00'),
    ],
  },
  FlagSomalia: { code: 'SO', draw: () => [card('#4189DD'), star(24, 18.4, 7.5, WHITE)] },
  FlagSouthAfrica: {
    code: 'ZA',
    // The layers narrow step by step: white from 12 to 24 at the fly, then green from 14.4 to
    // 21.6, which leaves white borders 2.4 high. The yellow triangle covers the green at the
    // hoist, and the black one, 3 units lower at its top corner, turns it into a V. Red and blue
    // show only where these leave them bare.
    draw: () => [
      card('#E03C31'),
      rect(0, 18, 48, 36, '#001489'),
      field([[0, 0], [9, 0], [24, 12], [48, 12], [48, 24], [24, 24], [9, 36], [0, 36]], WHITE),
      field([[0, 0], [5, 0], [21.7, 14.4], [48, 14.4], [48, 21.6], [21.7, 21.6], [5, 36], [0, 36]], '#007749'),
      field([[0, 4], [16, 18], [0, 32]], '#FFB81C'),
      field([[0, 7], [12.6, 18], [0, 29]]),
    ],
  },
  FlagSouthSandwichIslands: {
    code: 'GS',
    draw: () => [
      card('#012169'),
      ...unionJack([0, 0, 24, 18]),
      shape([[30, 9], [42, 9], [42, 19], { arc: [30, 19], r: 6 }], WHITE),
      shape([[31, 10], [41, 10], [41, 19], { arc: [31, 19], r: 5 }], '#6FA8DC'),
      oval(36, 17, 2.4, 3, '#C9A227'),
    ],
  },
  FlagSouthSudan: {
    code: 'SS',
    draw: () => [
      ...hstripes([undefined, WHITE, '#DA121A', WHITE, '#078930'], [6, 1, 6, 1, 6]),
      field([[0, 0], [20, 18], [0, 36]], '#0F47AF'),
      star(7, 18, 4.2, '#FCDD09'),
    ],
  },
  FlagSpain: {
    code: 'ES',
    // The crown's base at 11.5 stays half a unit above the shield, which starts at 12. The shield
    // is 7 wide with an arc of 3.5, so its foot is a half circle.
    draw: () => [
      ...hstripes(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
      merge([rect(9.6, 12, 11, 22), rect(20, 12, 21.4, 22)], '#C8C8C8'),
      shape([[12, 12], [19, 12], [19, 19], { arc: [12, 19], r: 3.5 }], '#AD1519'),
      poly([[13.3, 16.6], [13.3, 13.8], [14.2, 13.8], [14.2, 14.6], [15, 14.6], [15, 13.4], [16, 13.4], [16, 14.6], [16.8, 14.6], [16.8, 13.8], [17.7, 13.8], [17.7, 16.6]], '#F1BF00'),
      poly([[12, 11.5], [12.3, 9.6], [14, 10.5], [15.5, 8.8], [17, 10.5], [18.7, 9.6], [19, 11.5]], '#C9A227'),
    ],
  },
  FlagSriLanka: {
    code: 'LK',
    // The card's yellow is both the frame and the divider. The panels keep 1.6 from the edges, and
    // the gap from 14.4 to 16 between the orange and the maroon is 1.6 as well. To change that
    // width, move the panel edges together.
    draw: () => [
      card('#FFBE29'),
      rect(1.6, 1.6, 8, 34.4, '#00534E'),
      rect(8, 1.6, 14.4, 34.4, '#F7A700'),
      rect(16, 1.6, 46.4, 34.4, '#8D153A'),
      // the lion with its sword
      poly([[20, 14], [22, 10], [25, 9], [27, 11], [27, 14], [36, 14], [39, 11], [41, 9], [42, 10], [40, 13], [41, 17], [41, 27], [38.5, 27], [38, 20], [29, 20], [28, 27], [25.5, 27], [25, 19], [22, 17]], '#FFBE29'),
      rect(21.6, 4.5, 22.8, 13, '#FFBE29'),
      ...[
        [19, 5],
        [43.4, 5],
        [19, 31],
        [43.4, 31],
      ].map(([x, y]) => disc(x!, y!, 1.5, '#FFBE29')),
    ],
  },
  FlagSudan: {
    code: 'SD',
    draw: () => [...hstripes(['#D21034', WHITE, undefined]), field([[0, 0], [18, 18], [0, 36]], '#007229')],
  },
  FlagSuriname: {
    code: 'SR',
    // With weights adding up to 10, one is worth 3.6 units and the red stripe runs from 10.8 to
    // 25.2. The star's top at 18.4 - 6.5 = 11.9 stays inside it.
    draw: () => [
      ...hstripes(['#377E3F', WHITE, '#B40A2D', WHITE, '#377E3F'], [2, 1, 4, 1, 2]),
      star(24, 18.4, 6.5, '#ECC81D'),
    ],
  },
  FlagSwaziland: {
    code: 'SZ',
    // The weights add up to 16, so the red stripe is 8 × 2.25 = 18 high, from 9 to 27. The shield
    // is a white oval with a black half laid over it, built from the same centre and radii so that
    // the outlines coincide. The small marks use the opposite colour on each side, which is why
    // they come in two merged groups and must follow the halves.
    draw: () => [
      ...hstripes(['#3E5EB9', '#FFD900', '#B10C0C', '#FFD900', '#3E5EB9'], [3, 1, 8, 1, 3]),
      rect(7, 17.2, 41, 18.8, '#FFD900'),
      oval(24, 18, 9, 5.4, WHITE),
      poly(ellipsePts(24, 18, 9, 5.4, 90, 270)),
      merge([rect(18.5, 16.5, 20.5, 17.5), rect(18.5, 18.5, 20.5, 19.5)], WHITE),
      merge([rect(27.5, 16.5, 29.5, 17.5), rect(27.5, 18.5, 29.5, 19.5)]),
    ],
  },
  FlagSweeden: { code: 'SE', draw: () => [card('#006AA7'), plus(17, 18, 6, '#FECC00')] },
  FlagSwiss: { code: 'CH', draw: () => [card('#DA291C'), plus(24, 18, 7, WHITE, 7, [13, 7, 35, 29])] },
  FlagSyria: {
    code: 'SY',
    // The stars stand 7 units to either side of the middle, at 24 - 7 and 24 + 7. The last stripe
    // is undefined and so is black.
    draw: () => [...hstripes(['#CE1126', WHITE, undefined]), star(17, 18, 3.4, '#007A3D'), star(31, 18, 3.4, '#007A3D')],
  },
} satisfies Record<string, FlagSpec>;
