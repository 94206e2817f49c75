/**
 * The tab-bar pager's arithmetic: which page a key names, where the pager opens, and how each
 * title looks at a scroll offset (on the UI thread, frame by frame).
 */

export interface PageDescriptor {
  key: string;
  title: string;
}

/** The page's position in the table, or -1 when the key names none. */
export function pageIndex(pages: readonly PageDescriptor[], key: string): number {
  return pages.findIndex((page) => page.key === key);
}

/** The page the pager opens on: the named one, else the first. */
export function initialPageIndex(pages: readonly PageDescriptor[], key?: string | null): number {
  if (key === undefined || key === null) return 0;
  return Math.max(0, pageIndex(pages, key));
}

export interface TabVisuals {
  scale: number;
  opacity: number;
  /** 1 for the page in view, 0 a page or more away; drives the white-to-yellow blend. */
  selection: number;
}

/**
 * Title `index` at offset `scrollX`: linear between the offsets of the page before, the page
 * itself and the page after, held at the end values beyond them. An overscroll past either end
 * dims the end title as if another page lay there.
 */
export function tabVisuals(scrollX: number, index: number, pageWidth: number): TabVisuals {
  'worklet';
  let selection: number;
  if (pageWidth > 0 && Number.isFinite(scrollX)) {
    const distance = Math.abs(scrollX - index * pageWidth) / pageWidth;
    selection = Math.max(0, 1 - distance);
  } else {
    // Before the first layout there is no width: the first title is the selected one.
    selection = index === 0 ? 1 : 0;
  }
  return { scale: 1 + 0.1 * selection, opacity: 0.6 + 0.4 * selection, selection };
}
