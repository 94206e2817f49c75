/*
 * Pins the numbers of the collapsing game header as tables of inputs and expected outputs, calling
 * each function directly with nothing rendered. A collapse offset is worked out from the pager
 * position and the summary's scroll; the style, background and touchability functions then take
 * such an offset. The one piece of state, the touchability flag, is carried by the test itself.
 */
import {
  collapseOffset,
  headerBackgroundShift,
  nextTouchability,
  playerHeaderStyle,
  summaryScrollUpdate,
  tabTitleStyle,
  type HeaderTouchability,
} from '../gameHeader';

describe('the player header along the collapse offset', () => {
  // The rows fit two straight lines that end at different offsets. Scale goes from 1 to 0.5 over
  // 148, so at 50 it is 1 - 0.5 × 50 / 148 = 0.831. Opacity is already 0 at 98.18: 1 - 50 / 98.18
  // = 0.491. Past 148 all three values hold still.
  it.each<[number, number, number, number]>([
    // offset → opacity, scale, vertical shift
    [0, 1, 1, 0],
    [50, 0.491, 0.831, -50],
    [74, 0.246, 0.75, -74],
    [98.18, 0, 0.668, -98.18],
    [148, 0, 0.5, -148],
    [300, 0, 0.5, -148],
  ])('at %d: opacity %d, scale %d, shift %d', (offset, opacity, scale, shift) => {
    const style = playerHeaderStyle(offset);
    expect(style.opacity).toBeCloseTo(opacity, 3);
    expect(style.scale).toBeCloseTo(scale, 3);
    expect(style.translateY).toBeCloseTo(shift, 6);
  });

  it.each<[number, number]>([
    [0, 0],
    [50, -50],
    [148, -148],
    [500, -148],
  ])('the header background at %d is shifted by %d', (offset, shift) => {
    // toBe compares with Object.is, so the row at 0 needs a plain 0; a bare negation yielding -0
    // would fail.
    expect(headerBackgroundShift(offset)).toBe(shift);
  });
});

describe('collapseOffset', () => {
  // The rows agree with a blend of the summary's scroll and the full 148, weighted by position:
  // 0.5 × 100 + 0.5 × 148 = 124.
  it.each<[string, number, number, number]>([
    ['Summary at its top', 0, 0, 0],
    ['Summary scrolled to 50', 0, 50, 50],
    ['halfway between the pages, the summary at its top', 0.5, 0, 74],
    ['halfway, the summary scrolled to 100', 0.5, 100, 124],
    ['Board with the summary at its top', 1, 0, 148],
    ['Board with the summary scrolled far', 1, 900, 148],
  ])('%s', (_label, position, summaryScroll, offset) => {
    expect(collapseOffset(position, summaryScroll)).toBe(offset);
  });

  it('halfway between the pages both titles stand at scale 1.05 and opacity 0.8', () => {
    for (const index of [0, 1]) {
      const style = tabTitleStyle(0.5, index);
      expect(style.scale).toBeCloseTo(1.05, 10);
      expect(style.opacity).toBeCloseTo(0.8, 10);
    }
  });

  it.each<[number, number, object]>([
    [0, 0, { selectionFactor: 1, scale: 1.1, opacity: 1 }],
    [0, 1, { selectionFactor: 0, scale: 1, opacity: 0.6 }],
    [1, 0, { selectionFactor: 0, scale: 1, opacity: 0.6 }],
  ])('at position %d title %d is %j', (position, index, style) => {
    expect(tabTitleStyle(position, index)).toEqual(style);
  });
});

describe('touchability', () => {
  it('is handed over exactly twice in a sweep 0 → 148 → 0', () => {
    const sweep = [...Array.from({ length: 149 }, (_, i) => i), ...Array.from({ length: 149 }, (_, i) => 148 - i)];
    let flag: HeaderTouchability = 'auto';
    const handovers: [number, HeaderTouchability][] = [];
    for (const offset of sweep) {
      const next = nextTouchability(offset, flag);
      // null means the flag stays as it is, so only real changes are recorded.
      if (next) {
        handovers.push([offset, next]);
        // Without feeding the new flag back, every offset above 10 would count as another
        // handover.
        flag = next;
      }
    }
    expect(handovers).toEqual([
      [11, 'none'],
      [10, 'auto'],
    ]);
  });

  it.each<[number, HeaderTouchability, HeaderTouchability | null]>([
    [10, 'auto', null],
    [10.5, 'auto', 'none'],
    [10, 'none', 'auto'],
    [148, 'none', null],
  ])('at %d with %s gives %s', (offset, flag, next) => {
    expect(nextTouchability(offset, flag)).toBe(next);
  });
});

describe('summary scroll', () => {
  // The distance decides, in either direction: 21 away springs, while exactly 20 is still set
  // directly.
  it.each<[number, number, 'spring' | 'set']>([
    [21, 0, 'spring'],
    [20, 0, 'set'],
    [0, 400, 'spring'],
    [395, 400, 'set'],
  ])('a scroll to %d from %d is %s', (y, current, mode) => {
    expect(summaryScrollUpdate(y, current)).toBe(mode);
  });
});
