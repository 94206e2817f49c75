import { useMemo } from 'react';
import { Dimensions, Image, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { generateImageUrl, getNearestValidImageDimension } from '@/core/config/environment';
import { reportError } from '@/core/telemetry/crashReporter';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { Spinner } from '@/ui/status/Spinner';
import { DemoGameCard } from './DemoGameCard';
import { featuredPictureHeight } from './model/featuredGame';
import { useDemoGame } from './useDemoGame';

// The loading block keeps the width the window had when this code loaded.
const LOADING_WIDTH = Dimensions.get('window').width;

/**
 * The hero picture's address. The sizes are the window's, not device pixels: the CDN is asked
 * for this exact picture whatever the screen's density.
 */
function heroImageUrl(imageId: string | null | undefined, width: number, height: number): string | null {
  if (!imageId || !(width > 0) || !(height > 0)) return null;
  try {
    return generateImageUrl({
      imageId,
      width: getNearestValidImageDimension(width),
      height: getNearestValidImageDimension(height),
      fit: 'crop',
    });
  } catch (error) {
    reportError(error, { where: 'featured game picture' });
    return null;
  }
}

/** The featured game: its title, the hero picture and the card that opens it on its board. */
export function LargeDemoGame() {
  const { featuredGame, loading } = useDemoGame();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pictureHeight = featuredPictureHeight(window.height, insets);
  const heroId = featuredGame?.game.heroImageId;
  const heroUrl = useMemo(() => heroImageUrl(heroId, window.width, pictureHeight), [heroId, window.width, pictureHeight]);

  if (loading) {
    return (
      <Column testID="large-demo-game-loading" x="center" py={24} style={{ width: LOADING_WIDTH }}>
        <Spinner size="large" />
      </Column>
    );
  }
  if (!featuredGame) return null;

  const card = <DemoGameCard featuredGameFragment={featuredGame} />;
  return (
    <Column testID="large-demo-game" x="center" gap={8} style={{ overflow: 'visible' }}>
      <PText textAlign="center">{featuredGame.title}</PText>
      {pictureHeight > 0 ? (
        <Column testID="large-demo-game-picture" y="flex-end" style={{ width: '100%', height: pictureHeight }}>
          {heroUrl ? (
            <Image
              testID="large-demo-game-hero"
              source={{ uri: heroUrl }}
              resizeMode="cover"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
          ) : null}
          {card}
        </Column>
      ) : (
        <Column style={{ width: '100%' }}>{card}</Column>
      )}
    </Column>
  );
}
