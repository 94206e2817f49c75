import { FollowGameButton } from './FollowGameButton';
import { gameBellKind, type FollowableGame } from './model/followState';
import { ToggleMutedGameButton } from './ToggleMutedGameButton';
import { useFollowsGame } from './useFollowsGame';

export interface FollowOrToggleMutedGameButtonProps {
  game: FollowableGame;
  /** Brand yellow in the game header, brand white on game cards. */
  color: string;
}

/**
 * The game's bell: nothing until the viewer is known; the mute bell when the viewer follows one
 * of the game's players, else the follow bell.
 */
export function FollowOrToggleMutedGameButton({ game, color }: FollowOrToggleMutedGameButtonProps) {
  const bell = gameBellKind(useFollowsGame(game));
  if (bell === 'none') return null;
  return bell === 'mute' ? <ToggleMutedGameButton game={game} color={color} /> : <FollowGameButton game={game} color={color} />;
}
