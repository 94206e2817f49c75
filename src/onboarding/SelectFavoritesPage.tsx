/*
 * Shows a spinner while the players load, then a scrolling list of rows above a button that calls
 * onNextPage. The hook supplies players already paired with their follow status, and each row does
 * its own following, so this page passes data down and gets nothing back. A load error also calls
 * onNextPage, from an effect.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FilledButton } from '@/ui/buttons';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { Spinner } from '@/ui/status/Spinner';
import { colors } from '@/ui/theme';
import { useRefValue } from '@/ui/useRefValue';
import { ButtonLabel } from './ButtonLabel';
import { FavoritePlayerRow } from './FavoritePlayerRow';
import { OnboardingTitle } from './OnboardingTitle';
import { usePlayersWithFollowStatus } from './usePlayersWithFollowStatus';

/**
 * Runs from clear to solid black, so rows dissolve into the page's background at the list's lower
 * end.
 */
const FADE = [colors.brand.blackWithOpacity(0), colors.brand.black] as const;

/** The first page: one tap per row follows an editorial player; following nobody is fine. */
export function SelectFavoritesPage({ onNextPage }: { onNextPage: () => void }) {
  const { playersWithFollowStatus, fetching, error } = usePlayersWithFollowStatus();

  // A failed list moves the flow on once per failure, not whenever the page renders again.
  const nextPage = useRefValue(onNextPage);
  // The ref object is a dependency but its content is not, so a new onNextPage does not rerun the
  // effect, yet the latest callback is the one called.
  useEffect(() => {
    if (!error) return;
    console.error('An error occurred while fetching players', error);
    nextPage.current();
  }, [error, nextPage]);

  // Only loading has a branch of its own. After an error the normal page is drawn with whatever
  // players there are, so the button still works if the user comes back.
  if (fetching) {
    return (
      <Column flex={1} x="center" y="center" testID="onboarding-favorites-page">
        <Spinner size="large" color={colors.brand.yellow} />
      </Column>
    );
  }

  return (
    <Column flex={1} px={16} pt={24} pb={24} gap={16} testID="onboarding-favorites-page">
      <Column x="center" gap={12}>
        <OnboardingTitle line1="SELECT YOUR" line2="FAVORITE PLAYERS" />
        <PText textAlign="center">You can also add favorites inside the app at any time.</PText>
      </Column>
      <View style={styles.list}>
        <ScrollView
          indicatorStyle="white"
          nestedScrollEnabled
          contentContainerStyle={styles.rows}
          testID="favorites-list"
        >
          {playersWithFollowStatus.map(({ player, isFollowed }) => (
            <FavoritePlayerRow key={player.id} isFollowed={isFollowed} playerFragment={player} />
          ))}
        </ScrollView>
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      </View>
      <FilledButton variant="white" size="small" onPress={onNextPage} testID="favorites-done">
        <ButtonLabel>DONE</ButtonLabel>
      </FilledButton>
    </Column>
  );
}

/**
 * The rows' bottom padding of 100 equals the fade's height, which lets the last row scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  rows: { gap: 8, paddingBottom: 100 },
  // As wide as the page, past the page's side padding.
  fade: { position: 'absolute', left: -16, right: -16, bottom: 0, height: 100 },
});
