import { useCallback, useEffect, useRef } from 'react';
import { useRefValue } from '@/ui/useRefValue';
import { nextPageAfterVideo } from './model/pager';

/** Waited before moving on after the reveal video's full screen closes. */
export const VIDEO_EXIT_MOVE_DELAY_MS = 250;

/**
 * The move to the next page when the user leaves a reveal video's full screen: the offset is read
 * when the video closes, the move follows 250 ms later, and a pending move ends with the pager.
 */
export function useNextPageAfterVideo(
  scrollX: { readonly value: number },
  pageWidth: number,
  pageCount: number,
  scrollToIndex: (index: number) => void,
): () => void {
  const pages = useRefValue(pageCount);
  const scroll = useRefValue(scrollToIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    const next = nextPageAfterVideo(scrollX.value, pageWidth, pages.current);
    if (next === null) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scroll.current(next);
    }, VIDEO_EXIT_MOVE_DELAY_MS);
  }, [scrollX, pageWidth, pages, scroll]);
}
