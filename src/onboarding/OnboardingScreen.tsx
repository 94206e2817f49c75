import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton } from '@/ui/BackButtonHeader';
import { Row } from '@/ui/layout';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { EnableNotificationsPage } from './EnableNotificationsPage';
import { ONBOARDING_PAGES_COUNT } from './model/flow';
import { ProgressBar } from './ProgressBar';
import { SelectFavoritesPage } from './SelectFavoritesPage';
import { SelectHandednessPage } from './SelectHandednessPage';
import { PAGE_WIDTH, useOnboarding } from './useOnboarding';

/**
 * The first-run flow: favourite players, notifications, hand preference. All three pages mount
 * at once and stay mounted; only the pages' buttons and the back controls change the page.
 */
export function OnboardingScreen() {
  const { pager, currentPage, onNextPage, goBack } = useOnboarding();
  return (
    <ScreenContainer bg={colors.brand.black} safeTopPadding testID="onboarding-screen">
      <View style={styles.top}>
        <ProgressBar currentPage={currentPage} pagesCount={ONBOARDING_PAGES_COUNT} />
        {/* Keeps its height on the first page, so the pages do not move when the button comes. */}
        <Row px={16} y="center" style={styles.backRow}>
          {currentPage > 0 ? <BackButton onPress={goBack} testID="onboarding-back" /> : null}
        </Row>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        style={styles.pager}
        testID="onboarding-pager"
      >
        <View style={styles.page}>
          <SelectFavoritesPage onNextPage={onNextPage.favorites} />
        </View>
        <View style={styles.page}>
          <EnableNotificationsPage onNextPage={onNextPage.notifications} />
        </View>
        <View style={styles.page}>
          <SelectHandednessPage onNextPage={onNextPage.handedness} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 12 },
  backRow: { height: 48 },
  pager: { flex: 1 },
  page: { width: PAGE_WIDTH, flex: 1 },
});
