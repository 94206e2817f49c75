import { getNearestValidImageDimension } from '@/core/config/environment';
import { PImage } from '@/ui/images/PImage';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export interface CardPlayerProps {
  nickname: string | null | undefined;
  imageId?: string | null;
  piecesColor: 'w' | 'b';
  size?: number;
}

/**
 * One player of a game card: the nickname beside a square box in the player's colour, the box
 * outermost for black. The portrait is taller than its box and stands on the box's bottom edge,
 * rising above it: nothing up the chain may clip it.
 */
export function CardPlayer({ nickname, imageId, piecesColor, size = 34 }: CardPlayerProps) {
  const imageHeight = getNearestValidImageDimension(1.25 * size);
  return (
    <Row y="center" gap={8} reverse={piecesColor === 'b'} style={{ overflow: 'visible' }}>
      <PText fontSize={14} numberOfLines={1} style={{ flexShrink: 1 }} testID={`card-player-${piecesColor}`}>
        {nickname ?? ''}
      </PText>
      <Row
        testID={`card-player-${piecesColor}-box`}
        bg={piecesColor === 'w' ? colors.brand.white : colors.extra.feedDark}
        style={{ width: size, height: size, overflow: 'visible' }}
      >
        <PImage
          imageId={imageId}
          width={size}
          height={imageHeight}
          fit="crop"
          placeholder={PLAYER_PLACEHOLDER}
          style={{ position: 'absolute', left: 0, bottom: 0 }}
          testID={`card-player-${piecesColor}-image`}
        />
      </Row>
    </Row>
  );
}
