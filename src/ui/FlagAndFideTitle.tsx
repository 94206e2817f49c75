import { FideTitle } from './FideTitle';
import { Flag } from './flags/Flag';
import { Column } from './layout';

export interface FlagAndFideTitleProps {
  countryCode?: string | null;
  fideTitle?: string | null;
  /** The badge above the flag instead of below it. */
  reverse?: boolean;
}

/** The flag (20 points) above the title badge; nothing at all when both are missing. */
export function FlagAndFideTitle({ countryCode, fideTitle, reverse = false }: FlagAndFideTitleProps) {
  if (!countryCode && !fideTitle) return null;
  return (
    <Column gap={4} y="flex-start" x="center" reverse={reverse} style={STACK_STYLE}>
      {countryCode ? <Flag countryCode={countryCode} size={20} /> : null}
      {fideTitle ? <FideTitle fideTitle={fideTitle} /> : null}
    </Column>
  );
}

const STACK_STYLE = { minWidth: 22 } as const;
