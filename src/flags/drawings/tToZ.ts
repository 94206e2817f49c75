// Country drawings T to Z. Card coordinates: 48 × 36, origin at the card's top-left corner.
// A shape without a fill is black.
import {
  alternating,
  band,
  card,
  crescent,
  disc,
  field,
  hstripes,
  merge,
  plus,
  poly,
  rect,
  shape,
  star,
  unionJack,
  type Draft,
  type FlagSpec,
} from '../geometry';

const WHITE = '#FFFFFF';

/** Stars spread evenly along an arc (degrees, clockwise from the right), as one shape. */
function starArc(cx: number, cy: number, radius: number, from: number, to: number, count: number, r: number, fill: string): Draft {
  // Only the segments of each star survive the merge, so the colour is given once, to the merged
  // shape. Both end angles get a star, which means `count` must be at least 2: with 1, the
  // division by `count - 1` is 0 / 0 and the coordinates become NaN.
  return merge(
    Array.from({ length: count }, (_, i) => {
      // Since y grows downwards, 270° is the top of the circle. From 200 to 340 with 7 stars the
      // step is 23.33°, so star 3 lands on 270°: for centre (24, 20) and radius 5.8 that is (24,
      // 14.2).
      const a = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
      return star(cx + radius * Math.cos(a), cy + radius * Math.sin(a), r);
    }),
    fill,
  );
}

/** The fifty stars of the US canton, in rows of six and five, as one shape. */
function usStars(w: number, h: number): Draft {
  const stars: Draft[] = [];
  // Rows sit at tenths of the height, leaving one step free above and below. Five even rows of 6
  // and four odd rows of 5 make 50.
  for (let row = 0; row < 9; row++) {
    const y = ((row + 1) * h) / 10;
    const count = row % 2 === 0 ? 6 : 5;
    for (let i = 0; i < count; i++) {
      // Even rows use the odd twelfths of the width and odd rows the even ones, so the rows
      // interlock. For w = 19.2, even rows run 1.6, 4.8 … 17.6 and odd rows 3.2, 6.4 … 16.
      const x = row % 2 === 0 ? ((2 * i + 1) * w) / 12 : ((2 * i + 2) * w) / 12;
      stars.push(star(x, y, 0.95));
    }
  }
  return merge(stars, WHITE);
}

/**
 * Each `draw` returns its shapes in paint order, later ones covering earlier ones, so reordering
 * an array changes the picture.
 */
export const DRAWINGS_T_Z = {
  FlagTaiwan: {
    code: 'TW',
    // The star's inner corners lie at 6.4 × 0.6 = 3.84, just outside the blue disc of 3.6, so the
    // rays stay joined by a thin white rim. The white disc of 3 then leaves a blue ring 0.6 wide.
    draw: () => [
      card('#FE0000'),
      rect(0, 0, 24, 18, '#000095'),
      star(12, 9, 6.4, WHITE, 12, 0.6),
      disc(12, 9, 3.6, '#000095'),
      disc(12, 9, 3, WHITE),
    ],
  },
  FlagTajikistan: {
    code: 'TJ',
    draw: () => [
      ...hstripes(['#CC0000', WHITE, '#006600'], [2, 3, 2]),
      poly([[21, 20.5], [21.5, 17.5], [23, 18.8], [24, 16.5], [25, 18.8], [26.5, 17.5], [27, 20.5]], '#F8C300'),
      starArc(24, 20, 5.8, 200, 340, 7, 0.8, '#F8C300'),
    ],
  },
  FlagTanzania: {
    code: 'TZ',
    // The black band lies on the wider yellow one, leaving (12 - 8.5) / 2 = 1.75 of yellow on
    // either side.
    draw: () => [
      card('#1EB53A'),
      field([[48, 0], [48, 36], [0, 36]], '#00A3DD'),
      band([0, 36], [48, 0], 12, '#FCD116'),
      band([0, 36], [48, 0], 8.5),
    ],
  },
  FlagThailand: {
    code: 'TH',
    draw: () => hstripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], [1, 1, 2, 1, 1]),
  },
  FlagTogo: {
    code: 'TG',
    // Five stripes are 7.2 high each, so the 21.6 square ends exactly on the lower edge of the
    // third, and 10.8 is its centre.
    draw: () => [...alternating(5, '#006A4E', '#FFCE00'), rect(0, 0, 21.6, 21.6, '#D21034'), star(10.8, 10.8, 5.2, WHITE)],
  },
  FlagTonga: {
    code: 'TO',
    // The last argument cuts the cross's arms to x 3–17 and y 2–14; without it they would run to
    // the card's edges.
    draw: () => [card('#C10000'), rect(0, 0, 20, 16, WHITE), plus(10, 8, 3.4, '#C10000', 3.4, [3, 2, 17, 14])],
  },
  FlagTrinidadTobago: {
    code: 'TT',
    draw: () => [card('#DA1A35'), band([0, 0], [48, 36], 11, WHITE), band([0, 0], [48, 36], 8)],
  },
  FlagTunisia: {
    code: 'TN',
    // Turning the star by -18° puts one of its five points at exactly 180°, facing left into the
    // crescent.
    draw: () => [
      card('#E70013'),
      disc(24, 18, 8.5, WHITE),
      crescent(23, 18, 6.4, 25, 18, 5.2, '#E70013'),
      star(25.8, 18, 3.4, '#E70013', 5, 0.382, -18),
    ],
  },
  FlagTurkey: {
    code: 'TR',
    draw: () => [
      card('#E30A17'),
      crescent(18, 18, 9, 20.4, 18, 7.2, WHITE),
      star(28, 18, 3.8, WHITE, 5, 0.382, -18),
    ],
  },
  FlagTurkmenistan: {
    code: 'TM',
    // The diamonds are 5 high at a spacing of 7, which leaves gaps of 2. The star arc from -60° to
    // 60° is centred on 0°, so it opens around the crescent's right side.
    draw: () => [
      card('#00843D'),
      rect(6, 0, 14, 36, '#D22630'),
      merge(
        [5, 12, 19, 26, 33].map((y) => poly([[10, y - 2.5], [13, y], [10, y + 2.5], [7, y]])),
        '#FFB81C',
      ),
      crescent(22, 9, 5, 24, 8.5, 4.4, WHITE),
      starArc(22, 9, 4.8, -60, 60, 5, 0.9, WHITE),
    ],
  },
  FlagTuvalu: {
    code: 'TV',
    // `unionJack` draws only the crosses, so the blue behind them is the card itself.
    draw: () => [
      card('#00A2E1'),
      ...unionJack([0, 0, 24, 18]),
      merge(
        [
          [30, 8],
          [42, 6],
          [36, 13],
          [44, 16],
          [29, 19],
          [38, 22],
          [32, 28],
          [43, 28],
          [36, 32],
        ].map(([x, y]) => star(x!, y!, 1.6)),
        '#FFCE00',
      ),
    ],
  },

  FlagUganda: {
    code: 'UG',
    // An undefined fill paints black. The first stripe is the whole card, so the black base comes
    // from it and the other stripes cover it downwards.
    draw: () => [
      ...hstripes([undefined, '#FCDC04', '#D90000', undefined, '#FCDC04', '#D90000']),
      disc(24, 18, 6.5, WHITE),
      poly([[22, 22.5], [22.5, 17], [21, 14.5], [23.5, 13], [25.5, 14.5], [27, 18], [26, 22], [24.5, 20.5], [24.5, 23.5], [23.5, 23.5], [23.5, 21]], '#9CA69C'),
    ],
  },
  FlagUk: { code: 'GB', draw: () => [card('#012169'), ...unionJack()] },
  FlagUkraine: { code: 'UA', draw: () => hstripes(['#0057B7', '#FFD700']) },
  FlagUnitedArabEmirates: {
    code: 'AE',
    draw: () => [...hstripes(['#00732F', WHITE, undefined]), rect(0, 0, 12, 36, '#FF0000')],
  },
  FlagUruguay: {
    code: 'UY',
    // Nine stripes are 4 high each, so the 20-unit canton spans five of them and its lower edge
    // meets a blue stripe.
    draw: () => [
      ...alternating(9, WHITE, '#0038A8'),
      rect(0, 0, 20, 20, WHITE),
      star(10, 10, 7, '#FCD116', 16, 0.62),
      disc(10, 10, 3.6, '#FCD116'),
    ],
  },
  FlagUsVirginIslands: {
    code: 'VI',
    draw: () => [
      card(WHITE),
      poly([[14, 10], [20, 13.5], [24, 12], [28, 13.5], [34, 10], [31, 17], [27, 19], [21, 19], [17, 17]], '#F4C53D'),
      shape([[21.5, 14.5], [26.5, 14.5], [26.5, 20], { arc: [21.5, 20], r: 2.5 }], '#0063A7'),
      rect(21.5, 17, 26.5, 22.5, '#C8102E'),
      poly([[6, 12], [8, 12], [10, 20], [12, 12], [14, 12], [11, 23], [9, 23]], '#0063A7'),
      rect(36, 12, 38, 23, '#0063A7'),
    ],
  },
  FlagUsa: {
    code: 'US',
    draw: () => {
      // Seven of the thirteen stripes, about 19.38, so the canton ends exactly where a red stripe
      // meets a white one. The rectangle and the star grid must share this height to stay aligned.
      const cantonH = (36 * 7) / 13;
      return [...alternating(13, '#B22234', WHITE), rect(0, 0, 19.2, cantonH, '#3C3B6E'), usStars(19.2, cantonH)];
    },
  },
  FlagUzbekistan: {
    code: 'UZ',
    // The ratios add up to 34, not 36, and are scaled to the card: the first stripe ends at 36 ×
    // 11 / 34 ≈ 11.65, below the lowest stars, which reach y = 10.
    draw: () => [
      ...hstripes(['#0099B5', '#CE1126', WHITE, '#CE1126', '#1EB53A'], [11, 0.8, 10.4, 0.8, 11]),
      crescent(7.5, 5.8, 3.6, 9, 5.8, 3.1, WHITE),
      merge(
        [
          [14, 3],
          [17, 3],
          [20, 3],
          [14, 6],
          [17, 6],
          [20, 6],
          [17, 9],
          [20, 9],
          [14, 9],
        ].map(([x, y]) => star(x!, y!, 1)),
        WHITE,
      ),
    ],
  },

  FlagVanuatu: {
    code: 'VU',
    // Black, yellow and black are nested: the yellow arm (16.3 to 19.7) leaves 1.8 of black on
    // each side of it. The crescent's disc centres are 1 apart, barely more than the radius
    // difference of 0.8; at 0.8 or less the circles no longer cross and both tips fall on one
    // point.
    draw: () => [
      card('#D21034'),
      rect(0, 18, 48, 36, '#009543'),
      field([[0, 0], [6, 0], [23, 14.5], [48, 14.5], [48, 21.5], [23, 21.5], [6, 36], [0, 36]]),
      field([[0, 1.8], [3.8, 1.8], [22, 16.3], [48, 16.3], [48, 19.7], [22, 19.7], [3.8, 34.2], [0, 34.2]], '#FDCE12'),
      field([[0, 4], [16.5, 18], [0, 32]]),
      crescent(7, 18, 4, 7.8, 18.6, 3.2, '#FDCE12'),
    ],
  },
  FlagVenezuela: {
    code: 'VE',
    // Eight stars step by 20°, so the middle pair sits at 260° and 280° with none at the very top.
    // The arc stays inside the blue stripe, y 12 to 24.
    draw: () => [...hstripes(['#FFCC00', '#00247D', '#CF142B']), starArc(24, 21.5, 8, 200, 340, 8, 1.2, WHITE)],
  },
  FlagVietnam: { code: 'VN', draw: () => [card('#DA251D'), star(24, 18.6, 9.5, '#FFFF00')] },

  FlagYemen: { code: 'YE', draw: () => hstripes(['#CE1126', WHITE, undefined]) },

  FlagZambia: {
    code: 'ZM',
    draw: () => [
      card('#198A00'),
      rect(33, 14, 38, 36, '#DE2010'),
      rect(38, 14, 43, 36),
      rect(43, 14, 48, 36, '#EF7D00'),
      poly([[34, 6], [38, 8], [40.5, 6.5], [43, 8], [47, 6], [44, 10], [41.5, 11], [41, 12.5], [40, 12.5], [39.5, 11], [37, 10]], '#EF7D00'),
    ],
  },
  FlagZimbabwe: {
    code: 'ZW',
    // The white triangle is inset in the black one, which keeps a black border along the slanted
    // sides, 1.8 wide at the tip.
    draw: () => [
      ...hstripes(['#319208', '#FFD200', '#DE2010', undefined, '#DE2010', '#FFD200', '#319208']),
      field([[0, 0], [21, 18], [0, 36]]),
      field([[0, 1.6], [19.2, 18], [0, 34.4]], WHITE),
      star(7, 18, 4.8, '#DE2010'),
      poly([[6, 20.5], [6.5, 16], [8, 15], [8.6, 16.2], [8, 17.2], [9, 20.5]], '#FFD200'),
    ],
  },
} satisfies Record<string, FlagSpec>;
