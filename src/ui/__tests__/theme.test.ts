import theme, { addAlpha, colors, grayDarkWithOpacity, shadows, blackWithOpacity, whiteWithOpacity } from '../theme';

describe('palette', () => {
  it.each([
    ['brand', 'black', '#282828'],
    ['brand', 'black400', '#7E7E7E'],
    ['brand', 'white', '#F4F4F4'],
    ['brand', 'grayDark', '#5B5850'],
    ['brand', 'red', '#FF2A00'],
    ['brand', 'yellow', '#CCFF50'],
    ['brand', 'pink', '#F78DFF'],
    ['brand', 'grayLight', '#CBC5B5'],
    ['brand', 'orange', '#FF8000'],
    ['brand', 'purple', '#A296FF'],
    ['brand', 'blue', '#5AD7FF'],
    ['extra', 'feedDark', '#1E1E1E'],
    ['extra', 'bgGames', '#3E3E3E'],
    ['extra', 'dangerLight', '#FF4444'],
    ['extra', 'dangerDark', '#CC0000'],
    ['extra', 'warningLight', '#FFBB33'],
    ['extra', 'warningDark', '#FF8800'],
    ['extra', 'successLight', '#00C851'],
    ['extra', 'successDark', '#007E33'],
    ['extra', 'analysisBoardDark', '#D3D6E3'],
    ['base', 'white', '#FFFFFF'],
    ['base', 'black', '#282828'],
    ['base', 'black1000', '#000000'],
    ['base', 'grayLight', '#EDEDED'],
    ['base', 'grayNormal', '#C1C5C9'],
    ['base', 'background', '#181717'],
    ['base', 'dark300', '#999999'],
    ['base', 'dark700', '#3E3E3E'],
    ['base', 'dark800', '#2A2A2A'],
    ['base', 'purpleDark', '#1D1E33'],
    ['base', 'green', '#52B788'],
    ['base', 'red', '#FF3F34'],
    ['base', 'pinkContrast', '#FF386F'],
    ['base', 'magenta', '#FF00F5'],
  ])('%s %s is %s', (group, name, value) => {
    const record = (group === 'base' ? colors : colors[group as 'brand' | 'extra']) as Record<string, unknown>;
    expect(record[name]).toBe(value);
  });

  it('holds exactly the listed tokens in each group', () => {
    const strings = (r: object) => Object.keys(r).filter((k) => typeof (r as Record<string, unknown>)[k] === 'string').sort();
    expect(strings(colors.brand)).toHaveLength(11);
    expect(strings(colors.extra)).toHaveLength(9);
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
    expect(whiteWithOpacity(undefined as unknown as number)).toBe('rgba(244,244,244, 0)');
  });
});

describe('addAlpha', () => {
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
    expect(() => addAlpha(color, alpha)).toThrow(new Error('Color must be in hex format.'));
  });

  it('rejects an alpha that is not a number', () => {
    expect(() => addAlpha('#3E3E3E', NaN)).toThrow('Alpha must be a finite number.');
  });
});
