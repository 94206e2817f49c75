/*
 * Renders the icons with the React Native testing library and checks the props on the svg root and
 * the shapes and colours below it. The ICONS table drives the check of the export list, the size
 * test and the search for masks, while RATIO supplies the widths of icons sized by height alone.
 * Cases mostly mount through renderIcon; paints builds on it and gathers colours into a set, so
 * colour tests ignore order and repeats.
 */
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import * as Svgs from '../Svgs';
import { Svgs as SvgsModule } from '..';
import { STAR, TAB_STAR } from '../shapes';

/**
 * 'size' icons are square and take one number, 'height' icons derive their width from the height,
 * and 'fixed' icons are rendered without either and must come out 44 by 44.
 */
type Sizing = 'size' | 'height' | 'fixed';
// name, sizing, view box, default [width, height] (undefined: the caller always sizes it)
const ICONS: [string, Sizing, string][] = [
  ['CrossIcon', 'size', '0 0 32 32'],
  ['LeftArrow', 'size', '0 0 32 32'],
  ['RightArrow', 'size', '0 0 32 32'],
  ['StarOutlined', 'size', '0 0 32 32'],
  ['StarFilled', 'size', '0 0 32 32'],
  ['PollIcon', 'size', '0 0 28 28'],
  ['UncheckedCheckbox', 'size', '0 0 26 26'],
  ['DailyBroltAnswerSquare', 'height', '0 0 22 21'],
  ['DailyBroltLockedInAnswerSquare', 'size', '0 0 21 21'],
  ['IsTypingIcon', 'height', '0 0 65 38'],
  ['PlayIcon', 'height', '0 0 71 77'],
  ['GamesTabIcon', 'size', '0 0 38 38'],
  ['GamesTabIconActive', 'size', '0 0 38 38'],
  ['DailyBroltTabIcon', 'size', '0 0 38 38'],
  ['DailyBroltTabIconActive', 'size', '0 0 38 38'],
  ['FavoritesTabIcon', 'size', '0 0 38 38'],
  ['FavoritesTabIconActive', 'size', '0 0 38 38'],
  ['ProfileTabIcon', 'size', '0 0 38 38'],
  ['ProfileTabIconActive', 'size', '0 0 38 38'],
  ['BellOutlined', 'size', '0 0 32 32'],
  ['BellChecked', 'size', '0 0 32 32'],
  ['TwitterIcon', 'fixed', '0 0 44 44'],
  ['MoveIcon', 'size', '0 0 32 32'],
  ['QuestionMark', 'height', '0 0 53 64'],
  ['CheckboxChecked', 'size', '0 0 33 32'],
  ['CheckboxUnchecked', 'size', '0 0 33 32'],
  ['ChevronLeft', 'size', '0 0 32 32'],
  ['ChevronDown', 'size', '0 0 32 32'],
  ['UpdateIcon', 'size', '0 0 33 32'],
];
/**
 * Width over height for the icons marked 'height'. One without an entry here would get an expected
 * width of NaN and fail. DailyBroltAnswerSquare uses 209 / 199, slightly wider than its 22 by 21
 * view box: height 20 gives 21.005, not 20.952.
 */
const RATIO: Record<string, number> = {
  IsTypingIcon: 65 / 38,
  PlayIcon: 71 / 77,
  QuestionMark: 53 / 64,
  DailyBroltAnswerSquare: 209 / 199,
};

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The `!` only quiets the compiler: a misspelt name yields undefined and fails when rendered.
 */
const icon = (name: string) => (Svgs as unknown as Record<string, AnyIcon>)[name]!;

function renderIcon(name: string, props: Record<string, unknown> = {}) {
  const Icon = icon(name);
  // The spread comes after the tint, so a caller can replace it; passing `color: undefined`
  // removes it and lets the icon's own default show.
  const view = render(<Icon color="#123456" {...props} />);
  // The first match in tree order is the outermost Svg, with its props as the icon passed them.
  const root = view.UNSAFE_root.findAll((n) => n.type === Svg)[0]!;
  return { view, root };
}

/** Every fill and stroke colour drawn, from the rendered element tree. */
function paints(name: string, props: Record<string, unknown> = {}) {
  const { view } = renderIcon(name, props);
  const found = new Set<string>();
  // Host elements have a string type and are skipped, so colours are read from component props
  // rather than native ones.
  for (const node of view.UNSAFE_root.findAll((n) => typeof n.type !== 'string')) {
    for (const key of ['fill', 'stroke'] as const) {
      const v = node.props[key];
      // 'none' paints nothing, and upper case makes '#ccff50' and '#CCFF50' count as one colour.
      if (typeof v === 'string' && v !== 'none') found.add(v.toUpperCase());
    }
  }
  return found;
}

describe('icon set', () => {
  it('holds exactly the listed icons', () => {
    // Only capitalised functions count as icons. One wrapped in React's memo would be an object,
    // drop out here and fail the comparison with the table.
    const exported = Object.keys(Svgs).filter((k) => /^[A-Z]/.test(k) && typeof (Svgs as Record<string, unknown>)[k] === 'function');
    expect(exported.filter((k) => k !== 'ICON_ASPECT').sort()).toEqual(ICONS.map(([n]) => n).sort());
    expect(SvgsModule.CrossIcon).toBe(Svgs.CrossIcon);
  });

  it.each(ICONS)('%s (%s) renders with view box %p, an unfilled root and a drawing', (name, sizing, viewBox) => {
    const props = sizing === 'size' ? { size: 40 } : sizing === 'height' ? { height: 40 } : {};
    const { root } = renderIcon(name, props);
    expect(root.props.viewBox).toBe(viewBox);
    expect(root.props.fill).toBe('none');
    const expectedWidth = sizing === 'size' ? 40 : sizing === 'height' ? 40 * RATIO[name]! : 44;
    const expectedHeight = sizing === 'fixed' ? 44 : 40;
    // The width may come from a division, as in 40 × 71 / 77 = 36.883 for PlayIcon, so it gets a
    // tolerance; the height must match exactly.
    expect(root.props.width).toBeCloseTo(expectedWidth, 10);
    expect(root.props.height).toBe(expectedHeight);
    // The root has a width of its own and would satisfy this test by itself, so it is left out of
    // the count.
    expect(root.findAll((n) => typeof n.type !== 'string' && (n.props.d || n.props.r || n.props.rx || n.props.width) && n !== root).length).toBeGreaterThan(0);
  });

  it.each([
    ['DailyBroltAnswerSquare', 20, 21.005],
    ['PlayIcon', 90, 82.99],
    ['IsTypingIcon', 28, 47.89],
  ])('%s of height %p is about %p wide, unrounded', (name, height, width) => {
    const { root } = renderIcon(name, { height });
    // Two digits allow a difference below 0.005: 28 × 65 / 38 = 47.8947 passes against 47.89.
    expect(root.props.width).toBeCloseTo(width, 2);
    expect(Number.isInteger(root.props.width)).toBe(false);
  });

  it('has the listed defaults', () => {
    const cross = renderIcon('CrossIcon', { color: undefined }).root;
    expect([cross.props.width, cross.props.height]).toEqual([14, 14]);
    const q = renderIcon('QuestionMark', { color: undefined }).root;
    expect([q.props.width, q.props.height]).toEqual([53, 64]);
    expect(paints('CrossIcon', { color: undefined })).toEqual(new Set(['#F4F4F4']));
    expect(paints('QuestionMark', { color: undefined })).toEqual(new Set(['#F4F4F4']));
    expect(paints('PollIcon', { color: undefined })).toEqual(new Set(['#A296FF', '#282828']));
  });

  it('TwitterIcon stays 44 × 44 whatever it is given', () => {
    const { root } = renderIcon('TwitterIcon', { size: 10, height: 10, width: 10 });
    expect([root.props.width, root.props.height]).toEqual([44, 44]);
    expect(paints('TwitterIcon')).toEqual(new Set(['#1E1E1E', '#F4F4F4', '#282828']));
  });

  it.each([
    ['UncheckedCheckbox', ['#282828', '#F4F4F4']],
    ['DailyBroltAnswerSquare', ['#282828']],
    ['DailyBroltLockedInAnswerSquare', ['#5AD7FF', '#282828']],
    ['IsTypingIcon', ['#484646', '#9E9DA1', '#B6B6BA', '#B6B6B9']],
    ['PlayIcon', ['#F4F4F4']],
    ['CheckboxChecked', ['#CCFF50']],
    ['CheckboxUnchecked', ['#CCFF50']],
  ])('%s keeps its fixed colours %p', (name, expected) => {
    // The tint #123456 from renderIcon is in none of the expected lists, so an icon that let it
    // through would fail.
    expect(paints(name)).toEqual(new Set(expected));
  });

  it('the active daily tab icon in the yellow tint is yellow throughout', () => {
    expect(paints('DailyBroltTabIconActive', { color: '#CCFF50' })).toEqual(new Set(['#CCFF50']));
    // A second tint shows which parts follow the colour and that yellow remains beside it; with a
    // yellow tint the two merge into one entry.
    expect(paints('DailyBroltTabIconActive', { color: '#777777' })).toEqual(new Set(['#777777', '#CCFF50']));
  });

  it('the unchecked checkbox is the specified rounded square', () => {
    const { view } = renderIcon('UncheckedCheckbox');
    const rect = view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.rx === 3.5)[0]!;
    // A stroke is centred on its edge, so a 25-unit square inset by 0.5 with a stroke of 1 covers
    // 0 to 26, the whole view box.
    expect(rect.props).toMatchObject({ x: 0.5, y: 0.5, width: 25, height: 25, strokeWidth: 1 });
  });

  it('outlined and filled stars share one contour, and the tab star is it moved by 3, 3', () => {
    const d = (name: string, props = {}) =>
      renderIcon(name, props).view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && typeof n.props.d === 'string')[0]!.props.d;
    expect(d('StarOutlined')).toBe(d('StarFilled'));
    expect(d('FavoritesTabIcon')).toBe(d('FavoritesTabIconActive'));
    const nums = (s: string) => s.match(/-?[\d.]+/g)!.map(Number);
    // x and y both move by 3, so one subtraction serves every number. Each path is rounded to 3
    // decimals separately, which can leave a difference of about 0.001.
    const moved = nums(TAB_STAR).map((v, i) => v - 3 - nums(STAR)[i]!);
    for (const m of moved) expect(m).toBeCloseTo(0, 2);
  });

  it('the games tab icon is the only one with a mask, and each instance has its own id', () => {
    const masked = ICONS.filter(([name]) => {
      const { view } = renderIcon(name, name === 'TwitterIcon' ? {} : { size: 20 });
      return view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && typeof n.props.mask === 'string').length > 0;
    }).map(([n]) => n);
    expect(masked).toEqual(['GamesTabIcon']);
    const both = render(
      <>
        <Svgs.GamesTabIcon color="#fff" />
        <Svgs.GamesTabIcon color="#fff" />
      </>,
    );
    const ids = both.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && typeof n.props?.mask === 'string' && n.props.mask.startsWith('url(')).map((n) => n.props.mask);
    // The set collapses a mask value seen on several nodes of one icon, so a size of 2 means the
    // two instances do not share an id.
    expect(new Set(ids).size).toBe(2);
    // Only letters, digits, underscores and hyphens may form the id; a colon, for example, would
    // fail.
    expect(ids[0]).toMatch(/^url\(#[\w-]+\)$/);
  });
});
