import { useMemo } from 'react';

import type { Ply } from '@/core/realtime/schemas';
import { colors } from '@/ui/theme';

import { highlightedSquaresForPly, type HighlightedSquare } from '../model/replay';

/** The last-move squares of the shown ply, in the accent colour; worked out when the ply changes. */
export function useHighlightedSquaresFromPly(ply: Ply | null | undefined): HighlightedSquare[] {
  return useMemo(() => highlightedSquaresForPly(ply, colors.brand.yellow), [ply]);
}
