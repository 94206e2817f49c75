/*
 * Fixes the palette's shape and the helpers that make colours translucent. The palette cases
 * guarantee six-digit hex values, which is the form `addAlpha` accepts. The two kinds of helper
 * treat bad input differently: the opacity functions clamp it and return a colour, while
 * `addAlpha` throws on a malformed colour or an alpha that is NaN.
 */
import theme, { addAlpha, colors, grayDarkWithOpacity, shadows, blackWithOpacity, whiteWithOpacity } from '../theme';

describe('palette', () => {
  // Keeps only string entries, since the groups also hold functions and the base record holds the
  // nested groups.
  const tokens = (record: object) =>
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

  it.each([
    ['brand', colors.brand],
    ['extra', colors.extra],
    ['base', colors],
  ])('%s holds six-digit hex colours only, which the opacity helpers accept', (_group, record) => {
    for (const [name, value] of tokens(record)) {
      // The name is compared along with the value so that a failure shows which token is wrong.
      expect([name, value]).toEqual([name, expect.stringMatching(/^#[0-9A-F]{6}$/)]);
      expect(() => addAlpha(value, 0.5)).not.toThrow();
    }
  });

  it('keeps brand white and base white apart', () => {
    expect(colors.brand.white).not.toBe(colors.white);
  });

  it('holds exactly the listed tokens in each group', () => {
    // Only string tokens are counted, so adding or removing one means changing the number below.
    const strings = (r: object) => Object.keys(r).filter((k) => typeof (r as Record<string, unknown>)[k] === 'string').sort();
    expect(strings(colors.brand)).toHaveLength(11);
    expect(strings(colors.extra)).toHaveLength(10);
    expect(strings(colors)).toHaveLength(14);
  });

  it('is the default record together with the shadows', () => {
    expect(theme).toEqual({ colors, shadows });
    expect(shadows).toEqual({
      small: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 1, elevation: 1 },
      normal: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, shadowRadius: 2.62, elevation: 4 },
    });
  });
});

describe('opacity functions', () => {
  // The exact text matters, including the single space before the opacity and none between the
  // channels.
  it.each([
    [blackWithOpacity, 0.9, 'rgba(40,40,40, 0.9)'],
    [whiteWithOpacity, 0.1, 'rgba(244,244,244, 0.1)'],
    [grayDarkWithOpacity, 0.8, 'rgba(91,88,80, 0.8)'],
    [whiteWithOpacity, 0, 'rgba(244,244,244, 0)'],
    [blackWithOpacity, 1, 'rgba(40,40,40, 1)'],
    [blackWithOpacity, 0.25, 'rgba(40,40,40, 0.25)'],
  ])('%p(%p) gives %p', (fn, opacity, text) => {
    expect(fn(opacity)).toBe(text);
  });

  it('are reached through the brand group', () => {
    expect(colors.brand.whiteWithOpacity(0.5)).toBe('rgba(244,244,244, 0.5)');
  });

  // They run in UI-thread styles, where a throw would crash the app: out-of-range values clamp.
  it.each<[string, number, string]>([
    ['NaN', NaN, '0'],
    ['Infinity', Infinity, '1'],
    ['-Infinity', -Infinity, '0'],
    ['above 1', 1.5, '1'],
    ['below 0', -0.2, '0'],
    ['minus zero', -0, '0'],
    ['just inside', 0.999, '0.999'],
  ])('clamp %s into [0, 1] instead of throwing', (_name, opacity, shown) => {
    for (const [fn, channels] of [
      [blackWithOpacity, '40,40,40'],
      [whiteWithOpacity, '244,244,244'],
      [grayDarkWithOpacity, '91,88,80'],
    ] as const) {
      expect(fn(opacity)).toBe(`rgba(${channels}, ${shown})`);
    }
  });

  it('clamp a value that is not a number at all to 0', () => {
    // Undefined ends as 0, the same as NaN, so a missing value draws fully transparent.
    expect(whiteWithOpacity(undefined as unknown as number)).toBe('rgba(244,244,244, 0)');
  });
});

describe('addAlpha', () => {
  // Alpha is clamped to the range 0 to 1, scaled to 255, rounded and appended as two upper-case
  // hex digits. For 0.5 that is 127.5, rounded to 128, which is 80 in hex; 1/255 gives 1, padded
  // to 01.
  it.each([
    ['#3E3E3E', 0.5, '#3E3E3E80'],
    ['#3E3E3E', 0, '#3E3E3E00'],
    ['#3E3E3E', 1, '#3E3E3EFF'],
    ['#3E3E3E', 1.5, '#3E3E3EFF'],
    ['#3E3E3E', -1, '#3E3E3E00'],
    ['#3E3E3E', 0.2, '#3E3E3E33'],
    ['#abcdef', 0.5, '#abcdef80'], // the colour's own case is kept
    ['#000000', 1 / 255, '#00000001'],
    ['#000000', 0.998, '#000000FE'], // 254.49 rounds down
  ])('(%p, %p) gives %p', (color, alpha, text) => {
    expect(addAlpha(color, alpha)).toBe(text);
  });

  it.each([
    ['red', 0.5],
    ['rgba(1,2,3, 1)', 0],
    ['', 1],
    ['#FFF', 0.5],
    ['#3E3E3E80', 0.5],
    ['#GGGGGG', 0.5],
    ['3E3E3E', 0.5],
  ])('rejects the malformed colour %p', (color, alpha) => {
    // An Error object makes the whole message count, whereas a plain string would match any part
    // of it.
    expect(() => addAlpha(color, alpha)).toThrow(new Error('Color must be in hex format.'));
  });

  it('rejects an alpha that is not a number', () => {
    expect(() => addAlpha('#3E3E3E', NaN)).toThrow('Alpha must be a finite number.');
  });
});
