import { useAppMutation } from '@/core/graphql/clientHooks';
import { BellChecked, BellOutlined } from '@/ui/svgs';
import { followGameMutation, unfollowGameMutation } from './followControls.graphql';
import { useConfirmGameBellPress } from './gameBells';
import { followBellPress, type FollowableGame } from './model/followState';
import { TouchAreaPressable } from './TouchAreaPressable';
import { useFollowsGame } from './useFollowsGame';

export interface FollowGameButtonProps {
  game: FollowableGame;
  color: string;
  size?: number;
}

/** The follow bell: checked while the viewer follows the game; a press follows or unfollows it. */
export function FollowGameButton({ game, color, size = 32 }: FollowGameButtonProps) {
  const { isDirectlyFollowing } = useFollowsGame(game);
  const [, followGame] = useAppMutation(followGameMutation);
  const [, unfollowGame] = useAppMutation(unfollowGameMutation);
  const confirm = useConfirmGameBellPress();
  if (isDirectlyFollowing === undefined) return null;

  // The state of this render is the one at the press: after a first press it is the cache's
  // optimistic state.
  const onPress = async () => {
    const press = followBellPress(isDirectlyFollowing);
    const send = isDirectlyFollowing ? unfollowGame : followGame;
    confirm(press, game.id, await send({ gameId: game.id }));
  };

  return (
    <TouchAreaPressable
      slop={20}
      onPress={() => void onPress()}
      accessibilityLabel={isDirectlyFollowing ? 'Unfollow game' : 'Follow game'}
      accessibilityState={{ checked: isDirectlyFollowing }}
      testID="follow-game-button"
    >
      {isDirectlyFollowing ? <BellChecked size={size} color={color} /> : <BellOutlined size={size} color={color} />}
    </TouchAreaPressable>
  );
}
