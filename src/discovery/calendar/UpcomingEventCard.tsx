/*
 * Draws one highlight from its fragment as a pressable card, with the date range and a star box
 * laid over the picture. The event's href decides how the press is wired: with one, a link wraps
 * the card and carries the dismiss handler; without one, the card carries that handler itself. The
 * viewer's follow state picks a single accent colour, which the date range and the star box share.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { getFragmentData, type FragmentType } from '@/core/graphql';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { FollowTournamentButton } from '@/game/controls/FollowTournamentButton';
import { PImage } from '@/ui/images/PImage';
import { TOURNAMENT_PLACEHOLDER } from '@/ui/images/placeholders';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import {
  isUpcomingEventFollowed,
  TOURNAMENT_EVENT_KIND,
  upcomingEventHref,
  upcomingEventRangeLabel,
} from './model/highlights';
import { UpcomingEventCard_UpcomingEventFragment } from './UpcomingEventCard.graphql';

/**
 * Sets the card, the picture's frame and the width asked of the image together, so the three stay
 * aligned when it changes.
 */
export const UPCOMING_EVENT_CARD_WIDTH = 160;
const PICTURE_HEIGHT = 110;
/**
 * Side of the corner square and also the size handed to the follow button inside it.
 */
const STAR_BOX = 28;

export interface UpcomingEventCardProps {
  eventFragment: FragmentType<typeof UpcomingEventCard_UpcomingEventFragment>;
  onDismiss: () => void;
}

/**
 * One highlight: its picture with the follow star and the date range, and its title. A press
 * closes the overlay and opens the tournament's page; any other kind of event only closes it.
 */
export function UpcomingEventCard({ eventFragment, onDismiss }: UpcomingEventCardProps) {
  const event = getFragmentData(UpcomingEventCard_UpcomingEventFragment, eventFragment);
  const { viewer } = useViewerContext();
  // Worked out for an event of any kind, since the star box is painted in this colour even when it
  // holds no follow button.
  const accent = isUpcomingEventFollowed(viewer, event.id) ? colors.brand.yellow : colors.brand.white;
  const href = upcomingEventHref(event);

  // The event is optional: a press that arrives without one counts as unclaimed and dismisses.
  const onPress = (pressEvent?: { defaultPrevented?: boolean }) => {
    // On the web a click on the star bubbles up to the card's link; the star has claimed it.
    if (pressEvent?.defaultPrevented) return;
    onDismiss();
  };

  // The handler goes on the card only when no link will wrap it, so it is attached in one place
  // and not in both.
  const card = (
    <Pressable
      testID="upcoming-event-card"
      accessibilityRole={href ? 'link' : 'button'}
      onPress={href ? undefined : onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <PImage
          imageId={event.thumbnailImageId}
          width={UPCOMING_EVENT_CARD_WIDTH}
          height={PICTURE_HEIGHT}
          fit="crop"
          placeholder={TOURNAMENT_PLACEHOLDER}
          testID="upcoming-event-picture"
        />
        <View style={styles.range}>
          <PText
            fontSize={16}
            weight="black"
            slant={15}
            uppercase
            textAlign="center"
            lineHeightMultiplier={1}
            color={accent}
            testID="upcoming-event-range"
          >
            {upcomingEventRangeLabel(event)}
          </PText>
        </View>
        <View style={[styles.starBox, { backgroundColor: accent }]} testID="upcoming-event-star-box">
          {event.kind === TOURNAMENT_EVENT_KIND ? (
            <FollowTournamentButton
              tournament={{ id: event.id, title: event.title }}
              color={colors.brand.black}
              size={STAR_BOX}
            />
          ) : null}
        </View>
      </View>
      <PText fontSize={14} lineHeightMultiplier={1.3} color={colors.brand.white} numberOfLines={2}>
        {event.title}
      </PText>
    </Pressable>
  );

  if (!href) return card;
  return (
    // The link runs its own press after this one: the overlay closes, then the page opens.
    <Link href={href} asChild onPress={onPress}>
      {card}
    </Link>
  );
}

/**
 * The star box and the range are positioned absolutely within the picture, so neither adds to its
 * 160 by 110 frame; the range's text ends 8 above the bottom edge.
 */
const styles = StyleSheet.create({
  card: { width: UPCOMING_EVENT_CARD_WIDTH, gap: 8 },
  picture: { width: UPCOMING_EVENT_CARD_WIDTH, height: PICTURE_HEIGHT },
  starBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: STAR_BOX,
    height: STAR_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  range: { position: 'absolute', left: 0, right: 0, bottom: 8 },
});
