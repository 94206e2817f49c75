/*
 * Draws a pressable card with two finalists, each a portrait in a coloured box beside a name, and
 * a live countdown to the championship's start. The card keeps no state: the ticking clock is read
 * inside the countdown, and what a press does is left to the parent's handler.
 */
import { Pressable } from 'react-native';
import { getNearestValidImageDimension } from '@/core/config/environment';
import { PImage } from '@/ui/images/PImage';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { WCC2024_START_DATE } from '../model/wcc2024';
import { CountDownToTournament } from './CountDownToTournament';

export interface WCC2024TeaserProps {
  onPress: () => void;
}

/**
 * The name doubles as the React key of its row, so the names must differ; `box` is the colour
 * behind the portrait.
 */
const FINALISTS = [
  { name: 'Pellor', imageId: 'f3c9cc7b-4b93-4f67-bbe7-7252aef94361', box: colors.brand.white },
  { name: 'Sarvik', imageId: 'e1fa686e-0d98-4e6a-b57d-71dbc92aca8b', box: colors.brand.black },
] as const;

const BOX = 22;
/**
 * Worked out once, on load, from 22 × 1.25 = 27.5. The portrait is pinned to the bottom of its
 * 22-high box, so any height beyond 22 rises over the top edge; the visible overflow on the box,
 * row and column is there to let that part show.
 */
const PORTRAIT_HEIGHT = getNearestValidImageDimension(BOX * 1.25);

/** The purple card that counts down to the championship match; a press shows its days. */
export function WCC2024Teaser({ onPress }: WCC2024TeaserProps) {
  return (
    <Pressable testID="wcc2024-teaser" accessibilityRole="button" onPress={onPress}>
      <Row bg={colors.brand.purple} x="space-between" y="center" px={16} pt={14} pb={10} gap={12}>
        <Column gap={10} style={{ overflow: 'visible' }}>
          {FINALISTS.map((finalist) => (
            <Row key={finalist.name} y="center" gap={8} style={{ overflow: 'visible' }}>
              <Row bg={finalist.box} style={{ width: BOX, height: BOX, overflow: 'visible' }}>
                <PImage
                  imageId={finalist.imageId}
                  width={BOX}
                  height={PORTRAIT_HEIGHT}
                  fit="crop"
                  placeholder={PLAYER_PLACEHOLDER}
                  style={{ position: 'absolute', left: 0, bottom: 0 }}
                />
              </Row>
              <PText fontSize={14} color={colors.brand.black}>
                {finalist.name}
              </PText>
            </Row>
          ))}
        </Column>
        <Column x="center" gap={2}>
          <PText color={colors.brand.black} slant={15} weight="black">
            UPCOMING MATCH
          </PText>
          <CountDownToTournament startDate={WCC2024_START_DATE} color={colors.brand.black} />
        </Column>
      </Row>
    </Pressable>
  );
}
