/*
 * Maps the state of useUpcomingEvents to one of three outputs: nothing on an error, a small
 * spinner while loading, or the heading over a horizontally scrolling row with one card per event.
 * The cards keep the order of the list and share the parent's onDismiss, so closing is left to the
 * parent.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Column } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { Spinner } from '@/ui/status/Spinner';
import { colors } from '@/ui/theme';
import { UpcomingEventCard } from './UpcomingEventCard';
import { useUpcomingEvents } from './useUpcomingEvents';

export interface UpcomingEventsProps {
  onDismiss: () => void;
}

/** The strip of upcoming highlights under the month; nothing at all when they fail to load. */
export function UpcomingEvents({ onDismiss }: UpcomingEventsProps) {
  const { upcomingEvents, loading, error } = useUpcomingEvents();
  // The error is tested first, so a failed load leaves neither a spinner nor a heading behind.
  if (error) return null;
  if (loading) return <Spinner size="small" testID="upcoming-events-loading" style={styles.spinner} />;
  return (
    <Column gap={12} testID="upcoming-events">
      <PText weight="black" slant={15} color={colors.brand.white} style={styles.heading}>
        UPCOMING HIGHLIGHTS
      </PText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {upcomingEvents.map((item) => (
          <UpcomingEventCard key={item.id} eventFragment={item} onDismiss={onDismiss} />
        ))}
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16 },
  strip: { gap: 12, paddingHorizontal: 16 },
  spinner: { marginTop: 16 },
});
