/*
 * Lays out one feed record as a fixed-width left side, which says who or what it is, and a
 * flexible right side with its content, move row and nested records. The model functions
 * leftColumnModel, plyRowModel and childRecordsOf decide what shows; the components here turn
 * their answers into views and keep no state. FeedCardContent draws the record itself and its
 * nested children alike, so both follow the same content rules.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedRecord, FeedRecordChild, Ply, RealtimeGame } from '@/core/realtime/schemas';
import { PImage } from '@/ui/images/PImage';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { MoveIcon, PollIcon, TwitterIcon } from '@/ui/svgs';
import { colors } from '@/ui/theme';

import { childRecordsOf, leftColumnModel, plyRowModel } from './model/feedCard';
import { FeedCardContent } from './FeedCardContent';
import { CommentIcon, FeedClockIcon } from './feedIcons';
import { FeedTileGate } from './FeedTileGate';

/**
 * Only the two players are required, so a caller need not hold a whole realtime game.
 */
type CardGame = Pick<RealtimeGame, 'whitePlayer' | 'blackPlayer'>;

export interface FeedRecordCardProps {
  feedRecord: FeedRecord;
  game: CardGame;
}

/**
 * Equal to the poll icon's size, so that icon takes the full width of the column.
 */
const LEFT_COLUMN_WIDTH = 44;
/**
 * Also gives the child's minimum height and, halved, the face's offset and radius: at 24 the face
 * is moved 12 to the left and drawn round.
 */
const CHILD_FACE_SIZE = 24;

/** Who or what the record is: the tile or icon, the move number, the comment mark. */
function LeftSide({ feedRecord, game }: FeedRecordCardProps) {
  const model = leftColumnModel(feedRecord, game);
  // The accent wins when there is one; the tone is a key into the brand colours, used only without
  // it. The move number takes the same accent but falls back to white.
  const tileBackground = model.accentColor ?? colors.brand[model.tileTone];
  return (
    <Column x="center" gap={6} style={styles.left}>
      {model.showTile ? (
        <FeedTileGate
          background={tileBackground}
          border={model.tileBorder ? colors.brand.whiteWithOpacity(0.2) : null}
          pictureId={model.pictureId}
        />
      ) : null}
      {model.icon === 'poll' ? <PollIcon size={44} /> : null}
      {model.icon === 'post' ? <TwitterIcon /> : null}
      {model.moveNumber !== null ? (
        <PText testID="feed-move-number" weight="bold" fontSize={17} slant={15} textAlign="center" color={model.accentColor ?? colors.brand.white}>
          {String(model.moveNumber)}
        </PText>
      ) : null}
      {model.showCommentMark ? <CommentIcon /> : null}
    </Column>
  );
}

/** The move's elapsed time (when it has one) and its SAN, faint at the bottom of the card. */
function PlyRow({ ply }: { ply: Ply }) {
  // A null emtText removes the clock and the time together; the move icon and the SAN stay.
  const { emtText, san } = plyRowModel(ply);
  return (
    <Row testID="feed-ply-row" y="center" gap={6} mt={8} style={styles.plyRow}>
      {emtText !== null ? (
        <Row y="center" gap={4} mr={6}>
          <FeedClockIcon />
          <PText testID="feed-emt" fontSize={13} weight="mono-regular" color={colors.brand.white}>
            {emtText}
          </PText>
        </Row>
      ) : null}
      <MoveIcon size={16} color={colors.brand.white} />
      <PText testID="feed-san" fontSize={14} weight="mono-regular" color={colors.brand.white}>
        {san}
      </PText>
    </Row>
  );
}

/** Nested records behind a faint rule; the first one's commentator sits on the rule. */
function ChildRecords({ records }: { records: readonly FeedRecordChild[] }) {
  return (
    <Column mt={12} gap={12}>
      {records.map((child, index) => {
        // Only the first position can carry a face: a later child's commentator gets none, even
        // when the first child has no commentator.
        const face = index === 0 ? child.commentator : null;
        return (
          <View key={child.id} testID="feed-child" style={styles.child}>
            {face ? (
              <PImage
                testID="feed-child-face"
                imageId={face.imageId}
                width={CHILD_FACE_SIZE}
                height={CHILD_FACE_SIZE}
                fit="crop"
                bg={colors.brand.grayDark}
                style={styles.childFace}
              />
            ) : null}
            <FeedCardContent record={child} />
          </View>
        );
      })}
    </Column>
  );
}

/** One record of the board's move feed. It takes no tap itself: the row around it does. */
export const FeedRecordCard = memo(function FeedRecordCard({ feedRecord, game }: FeedRecordCardProps) {
  // memo compares props by identity, so a record or game changed in place would not redraw the
  // card; a change has to arrive as a new object.
  const children = childRecordsOf(feedRecord);
  return (
    <Row testID="feed-record-card" gap={16}>
      <LeftSide feedRecord={feedRecord} game={game} />
      <Column flex={1}>
        <FeedCardContent record={feedRecord} />
        {feedRecord.ply ? <View style={styles.pushDown} /> : null}
        {feedRecord.ply ? <PlyRow ply={feedRecord.ply} /> : null}
        {children.length > 0 ? <ChildRecords records={children} /> : null}
      </Column>
    </Row>
  );
});

/**
 * pushDown takes the right column's spare height, which moves the move row to the bottom. The
 * child's minHeight is needed because an absolutely placed face adds no height of its own, and its
 * padding of 20 keeps the content clear of the face.
 */
const styles = StyleSheet.create({
  left: { width: LEFT_COLUMN_WIDTH },
  plyRow: { opacity: 0.65 },
  pushDown: { flexGrow: 1 },
  child: {
    borderLeftWidth: 1,
    borderLeftColor: colors.brand.whiteWithOpacity(0.1),
    paddingLeft: 20,
    minHeight: CHILD_FACE_SIZE,
  },
  childFace: {
    position: 'absolute',
    left: -CHILD_FACE_SIZE / 2,
    top: 0,
    borderRadius: CHILD_FACE_SIZE / 2,
    overflow: 'hidden',
  },
});
