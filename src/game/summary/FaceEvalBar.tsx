import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { generateImageUrl } from '@/core/config/environment';
import type { RealtimeGame, RealtimePlayer, WinningChances } from '@/core/realtime/schemas';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { faceEvalLayout } from './model/summary';

const PHOTO_HEIGHT = 120;
const COLUMN_TIMING = { duration: 500, easing: Easing.inOut(Easing.quad) } as const;

export interface FaceEvalBarProps {
  winningChances: WinningChances;
  game: Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;
}

/** Both players' photos as two columns whose widths follow the winning chances. */
export function FaceEvalBar({ winningChances, game }: FaceEvalBarProps) {
  const [width, setWidth] = useState(0);
  const layout = faceEvalLayout(winningChances, width);
  const whiteWidth = useSharedValue(0);
  const blackWidth = useSharedValue(0);

  // Before the bar is measured the columns stay at 0, then grow to their shares.
  useEffect(() => {
    if (width <= 0) return;
    whiteWidth.value = withTiming(layout.whiteWidth, COLUMN_TIMING);
    blackWidth.value = withTiming(layout.blackWidth, COLUMN_TIMING);
  }, [width, layout.whiteWidth, layout.blackWidth, whiteWidth, blackWidth]);

  const whiteStyle = useAnimatedStyle(() => ({ width: whiteWidth.value }));
  const blackStyle = useAnimatedStyle(() => ({ width: blackWidth.value }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <Row testID="face-eval-bar" onLayout={onLayout} style={styles.bar}>
      <Animated.View testID="face-eval-white" style={[styles.column, styles.whiteColumn, whiteStyle]}>
        <PlayerPhoto player={game.whitePlayer} />
        <PText weight="bold" fontSize={20} textAlign="center" color={colors.black1000}>
          {`${layout.whitePercent}%`}
        </PText>
      </Animated.View>
      <Animated.View testID="face-eval-black" style={[styles.column, styles.blackColumn, blackStyle]}>
        <PlayerPhoto player={game.blackPlayer} />
        <PText weight="bold" fontSize={20} textAlign="center" color={colors.white}>
          {`${layout.blackPercent}%`}
        </PText>
      </Animated.View>
    </Row>
  );
}

/** The photo asked for 120 high as it is (not scaled by the pixel ratio), or the placeholder. */
function PlayerPhoto({ player }: { player: Pick<RealtimePlayer, 'imageId'> }) {
  const imageId = player.imageId;
  // An id that names no image (a path that climbs out, a scheme) gives no URL: the placeholder.
  const source = useMemo(() => {
    const uri = imageId ? generateImageUrl({ imageId, height: PHOTO_HEIGHT }) : null;
    return uri ? { uri } : PLAYER_PLACEHOLDER;
  }, [imageId]);
  return <Image source={source} resizeMode="cover" style={styles.photo} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  column: { overflow: 'hidden' },
  // Pure white and black, as the two sides are drawn, not the palette's softer brand tones.
  whiteColumn: { backgroundColor: colors.white },
  blackColumn: { backgroundColor: colors.black1000 },
  photo: { width: '100%', height: PHOTO_HEIGHT },
});
