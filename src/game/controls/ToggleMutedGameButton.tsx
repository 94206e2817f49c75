/*
 * Shows the bell that mutes or unmutes one game's notifications. The muted state picks the icon,
 * the mutation and the press description, and the answer goes to the confirm function shared with
 * the follow bell, which shows the toast and records the event.
 */
import { useAppMutation } from '@/core/graphql/clientHooks';
import { BellChecked, BellOutlined } from '@/ui/svgs';
import { muteGameMutation, unmuteGameMutation } from './followControls.graphql';
import { useConfirmGameBellPress } from './gameBells';
import { muteBellPress, type FollowableGame } from './model/followState';
import { TouchAreaPressable } from './TouchAreaPressable';
import { useFollowsGame } from './useFollowsGame';

export interface ToggleMutedGameButtonProps {
  game: FollowableGame;
  color: string;
}

/**
 * The mute bell, for a game that a followed player plays: checked while its notifications are on
 * (the reverse of a muted state); a press mutes or unmutes them.
 */
export function ToggleMutedGameButton({ game, color }: ToggleMutedGameButtonProps) {
  const { isMuted } = useFollowsGame(game);
  const [, muteGame] = useAppMutation(muteGameMutation);
  const [, unmuteGame] = useAppMutation(unmuteGameMutation);
  const confirm = useConfirmGameBellPress();
  // An undefined state would otherwise be taken as not muted and a press would send muteGame, so
  // no bell is drawn until it is known.
  if (isMuted === undefined) return null;

  const onPress = async () => {
    const press = muteBellPress(isMuted);
    const send = isMuted ? unmuteGame : muteGame;
    // confirm runs once the answer is in, and gets failed outcomes as well: telling them apart is
    // its job, not this handler's.
    confirm(press, game.id, await send({ gameId: game.id }));
  };

  return (
    <TouchAreaPressable
      slop={10}
      onPress={() => void onPress()}
      accessibilityLabel={isMuted ? 'Unmute game notifications' : 'Mute game notifications'}
      accessibilityState={{ checked: !isMuted }}
      testID="toggle-muted-game-button"
    >
      {isMuted ? <BellOutlined size={32} color={color} /> : <BellChecked size={32} color={color} />}
    </TouchAreaPressable>
  );
}
