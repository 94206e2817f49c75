import { Flag } from '@/ui/flags/Flag';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { personaCells, type PersonaPlayer } from './model/persona';
import { LabeledStat, StatPanel } from './StatPanel';

export interface PlayerPersonaProps {
  player: PersonaPlayer;
}

/**
 * Age and birth date (or the year alone) and the country's flag; no panel when none is known.
 * The age is counted anew at each render, on the device's clock and calendar.
 */
export function PlayerPersona({ player }: PlayerPersonaProps) {
  const cells = personaCells(player, new Date());
  if (!cells) return null;
  return (
    <StatPanel testID="player-persona">
      <Row x="space-around">
        {cells.map((cell) => (
          <LabeledStat key={cell.key} label={cell.label} testID={`player-persona-${cell.key}`}>
            {cell.key === 'country' ? (
              <Flag countryCode={cell.countryCode} size={20} />
            ) : (
              <PText>{cell.text}</PText>
            )}
          </LabeledStat>
        ))}
      </Row>
    </StatPanel>
  );
}
