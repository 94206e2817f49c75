/*
 * Checks the hook that moves the pager to the next page shortly after the reveal video closes. The
 * callback it returns starts a delay, after which scrollToIndex is called with the target page.
 * Fake timers let the tests stop just before and exactly at the end of that delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNextPageAfterVideo, VIDEO_EXIT_MOVE_DELAY_MS } from '../useNextPageAfterVideo';

/**
 * The page width: page n starts at offset n * 400.
 */
const W = 400;

describe('moving on after the reveal video', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(pageCount: number, scrollX: number) {
    const scrollToIndex = jest.fn();
    const offset = { value: scrollX };
    const hook = renderHook(
      ({ pages }: { pages: number }) => useNextPageAfterVideo(offset, W, pages, scrollToIndex),
      {
        initialProps: { pages: pageCount },
      },
    );
    return { scrollToIndex, offset, hook };
  }

  it('moves to the tomorrow page 250 ms after the newest day was revealed, not before', () => {
    // Three days, on the newest; its reveal adds the tomorrow page.
    const { scrollToIndex, hook } = setup(3, 2 * W);
    hook.rerender({ pages: 4 });
    act(() => hook.result.current());
    act(() => jest.advanceTimersByTime(VIDEO_EXIT_MOVE_DELAY_MS - 1));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith(3);
  });

  it('does nothing on the last page', () => {
    const { scrollToIndex, hook } = setup(3, 2 * W);
    // Offset 800 is page 2, the last of three, so there is no next page.
    act(() => hook.result.current());
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('reads the offset when the video closes, mid-swipe included', () => {
    const { scrollToIndex, offset, hook } = setup(5, 0);
    // 640 / 400 is 1.6, so page 1 still counts as the current one and the target is 2; rounding to
    // the nearest page would give 3.
    offset.value = 1.6 * W;
    act(() => hook.result.current());
    // Changed during the delay to show that the target is already fixed; reading the offset late
    // would give page 1.
    offset.value = 0;
    act(() => jest.advanceTimersByTime(VIDEO_EXIT_MOVE_DELAY_MS));
    expect(scrollToIndex).toHaveBeenCalledWith(2);
  });

  it('never moves a pager that has gone', () => {
    const { scrollToIndex, hook } = setup(3, 0);
    act(() => hook.result.current());
    // From page 0 of three a move is due, so the unmount has to cancel it.
    hook.unmount();
    jest.advanceTimersByTime(1000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
