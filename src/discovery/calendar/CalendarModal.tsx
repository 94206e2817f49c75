import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView } from 'react-native';
import { useReportedError } from '@/core/telemetry/useReportedError';
import { useSelectedHandedness } from '@/settings/settingsKeys';
import { Column, Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { CrossIcon } from '@/ui/svgs';
import { colors } from '@/ui/theme';
import { useHardwareBackPress } from '@/ui/useHardwareBackPress';
import { Calendar } from './Calendar';
import { calendarOverlayRange } from './CalendarModal.graphql';
import type { CalendarTournament } from './useCalendarQuery';
import { useCalendarQuery } from './useCalendarQuery';
import { UpcomingEvents } from './UpcomingEvents';

const NO_TOURNAMENTS: readonly CalendarTournament[] = [];

export interface CalendarModalProps {
  visible: boolean;
  /** Receives the picked day (the overlay's "Today": the current instant). */
  onSelectDay: (date: Date) => void;
  /** Asks the owner to hide the overlay; the overlay never hides itself. */
  onDismiss: () => void;
}

/**
 * The full-screen calendar over the Games tab: "Today" and the close button above the month
 * calendar and the upcoming highlights. It holds no content while hidden, so both are built anew
 * at each opening; the shown month stays with the overlay.
 */
export function CalendarModal({ visible, onSelectDay, onDismiss }: CalendarModalProps) {
  const [hand] = useSelectedHandedness();
  // The month shown: today's, as of when the overlay was created; kept while it is closed.
  const [currentMonth, setCurrentMonth] = useState(() => startOfDay(new Date()));

  // The previous month and the shown one; nothing is asked for while the overlay is hidden.
  const range = calendarOverlayRange(currentMonth);
  const { calendar, error } = useCalendarQuery(range.start, range.end, !visible);
  useReportedError(error, { query: 'calendarQuery', source: 'calendar overlay' });
  const tournaments = calendar?.tournaments ?? NO_TOURNAMENTS;

  const onPickDay = useCallback(
    (day: Date) => {
      onSelectDay(day);
      onDismiss();
    },
    [onSelectDay, onDismiss],
  );

  // Every press calls for the dismissal; only a press while the overlay shows is taken from the system.
  useHardwareBackPress(() => {
    onDismiss();
    return visible;
  });

  const onToday = () => {
    const now = new Date();
    onSelectDay(now);
    onDismiss();
    setCurrentMonth(now);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onDismiss} testID="calendar-modal">
      {visible ? (
        <ScrollView style={{ flex: 1, backgroundColor: colors.brand.black }} testID="calendar-modal-content">
          <Column ptSafe={8} px={16} gap={16}>
            <Row testID="calendar-modal-controls" x="flex-end" y="center" gap={12} reverse={hand === 'left'}>
              <Pressable
                testID="calendar-modal-today"
                accessibilityRole="button"
                onPress={onToday}
                style={{
                  backgroundColor: colors.brand.yellow,
                  borderRadius: 20,
                  paddingHorizontal: 16,
                  paddingVertical: 6,
                }}
              >
                <PText color={colors.brand.black}>Today</PText>
              </Pressable>
              <Pressable
                testID="calendar-modal-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onDismiss}
                style={{
                  backgroundColor: colors.brand.white,
                  width: 36,
                  height: 36,
                  borderRadius: 18,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CrossIcon color={colors.brand.black} />
              </Pressable>
            </Row>
            <Calendar
              tournaments={tournaments}
              currentMonth={currentMonth}
              setCurrentMonth={setCurrentMonth}
              onSelectDay={onPickDay}
            />
          </Column>
          <Column pt={24} pb={32}>
            <UpcomingEvents onDismiss={onDismiss} />
          </Column>
        </ScrollView>
      ) : null}
    </Modal>
  );
}
