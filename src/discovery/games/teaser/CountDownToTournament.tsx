/*
 * Renders the time left until a start date as four short monospaced texts in a row, worked out
 * afresh from the shared clock at each tick.
 */
import { useNow } from '@/core/clock/NowProvider';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { countdownParts, countdownTexts } from '../model/countdown';

export interface CountDownToTournamentProps {
  startDate: Date;
  color?: string;
}

/** Days, hours, minutes and seconds to the start, by the server-corrected clock, every second. */
export function CountDownToTournament({ startDate, color = colors.brand.white }: CountDownToTournamentProps) {
  const now = useNow({ refresh: 1000 });
  // With 2 days, 3 h, 4 min and 5 s left this gives "2D", "3H", "4M", "5S"; past the start all
  // four stay at zero.
  const texts = countdownTexts(countdownParts(startDate, now));
  return (
    <Row testID="countdown" gap={4}>
      {texts.map((text, i) => (
        <PText key={i} weight="mono-bold" fontSize={14} color={color}>
          {text}
        </PText>
      ))}
    </Row>
  );
}
