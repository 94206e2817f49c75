/**
 * Moves live games along by themselves: every `paceMs` each live game plays the next ply of
 * its record (and finishes with the record's result after the last one), and an upcoming game
 * whose start has come goes live.
 */
import type { DemoState } from './state/state';

export interface Replay {
  setPace(paceMs: number | null): void;
  readonly paceMs: number | null;
  /** One step of every game, as a tick of the timer would do. */
  step(): void;
  stop(): void;
}

export function startReplay(state: DemoState, initialPaceMs: number | null): Replay {
  let timer: NodeJS.Timeout | null = null;
  let pace: number | null = null;

  const step = () => {
    const now = state.now();
    for (const game of state.world.games.values()) {
      if (game.status === 'upcoming' && game.startAt <= now) state.startGame(game);
      else if (game.status === 'live' && game.revealed < game.plies.length) state.pushPly(game);
      // A game loaded live with its whole record played ends with the record's result.
      else if (game.status === 'live' && game.finalResult) state.finishGame(game, game.finalResult);
    }
  };

  const setPace = (paceMs: number | null) => {
    if (timer) clearInterval(timer);
    timer = null;
    pace = paceMs && paceMs > 0 ? paceMs : null;
    if (pace) {
      timer = setInterval(() => {
        try {
          step();
        } catch (error) {
          console.error('replay step failed', error);
        }
      }, pace);
      timer.unref();
    }
  };

  setPace(initialPaceMs);
  return {
    setPace,
    get paceMs() {
      return pace;
    },
    step,
    stop: () => setPace(null),
  };
}
