// Country drawings J to M. Card coordinates: 48 × 36, origin at the card's top-left corner.
// A shape without a fill is black.
import {
  alternating,
  band,
  card,
  crescent,
  disc,
  field,
  halfDisc,
  hstripes,
  merge,
  oval,
  plus,
  poly,
  rect,
  ring,
  saltire,
  shape,
  star,
  turned,
  vstripes,
  wave,
  type Draft,
  type FlagSpec,
  type Pt,
} from '../geometry';

/**
 * Turns each country's flag into a list of shapes when its draw function is called, working from
 * the background up to the details. Most of the drawings are fixed coordinates handed to the
 * geometry helpers. The Korean flag and the Macedonian one repeat a figure at several angles, and
 * the two functions below build it: trigram places its bars above the centre and turns them, while
 * sunRay works out its corners by trigonometry. Their angles do not share a starting direction, so
 * a value cannot be carried over from one to the other.
 */
const WHITE = '#FFFFFF';

/** A trigram of the Korean flag: three bars (solid or broken) facing the centre from angle `deg`. */
function trigram(deg: number, bars: readonly boolean[]): Draft {
  // These are the middle of the 48 × 36 card, used both to place the bars and as the point they
  // turn about. The two uses must agree, or the trigrams would drift off their diagonals.
  const cx = 24;
  const cy = 18;
  const dist = 12.6;
  const parts: Draft[] = [];
  bars.forEach((solid, i) => {
    // The bars are laid out straight above the centre, the first entry being the innermost. Their
    // lower edges fall at 5.4, 3.7 and 2.0 for i = 0, 1 and 2. With a thickness of 1.1 and a step
    // of 1.7, a gap of 0.6 remains between them.
    const y0 = cy - dist - i * 1.7;
    // Both kinds of bar span -3 to 3 around the centre line. A broken one is two pieces of 2.65
    // with an opening of 0.7 between them.
    const pieces: [number, number][] = solid ? [[-3, 3]] : [[-3, -0.35], [0.35, 3]];
    for (const [a, b] of pieces) {
      const pts: Pt[] = [
        [cx + a, y0 - 1.1],
        [cx + b, y0 - 1.1],
        [cx + b, y0],
        [cx + a, y0],
      ];
      // Turning comes after the layout, so the bars stay square to the line towards the centre
      // whatever the angle is.
      parts.push(poly(turned(pts, deg, cx, cy)));
    }
  });
  // Joining the pieces makes a trigram a single entry in the drawing, whether it has three pieces
  // or six. No fill is passed, so it is black.
  return merge(parts);
}

/** A yellow ray of the Macedonian sun, from the centre out to the card's edge at `deg`. */
function sunRay(deg: number, spread: number): Draft {
  // The centre is 30 units from a corner of the card, so 60 puts the far side of the wedge well
  // outside it. At deg = 0 and spread = 6 the outer corners have x of about 83.7. A value near 30
  // could let the wedge end short of a corner.
  const far = 60;
  // The spread is half the ray's width: 6 gives a ray 12 degrees wide. Math.cos and Math.sin need
  // radians, and with y growing downward 0 points right and 90 points down.
  const a = ((deg - spread) * Math.PI) / 180;
  const b = ((deg + spread) * Math.PI) / 180;
  return field(
    [
      [24, 18],
      [24 + far * Math.cos(a), 18 + far * Math.sin(a)],
      [24 + far * Math.cos(b), 18 + far * Math.sin(b)],
    ],
    '#FFE600',
  );
}

/**
 * An entry may also carry a top value next to code and draw, as Mexico's does. The satisfies
 * clause checks that shape while leaving the literal key names visible to callers.
 */
export const DRAWINGS_J_M = {
  FlagJamaica: {
    code: 'JM',
    // The green above and below is the card itself, left bare by the two black triangles. The
    // saltire has to come last, as it covers the edges where the triangles meet the green.
    draw: () => [
      card('#009B3A'),
      field([[0, 0], [24, 18], [0, 36]]),
      field([[48, 0], [24, 18], [48, 36]]),
      ...saltire(5, '#FED100'),
    ],
  },
  FlagJapan: { code: 'JP', draw: () => [card(WHITE), disc(24, 18, 7.8, '#BC002D')] },
  FlagJersey: {
    code: 'JE',
    draw: () => [
      card(WHITE),
      ...saltire(4.5, '#CF142B'),
      shape([[21.5, 4.5], [26.5, 4.5], [26.5, 8.5], { arc: [21.5, 8.5], r: 2.5 }], '#CF142B'),
      poly([[21.5, 4], [22.5, 2.2], [24, 3.4], [25.5, 2.2], [26.5, 4]], '#F9DD16'),
    ],
  },
  FlagJordan: {
    code: 'JO',
    draw: () => [
      ...hstripes([undefined, WHITE, '#007A3D']),
      field([[0, 0], [24, 18], [0, 36]], '#CE1126'),
      star(8, 18, 3, WHITE, 7, 0.45),
    ],
  },

  FlagKazakhstan: {
    code: 'KZ',
    // The ornament at the hoist is one merged shape: an upright from x = 3 to 5.5 and three blocks
    // that start exactly at 5.5. The blocks are 10.5 apart with the middle one centred on y = 18,
    // so the strip looks the same turned upside down.
    draw: () => [
      card('#00AFCA'),
      star(26, 14, 7.6, '#FEC50C', 32, 0.72),
      disc(26, 14, 4.6, '#FEC50C'),
      poly([[17, 22], [22, 23.5], [26, 26], [30, 23.5], [35, 22], [31, 26], [27.5, 28], [24.5, 28], [21, 26]], '#FEC50C'),
      merge([rect(3, 3, 5.5, 33), rect(5.5, 6, 7, 9), rect(5.5, 16.5, 7, 19.5), rect(5.5, 27, 7, 30)], '#FEC50C'),
    ],
  },
  FlagKenya: {
    code: 'KE',
    // The weights add up to 20, so one is worth 1.8 units and the stripes are 10.8, 1.8, 10.8, 1.8
    // and 10.8 high. The two crossed spears come before the ovals so that the shield covers their
    // middle and only the ends show.
    draw: () => [
      ...hstripes([undefined, WHITE, '#BB0000', WHITE, '#006600'], [6, 1, 6, 1, 6]),
      band([17, 30], [31, 6], 0.9, WHITE, [16, 5, 32, 31]),
      band([31, 30], [17, 6], 0.9, WHITE, [16, 5, 32, 31]),
      oval(24, 18, 4.8, 9.6),
      oval(24, 18, 2.8, 9.4, '#BB0000'),
      oval(24, 18, 0.9, 2.6, WHITE),
    ],
  },
  FlagKiribati: {
    code: 'KI',
    // The sun is a whole star centred on y = 20, and the blue rectangle starting at 20 hides its
    // lower half. Painting the sea before the sun would spoil the sunrise. The waves follow at
    // even steps of 5.
    draw: () => [
      card('#CE1126'),
      star(24, 20, 9, '#FCD116', 17, 0.62),
      disc(24, 20, 4.6, '#FCD116'),
      poly([[15, 8.5], [21, 7], [24, 4.5], [26.5, 6.5], [33, 5.5], [28, 8.5], [24, 9.5], [19, 10]], '#FCD116'),
      rect(0, 20, 48, 36, '#003F87'),
      wave(21.5, 2.2, 0.9, 3, WHITE),
      wave(26.5, 2.2, 0.9, 3, WHITE),
      wave(31.5, 2.2, 0.9, 3, WHITE),
    ],
  },
  FlagKorea: {
    code: 'KR',
    draw: () => {
      // The taegeuk's axis runs along the card's diagonal, red above it and blue below.
      const a = Math.atan2(-36, -48);
      // The vector points from the centre to the top-left corner, because both arguments of atan2
      // are negative and y grows downward. Its value is (-0.8, -0.6), one unit long, so
      // multiplying by 4 moves exactly 4 units along the diagonal.
      const u: Pt = [Math.cos(a), Math.sin(a)];
      const deg = (a * 180) / Math.PI;
      // The small discs have half the large radius and sit 4 units out, at (20.8, 15.6) and (27.2,
      // 20.4). Each one therefore touches both the centre and the rim, and together they bend the
      // straight edge of the half disc into an S; painted before it, they would be partly covered.
      // The trigram angles come from the card's diagonals: tan 53.13° is 24 / 18, and 126.87 is
      // 180 - 53.13.
      return [
        card(WHITE),
        disc(24, 18, 8, '#CD2E3A'),
        halfDisc(24, 18, 8, deg + 180, '#0047A0'),
        disc(24 + 4 * u[0], 18 + 4 * u[1], 4, '#CD2E3A'),
        disc(24 - 4 * u[0], 18 - 4 * u[1], 4, '#0047A0'),
        trigram(-53.13, [true, true, true]),
        trigram(53.13, [false, true, false]),
        trigram(-126.87, [true, false, true]),
        trigram(126.87, [false, false, false]),
      ];
    },
  },
  FlagKuwait: {
    code: 'KW',
    // The slanted shape ends at y = 12 and y = 24, the borders of three equal stripes on a height
    // of 36, so its corners meet the colour changes. Changing the stripe weights would break that
    // fit.
    draw: () => [...hstripes(['#007A3D', WHITE, '#CE1126']), field([[0, 0], [12, 12], [12, 24], [0, 36]])],
  },
  FlagKyrgyzstan: {
    code: 'KG',
    // The two bands take undefined as their fill only to reach the box argument behind it; their
    // colour comes from the merge around them. Their end points lie about 4.6 from the centre, the
    // outer radius of the ring, so the cross spans its opening.
    draw: () => [
      card('#E8112D'),
      star(24, 18, 10, '#FFEF00', 40, 0.7),
      disc(24, 18, 5.8, '#FFEF00'),
      ring(24, 18, 4.6, 3.8, '#E8112D'),
      merge([band([20.5, 15], [27.5, 21], 0.8, undefined, [20, 14, 28, 22]), band([20.5, 21], [27.5, 15], 0.8, undefined, [20, 14, 28, 22])], '#E8112D'),
    ],
  },

  FlagLaos: {
    code: 'LA',
    draw: () => [...hstripes(['#CE1126', '#002868', '#CE1126'], [1, 2, 1]), disc(24, 18, 7.2, WHITE)],
  },
  FlagLatvia: { code: 'LV', draw: () => hstripes(['#9E3039', WHITE, '#9E3039'], [2, 1, 2]) },
  FlagLebanon: {
    code: 'LB',
    // The white stripe runs from 9 to 27. The tree takes 10 to 26 of it, one unit clear of the red
    // at top and bottom, and its trunk starts at 24 where the crown ends.
    draw: () => [
      ...hstripes(['#ED1C24', WHITE, '#ED1C24'], [1, 2, 1]),
      poly([[24, 10], [30, 19], [27, 18.5], [31.5, 24], [16.5, 24], [21, 18.5], [18, 19]], '#00A651'),
      rect(23, 24, 25, 26, '#00A651'),
    ],
  },
  FlagLesotho: {
    code: 'LS',
    draw: () => [
      ...hstripes(['#00209F', WHITE, '#009543'], [3, 4, 3]),
      poly([[24, 11.5], [25, 13.5], [30, 22], [31.5, 23.5], [16.5, 23.5], [18, 22], [23, 13.5]]),
    ],
  },
  FlagLiberia: {
    code: 'LR',
    draw: () => {
      // The canton is a square five stripes high, 36 × 5 / 11 or about 16.36, so its lower edge
      // falls on a stripe border. The star's centre is derived from the same number. An odd count
      // of 11 makes the last stripe the same red as the first.
      const canton = (36 * 5) / 11;
      return [...alternating(11, '#BF0A30', WHITE), rect(0, 0, canton, canton, '#002868'), star(canton / 2, canton / 2, 5, WHITE)];
    },
  },
  FlagLibya: {
    code: 'LY',
    draw: () => [
      ...hstripes(['#E70013', undefined, '#239E46'], [1, 2, 1]),
      crescent(23, 18, 4.5, 24.6, 18, 3.6, WHITE),
      star(27, 18, 2, WHITE, 5, 0.382, -18),
    ],
  },
  FlagLiechtenstein: {
    code: 'LI',
    draw: () => [
      ...hstripes(['#002B7F', '#CE1126']),
      poly([[7, 11], [7, 6.5], [9, 8], [11, 5], [13, 8], [15, 6.5], [15, 11]], '#FFD83D'),
    ],
  },
  FlagLithuania: { code: 'LT', draw: () => hstripes(['#FDB913', '#006A44', '#C1272D']) },
  FlagLuxembourg: { code: 'LU', draw: () => hstripes(['#EF3340', WHITE, '#00A3E0']) },

  FlagMacedonia: {
    code: 'MK',
    // Rays at multiples of 90 get a half width of 6 and the diagonal ones 5: 45 % 90 is 45, so it
    // takes the 5. The yellow disc covers the point where the wedges meet, and the red ring on top
    // leaves a yellow core of 3.6 and a thin yellow rim outside 4.4.
    draw: () => [
      card('#D20000'),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => sunRay(deg, deg % 90 === 0 ? 6 : 5)),
      disc(24, 18, 5, '#FFE600'),
      ring(24, 18, 4.4, 3.6, '#D20000'),
    ],
  },
  FlagMadagascar: {
    code: 'MG',
    draw: () => [card(WHITE), rect(16, 0, 48, 36, '#FC3D32'), rect(16, 18, 48, 36, '#007E3A')],
  },
  FlagMalawi: {
    code: 'MW',
    // The sun is centred on y = 12, where the red rectangle starts, so only its upper half stays
    // visible on the black. The red also fills the bottom third until the green is laid over it.
    draw: () => [card(), star(24, 12, 7, '#CE1126', 31, 0.6), rect(0, 12, 48, 36, '#CE1126'), rect(0, 24, 48, 36, '#339E35')],
  },
  FlagMalaysia: {
    code: 'MY',
    draw: () => {
      // The canton covers eight of the fourteen stripes, 8 × 36 / 14 or about 20.57 units. The
      // crescent and star are set at y = 10.3, about half of that; these are fixed numbers and
      // will not follow a change of the stripe count.
      const stripe = 36 / 14;
      return [
        ...alternating(14, '#CC0001', WHITE),
        rect(0, 0, 24, 8 * stripe, '#010066'),
        crescent(10, 10.3, 6.2, 12, 10.3, 5, '#FFCC00'),
        star(17.5, 10.3, 4, '#FFCC00', 14, 0.45),
      ];
    },
  },
  FlagMaldives: {
    code: 'MV',
    draw: () => [card('#D21034'), rect(12, 9, 36, 27, '#007E3A'), crescent(24.5, 18, 6, 27, 18, 5, WHITE)],
  },
  FlagMali: { code: 'ML', draw: () => vstripes(['#14B53A', '#FCD116', '#CE1126']) },
  FlagMalta: {
    code: 'MT',
    draw: () => [...vstripes([WHITE, '#CF142B']), plus(6, 6, 2.2, '#A7A9AC', 2.2, [2.5, 2.5, 9.5, 9.5])],
  },
  FlagMarocco: {
    code: 'MA',
    // The outline is made by a smaller star in the card's own red on top of the green one. The two
    // reds must stay equal, or the inside of the star would show as a patch.
    draw: () => [card('#C1272D'), star(24, 18.6, 9, '#006233'), star(24, 18.6, 6.4, '#C1272D')],
  },
  FlagMarshallIslands: {
    code: 'MH',
    // Both rays fan out from the corner (0, 36) and share the edge to (48, 5.5), so they lie side
    // by side without a gap and widen towards the fly.
    draw: () => [
      card('#003893'),
      field([[0, 36], [48, 0], [48, 5.5]], WHITE),
      field([[0, 36], [48, 5.5], [48, 11]], '#DD7500'),
      star(10, 10, 6, WHITE, 24, 0.5),
    ],
  },
  FlagMauritania: {
    code: 'MR',
    // The circle taken away lies straight above the other, which leaves a crescent opening upward.
    // It is about 5.1 thick at the bottom, from 12 + 7.4 = 19.4 down to 16.5 + 8 = 24.5, and the
    // star fits in the space above.
    draw: () => [
      ...hstripes(['#D01C1F', '#00A95C', '#D01C1F'], [1, 5, 1]),
      crescent(24, 16.5, 8, 24, 12, 7.4, '#FFD700'),
      star(24, 14, 3, '#FFD700'),
    ],
  },
  FlagMauritius: { code: 'MU', draw: () => hstripes(['#EA2839', '#1A206D', '#FFD500', '#00A551']) },
  FlagMexico: {
    code: 'MX',
    // Mexico's card sits half a unit lower than the others.
    top: 6.5,
    draw: () => [...vstripes(['#006847', WHITE, '#CE1126']), ring(24, 18, 5, 3.6, '#8C5A2B')],
  },
  FlagMicronesia: {
    code: 'FM',
    draw: () => [
      card('#75B2DD'),
      ...[
        [24, 10.5],
        [16.5, 18],
        [31.5, 18],
        [24, 25.5],
      ].map(([x, y]) => star(x!, y!, 3, WHITE)),
    ],
  },
  FlagMoldova: {
    code: 'MD',
    draw: () => [
      ...vstripes(['#0046AE', '#FFD200', '#CC092F']),
      poly([[18.5, 13], [22, 14], [24, 11], [26, 14], [29.5, 13], [28, 20], [24, 25], [20, 20]], '#B07E38'),
      shape([[21.8, 15.5], [26.2, 15.5], [26.2, 19.5], { arc: [21.8, 19.5], r: 2.2 }], '#CC092F'),
      rect(21.8, 17.5, 26.2, 22, '#0046AE'),
    ],
  },
  FlagMonaco: { code: 'MC', draw: () => hstripes(['#CE1126', WHITE]) },
  FlagMongolia: {
    code: 'MN',
    draw: () => [
      ...vstripes(['#C4272F', '#015197', '#C4272F']),
      poly([[8, 6], [9.5, 9], [6.5, 9]], '#F9CF02'),
      disc(8, 12, 2, '#F9CF02'),
      merge([rect(5, 15, 11, 16.3), rect(5, 27, 11, 28.3), rect(5, 17, 6.3, 27), rect(9.7, 17, 11, 27)], '#F9CF02'),
      disc(8, 22, 1.8, '#F9CF02'),
    ],
  },
  FlagMontenegro: {
    code: 'ME',
    // The gold border is the card itself, left bare 1.6 units wide around the red rectangle.
    // Widening it means moving all four sides of that rectangle.
    draw: () => [
      card('#D3AE3B'),
      rect(1.6, 1.6, 46.4, 34.4, '#C40308'),
      poly([[23, 11], [14, 8.5], [15, 14], [18, 18], [22, 20], [22.5, 26], [24, 28], [25.5, 26], [26, 20], [30, 18], [33, 14], [34, 8.5], [25, 11]], '#D3AE3B'),
      disc(21.8, 9.5, 1.5, '#D3AE3B'),
      disc(26.2, 9.5, 1.5, '#D3AE3B'),
    ],
  },
  FlagMozanbique: {
    code: 'MZ',
    // The star, the white book and the black diagonal are stacked on the triangle in that order,
    // the last one crossing the others. Its undefined fill means black and is there so that the
    // box can follow as the next argument.
    draw: () => [
      ...hstripes(['#007168', WHITE, undefined, WHITE, '#FCE100'], [6, 1, 6, 1, 6]),
      field([[0, 0], [21, 18], [0, 36]], '#D21034'),
      star(7.5, 18, 5.6, '#FCE100'),
      poly([[5, 18.4], [10, 18.4], [10, 21], [5, 21]], WHITE),
      band([4, 22.5], [11, 15.5], 0.9, undefined, [3.5, 15, 11.5, 23]),
    ],
  },
} satisfies Record<string, FlagSpec>;
