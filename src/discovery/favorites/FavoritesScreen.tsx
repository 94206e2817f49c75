import { ScreenContainer } from '@/ui/ScreenContainer';
import { colors } from '@/ui/theme';
import { Favorites } from './Favorites';

/** The Favorites tab: no header of its own, the list below the status bar. */
export function FavoritesScreen() {
  return (
    <ScreenContainer testID="favorites-screen" safeTopPadding bg={colors.brand.black}>
      <Favorites style={CONTENT_STYLE} />
    </ScreenContainer>
  );
}

const CONTENT_STYLE = { paddingHorizontal: 24 } as const;
