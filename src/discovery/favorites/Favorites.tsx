/*
 * Draws the editorial players in two groups, followed and not followed, both taken from one hook.
 * Rows of the first group are in state "added" and get no star handler; a star pressed in the
 * second group hands its player to followFromFavorites. The component keeps no state itself, so a
 * row changes group when the hook's lists do.
 */
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { ErrorScreen } from '@/ui/status/ErrorScreen';
import { LoadingScreen } from '@/ui/status/LoadingScreen';
import { colors } from '@/ui/theme';
import { FavoriteSelector } from './FavoriteSelector';
import { useFollowFromFavorites } from './useFollowFromFavorites';
import { usePrioritizedPlayersWithFollowStatus } from './usePrioritizedPlayersWithFollowStatus';

export interface FavoritesProps {
  /** The style of the scroll view's content. */
  style?: StyleProp<ViewStyle>;
}

/** The editorial players, those the viewer follows first; every row opens its player page. */
export function Favorites({ style }: FavoritesProps) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const { playersFollowed, playersNotFollowed, loading, error } = usePrioritizedPlayersWithFollowStatus();
  const followFromFavorites = useFollowFromFavorites();
  const hasPlayers = playersFollowed.length + playersNotFollowed.length > 0;

  // A refresh under a list already shown keeps the list.
  if (loading && !hasPlayers) return <LoadingScreen />;
  // An error replaces even a list already shown, but during a first load the loading screen takes
  // precedence.
  if (error) return <ErrorScreen error={error} />;

  return (
    <ScrollView testID="favorites-list" contentContainerStyle={[CONTENT_STYLE, style]}>
      <SectionHeading>Your Favorites</SectionHeading>
      <Column gap={8} testID="favorites-followed">
        {playersFollowed.map((player) => (
          <FavoriteSelector key={player.id} state="added" player={player} />
        ))}
      </Column>
      {playersFollowed.length === 0 ? (
        <PText color={colors.brand.grayLight}>Not following any players.</PText>
      ) : null}
      {playersNotFollowed.length > 0 ? (
        <>
          <SectionHeading>Add more favorites</SectionHeading>
          <Column gap={8} testID="favorites-not-followed">
            {playersNotFollowed.map((player) => (
              <FavoriteSelector
                key={player.id}
                state="default"
                player={player}
                onPressStar={(pressed) => void followFromFavorites(pressed)}
              />
            ))}
          </Column>
        </>
      ) : null}
    </ScrollView>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <PText weight="black" slant={15} uppercase fontSize={20} style={HEADING_STYLE}>
      {children}
    </PText>
  );
}

/**
 * Comes before the caller's style in the array, so a paddingBottom given there replaces the 32.
 */
const CONTENT_STYLE = { paddingBottom: 32 } as const;
const HEADING_STYLE = { marginTop: 24, marginBottom: 12 } as const;
