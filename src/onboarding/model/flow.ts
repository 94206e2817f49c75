/** The onboarding's three pages: where each button and back control leads. */

/** The pages in their fixed order. */
export const ONBOARDING_PAGES = { favorites: 0, notifications: 1, handedness: 2 } as const;
export type OnboardingPage = keyof typeof ONBOARDING_PAGES;

export const ONBOARDING_PAGES_COUNT = 3;

export type NextPageAction = { kind: 'scroll'; page: number } | { kind: 'finish' };

/** After page `current`: the next page, or the end of the flow from the last one. */
export function nextPageAction(current: number, pagesCount: number = ONBOARDING_PAGES_COUNT): NextPageAction {
  const next = current + 1;
  return next < pagesCount ? { kind: 'scroll', page: next } : { kind: 'finish' };
}

/** The page before `current`, or none on the first page. */
export function previousPageIndex(current: number): number | null {
  const previous = current - 1;
  return previous >= 0 ? previous : null;
}

/** A progress segment is lit up to and including the current page. */
export function segmentOpacity(index: number, currentPage: number): number {
  return index <= currentPage ? 1 : 0.5;
}
