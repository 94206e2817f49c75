import { FideTitle } from './FideTitle';
import { Flag } from './flags/Flag';
import { Column } from './layout';

export interface VerticalFlagAndFideTitleProps {
  countryCode: string | null | undefined;
  fideTitle: string | null | undefined;
  testID?: string;
}

/**
 * A player row's flag (20 points) above the title badge. Unlike `FlagAndFideTitle` it takes no
 * minimum width, and with neither it stays in the row as an empty, invisible column.
 */
export function VerticalFlagAndFideTitle({ countryCode, fideTitle, testID }: VerticalFlagAndFideTitleProps) {
  const empty = !countryCode && !fideTitle;
  return (
    <Column testID={testID} x="center" gap={4} style={empty ? HIDDEN : undefined}>
      {countryCode ? <Flag countryCode={countryCode} size={20} /> : null}
      {fideTitle ? <FideTitle fideTitle={fideTitle} /> : null}
    </Column>
  );
}

const HIDDEN = { opacity: 0 } as const;
