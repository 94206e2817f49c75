import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';

export type PlayerHeaderBlobVariant = 'default' | 'saturated' | 'translucent';

export const PLAYER_HEADER_BLOB_VARIANTS: Readonly<
  Record<PlayerHeaderBlobVariant, { background: string; text: string }>
> = {
  default: { background: colors.brand.white, text: colors.brand.black },
  saturated: { background: colors.brand.yellow, text: colors.brand.black },
  translucent: { background: colors.brand.grayDarkWithOpacity(0.8), text: colors.brand.white },
};

export interface PlayerHeaderBlobProps {
  text?: string;
  slanted?: boolean;
  variant?: PlayerHeaderBlobVariant;
  /** Inset on every side: 4 when not given, none when null. */
  p?: number | null;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A rounded label on the player's photo, or a rounded holder of its children. */
export function PlayerHeaderBlob({
  text,
  slanted = false,
  variant = 'default',
  p,
  onPress,
  children,
  testID,
}: PlayerHeaderBlobProps) {
  const look = PLAYER_HEADER_BLOB_VARIANTS[variant];
  const blob = (
    <Row
      testID={onPress ? undefined : testID}
      bg={look.background}
      y="center"
      p={p === null ? undefined : (p ?? 4)}
      style={BLOB_STYLE}
    >
      {text !== undefined ? (
        <PText weight="bold" uppercase slant={slanted ? 30 : 0} color={look.text}>
          {text}
        </PText>
      ) : (
        children
      )}
    </Row>
  );
  // Without a press of its own it is a plain box, so that a control inside it is no nested button.
  if (!onPress) return blob;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      {blob}
    </Pressable>
  );
}

const BLOB_STYLE = { borderRadius: 4, overflow: 'hidden' } as const;
