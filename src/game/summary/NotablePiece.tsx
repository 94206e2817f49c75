import { useT } from '@/core/i18n/useT';
import { toPossessive } from '@/core/textFormat';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { pieceNameKey, type NotablePieceData } from './model/summary';

/** The translated name of the piece that starts on a square; none for any other square. */
export function useTranslatedPieceName(square: string): string | null {
  const t = useT();
  const key = pieceNameKey(square);
  return key === null ? null : t(key);
}

export interface NotablePieceProps {
  notablePiece: NotablePieceData;
  emoji: string;
}

/** The worst or the most valuable piece: whose it was, which it was, and why. */
export function NotablePiece({ notablePiece, emoji }: NotablePieceProps) {
  const name = useTranslatedPieceName(notablePiece.piece);
  // A square where no piece starts names no piece: the card keeps its title, without content.
  if (name === null) return null;
  return (
    <Column testID="notable-piece" gap={8}>
      <Row y="center" gap={16}>
        <PText fontSize={48} lineHeightMultiplier={1.2}>
          {emoji}
        </PText>
        <Column flex={1}>
          <PText fontSize={16} color={colors.brand.white}>
            {toPossessive(notablePiece.playerNickname)}
          </PText>
          <PText fontSize={16} weight="black" slant={15} uppercase color={colors.brand.white}>
            {name}
          </PText>
        </Column>
      </Row>
      <PText fontSize={16} color={colors.brand.white}>
        {notablePiece.description}
      </PText>
    </Column>
  );
}
