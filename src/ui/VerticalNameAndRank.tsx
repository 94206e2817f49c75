import type { ColorValue } from 'react-native';
import { worldRankLine } from '@/core/textFormat';
import { Column } from './layout';
import { PText } from './PText';

export interface VerticalNameAndRankProps {
  name: string;
  rank: number | null | undefined;
  /** The text's own white when not given. */
  nameColor?: ColorValue;
  /** The column's; the name's is this with "-name". */
  testID?: string;
}

/**
 * The name over the world-rank line, filling the row's free width. Without a rank the line is
 * still laid out ("#N/A", invisible and hidden from screen readers), so unranked rows keep the
 * height of ranked ones and their names stay in place.
 */
export function VerticalNameAndRank({ name, rank, nameColor, testID }: VerticalNameAndRankProps) {
  const line = worldRankLine(rank);
  return (
    <Column testID={testID} flex={1}>
      <PText testID={testID ? `${testID}-name` : undefined} fontSize={16} color={nameColor} numberOfLines={1}>
        {name}
      </PText>
      <PText
        weight="black"
        slant={15}
        wide
        aria-hidden={!line.visible}
        style={line.visible ? undefined : HIDDEN}
      >
        {line.text}
      </PText>
    </Column>
  );
}

const HIDDEN = { opacity: 0 } as const;
