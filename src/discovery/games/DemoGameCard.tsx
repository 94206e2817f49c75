/*
 * Draws the featured game as one pressable row, with the two players on one side and either a
 * call-out text or the score on the other. The masked fragment is opened first, then
 * featuredResultSide picks which of the two right-hand forms to show. A press records an analytics
 * event and then follows the link to the game's board page.
 */
import { Link } from 'expo-router';
import { Pressable } from 'react-native';
import { captureEvent } from '@/core/analytics/capture';
import { getNearestValidImageDimension } from '@/core/config/environment';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { PImage } from '@/ui/images/PImage';
import { PLAYER_PLACEHOLDER } from '@/ui/images/placeholders';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { RightArrow } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { DemoGameCard_FeaturedGameResponse } from './DemoGameCard.graphql';
import { featuredResultSide } from './model/featuredGame';

/**
 * This exact string is what captureEvent sends, so changing it makes later presses count as a
 * different event.
 */
export const OPENED_DEMO_GAME_EVENT = 'opened_demo_game';

export interface DemoGameCardProps {
  /**
   * Masked data: the parent spreads this fragment in its query and passes the object on, and the
   * fields become readable through getFragmentData.
   */
  featuredGameFragment: FragmentType<typeof DemoGameCard_FeaturedGameResponse>;
}

/**
 * Side of the coloured square in layout units, smaller than CardPlayer's default of 34.
 */
const BOX = 22;
/**
 * A quarter taller than the box before rounding: 22 * 1.25 = 27.5, which is then matched to a
 * permitted image dimension. BOX is constant, so this is worked out once at load.
 */
const PORTRAIT_HEIGHT = getNearestValidImageDimension(BOX * 1.25);

/** The featured game's card: it opens the game straight on its board. */
export function DemoGameCard({ featuredGameFragment }: DemoGameCardProps) {
  const featured = getFragmentData(DemoGameCard_FeaturedGameResponse, featuredGameFragment);
  // A union told apart by `kind`: the 'text' form carries `text`, the other carries `white` and
  // `black`. The check on `kind` below is what lets each branch read its own fields.
  const side = featuredResultSide(featured.game.result, featured.hideResultText);
  return (
    <Link href={{ pathname: '/games/[id]', params: { id: featured.game.id, initialPageKey: 'board' } }} asChild>
      {/* The child's press runs before the link's: the event goes out before the navigation. */}
      <Pressable
        testID="demo-game-card"
        accessibilityRole="link"
        onPress={() => captureEvent(OPENED_DEMO_GAME_EVENT)}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, overflow: 'visible' })}
      >
        <Row bg={colors.brand.black} x="space-between" y="center" px={16} pt={16} pb={12} gap={16} style={{ overflow: 'visible' }}>
          <Column gap={12} style={{ overflow: 'visible', flexShrink: 1 }}>
            <DemoPlayer nickname={featured.whitePlayer.nickname} imageId={featured.whitePlayer.imageId} piecesColor="w" />
            <DemoPlayer nickname={featured.blackPlayer.nickname} imageId={featured.blackPlayer.imageId} piecesColor="b" />
          </Column>
          {side.kind === 'text' ? (
            <Row y="center" gap={4} testID="demo-game-hide-result">
              <PText color={colors.brand.yellow} slant={15} weight="black" lineHeightMultiplier={1}>
                {side.text}
              </PText>
              <RightArrow color={colors.brand.yellow} />
            </Row>
          ) : (
            <Column x="center" testID="demo-game-score">
              <PText color={colors.brand.white} slant={15} weight="black">
                {side.white}
              </PText>
              <PText color={colors.brand.white} slant={15} weight="black">
                {side.black}
              </PText>
            </Column>
          )}
        </Row>
      </Pressable>
    </Link>
  );
}

/**
 * Puts the box before the nickname for both colours, so the two stacked rows line up on their
 * boxes; CardPlayer instead mirrors black. The portrait is pinned to the box's bottom edge, and
 * its extra height shows above the box, which is why overflow stays visible here and in the
 * parents.
 */
function DemoPlayer({
  nickname,
  imageId,
  piecesColor,
}: {
  nickname: string | null | undefined;
  imageId: string | null | undefined;
  piecesColor: 'w' | 'b';
}) {
  return (
    <Row y="center" gap={8} style={{ overflow: 'visible' }}>
      <Row
        bg={piecesColor === 'w' ? colors.brand.white : colors.extra.feedDark}
        style={{ width: BOX, height: BOX, overflow: 'visible' }}
      >
        <PImage
          imageId={imageId}
          width={BOX}
          height={PORTRAIT_HEIGHT}
          fit="crop"
          placeholder={PLAYER_PLACEHOLDER}
          style={{ position: 'absolute', left: 0, bottom: 0 }}
        />
      </Row>
      <PText fontSize={14} numberOfLines={1}>
        {nickname ?? ''}
      </PText>
    </Row>
  );
}
