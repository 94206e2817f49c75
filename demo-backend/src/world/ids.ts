/** Ids derived from names, so that a rebuilt world (a reset, a new clock) keeps them. */
import { uuidFrom } from '../util';

export const gameIdOf = (key: string) => uuidFrom(`game:${key}`);
export const playerIdOf = (key: string) => uuidFrom(`player:${key}`);
export const tournamentIdOf = (key: string) => uuidFrom(`tournament:${key}`);
export const roundIdOf = (tournamentKey: string, roundKey: string) =>
  uuidFrom(`round:${tournamentKey}:${roundKey}`);
export const trialIdOf = (gameKey: string) => uuidFrom(`trial:${gameKey}`);

/** The ids of a game's two polls (pregame and in the feed) and of their options. */
export function pollsOf(gameKey: string) {
  return {
    pregame: {
      id: uuidFrom(`poll:${gameKey}:pregame`),
      optionIds: [0, 1, 2].map((i) => uuidFrom(`poll:${gameKey}:pregame:${i}`)),
    },
    feed: {
      id: uuidFrom(`poll:${gameKey}:feed`),
      optionIds: [0, 1].map((i) => uuidFrom(`poll:${gameKey}:feed:${i}`)),
    },
  };
}
