import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, type ScrollView } from 'react-native';
import { router } from 'expo-router';
import { useHardwareBackPress } from '@/ui/useHardwareBackPress';
import { nextPageAction, ONBOARDING_PAGES, previousPageIndex, type OnboardingPage } from './model/flow';
import { useHasSeenOnboarding } from './onboardingKeys';

/** Every page is laid out at the window's width, read once: page i starts at i × this. */
export const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * The onboarding's pager: the current page, a next-page action per page and the way back.
 *
 * Each page gets its own `onNextPage`, bound to its index, and the flow moves only when that is
 * the current page: a failure of the favourites list arriving after "DONE", or a second tap on a
 * button before the page has changed, does nothing. The current page is kept in a ref beside the
 * state, so that two taps within one frame are told apart, and the flow finishes once.
 */
export function useOnboarding() {
  const pager = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const current = useRef(0);
  const finished = useRef(false);
  const [, setHasSeenOnboarding] = useHasSeenOnboarding();

  const showPage = useCallback((page: number) => {
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
    current.current = page;
    setCurrentPage(page);
  }, []);

  const nextPageFrom = useCallback(
    (page: number) => {
      if (finished.current || page !== current.current) return;
      const action = nextPageAction(page);
      if (action.kind === 'scroll') {
        showPage(action.page);
        return;
      }
      finished.current = true;
      // Stored before the tabs open: the tab shell reads it and would send the user back here.
      setHasSeenOnboarding(true);
      router.replace('/');
    },
    [showPage, setHasSeenOnboarding],
  );

  const onNextPage = useMemo<Record<OnboardingPage, () => void>>(
    () => ({
      favorites: () => nextPageFrom(ONBOARDING_PAGES.favorites),
      notifications: () => nextPageFrom(ONBOARDING_PAGES.notifications),
      handedness: () => nextPageFrom(ONBOARDING_PAGES.handedness),
    }),
    [nextPageFrom],
  );

  /** Back one page; false on the first page, where there is nowhere to go. */
  const goBack = useCallback((): boolean => {
    const previous = previousPageIndex(current.current);
    if (previous === null) return false;
    showPage(previous);
    return true;
  }, [showPage]);

  // On the first page the press is left to the system.
  useHardwareBackPress(goBack);

  return { pager, currentPage, onNextPage, goBack };
}
