/*
 * Checks the pager that holds the player pages under their titles: how a key, a title press or a
 * layout turns into a scroll offset, and how the titles look at rest. Nothing really scrolls; the
 * tests read the calls made to the mocked scrollTo, which all scroll views share and which is
 * therefore cleared before each test. Pages are looked up by key in playerPages, and the offset is
 * the page's index times the page width.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { colors } from '@/ui/theme';
import { playerPages } from '../model/playerPages';
import { TabBarPager, type TabBarPagerHandle } from '../TabBarPager';

/**
 * Handed to the pager as pageWidth, so the expected offsets do not depend on the window.
 */
const W = 390;
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => scrollTo.mockClear());

/**
 * The children must come in the order of playerPages, since a title and its page are matched by
 * position.
 */
function renderPager(initialPage?: string) {
  const ref = createRef<TabBarPagerHandle>();
  render(
    <TabBarPager ref={ref} pages={playerPages} initialPage={initialPage} pageWidth={W} gutter={24}>
      <Text>profile page</Text>
      <Text>stats page</Text>
      <Text>matches page</Text>
    </TabBarPager>,
  );
  return ref;
}

/**
 * The test renderer does no layout, so the event has to be fired by hand.
 */
const layout = () =>
  fireEvent(screen.getByTestId('tab-bar-pager-scroll'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: W, height: 500 } },
  });

describe('TabBarPager', () => {
  it('jumps to a known page without animation and ignores an unknown key', () => {
    const ref = renderPager();
    act(() => ref.current?.scrollToPage('matches'));
    // Matches has the index 2, so its offset is 2 * 390 = 780.
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * W, animated: false }]]);

    scrollTo.mockClear();
    act(() => ref.current?.scrollToPage('history'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a title press jumps to its page', () => {
    renderPager();
    fireEvent.press(screen.getByTestId('pager-tab-stats'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: W, animated: false });
  });

  // The layout runs twice because the pager must return to its initial page each time. Exactly two
  // calls also means that mounting alone does not scroll. An unknown key falls back to the first
  // page, whereas scrollToPage ignores it.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ['stats', W],
    ['history', 0],
  ])('with the initial page %p, every layout puts the view at %i', (initialPage, x) => {
    renderPager(initialPage);
    layout();
    layout();
    expect(scrollTo.mock.calls).toEqual([[{ x, animated: false }], [{ x, animated: false }]]);
  });

  it('lays every page out a page wide, side by side in a paging scroll view', () => {
    renderPager();
    const scroll = screen.getByTestId('tab-bar-pager-scroll');
    expect(scroll.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      nestedScrollEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
    });
    for (const text of ['profile page', 'stats page', 'matches page'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  // Turns a "#rrggbb" colour into the form the animated style reports: "#ff8000" becomes
  // "rgba(255, 128, 0, 1)". It needs all six digits.
  const rgba = (hex: string) =>
    `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;
  const title = (key: string) =>
    getAnimatedStyle(screen.getByTestId(`pager-tab-${key}-title`)) as Record<string, unknown>;

  it('shows the first title selected before any scroll', () => {
    renderPager();
    // With no scroll event yet the offset counts as 0, so the first title must already have its
    // full selected look and the second none of it.
    expect(title('profile')).toMatchObject({
      opacity: 1,
      transform: [{ scale: 1.1 }],
      color: rgba(colors.brand.yellow),
    });
    expect(title('stats')).toMatchObject({
      opacity: 0.6,
      transform: [{ scale: 1 }],
      color: rgba(colors.brand.white),
    });
  });
});
