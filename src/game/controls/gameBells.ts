import { useCallback } from 'react';
import { captureEvent } from '@/core/analytics/capture';
import type { AppMutationOutcome } from '@/core/graphql/clientHooks';
import { PToast } from '@/ui/toasts/PToast';
import { CONTROL_ERROR_TOAST, type GameBellPress } from './model/followState';

/**
 * What follows a bell's answer. Only a successful answer confirms: after an error the cache has
 * already dropped the optimistic result, so the icon shows the real state again, and a success
 * toast or event would report a change that did not happen.
 */
export function useConfirmGameBellPress() {
  return useCallback((press: GameBellPress, gameId: string, outcome: AppMutationOutcome<unknown>) => {
    if (outcome.error) {
      PToast.error(CONTROL_ERROR_TOAST);
      return;
    }
    PToast.success(press.successToast);
    captureEvent(press.event, { game_id: gameId });
  }, []);
}
