/*
 * Shows a star that follows or unfollows one tournament. The state from useFollowsTournament picks
 * the icon, the label, the mutation and the texts of a press; an answer with an error ends in the
 * shared error toast, any other in the success toast and then the one matching callback. The
 * button records no analytics itself: a caller that wants events sends them from its callbacks.
 */
import { useAppMutation } from '@/core/graphql/clientHooks';
import { StarFilled, StarOutlined } from '@/ui/svgs';
import { PToast } from '@/ui/toasts/PToast';
import { followTournamentMutation, unfollowTournamentMutation } from './followControls.graphql';
import { CONTROL_ERROR_TOAST, tournamentStarPress, type FollowableTournament } from './model/followState';
import { TouchAreaPressable } from './TouchAreaPressable';
import { useFollowsTournament } from './useFollowsTournament';

export interface FollowTournamentButtonProps {
  tournament: FollowableTournament;
  color: string;
  size?: number;
  /** Space around the icon inside its box. */
  p?: number;
  /** Called after a confirmed follow. */
  onFollow?: () => void;
  /** Called after a confirmed unfollow. */
  onUnfollow?: () => void;
}

/** The tournament star: filled while the viewer follows the tournament; a press toggles it. */
export function FollowTournamentButton({
  tournament,
  color,
  size = 24,
  p = 0,
  onFollow,
  onUnfollow,
}: FollowTournamentButtonProps) {
  const isFollowing = useFollowsTournament(tournament.id);
  const [, followTournament] = useAppMutation(followTournamentMutation);
  const [, unfollowTournament] = useAppMutation(unfollowTournamentMutation);
  // While the state is undefined there is no star to press. The return stays below the hooks,
  // since React needs them called in the same order on every render.
  if (isFollowing === undefined) return null;

  const onPress = async () => {
    // Built before the await, so the toast and the callback describe the press that was made, even
    // if the star has re-rendered meanwhile.
    const press = tournamentStarPress(isFollowing, tournament.title);
    const send = isFollowing ? unfollowTournament : followTournament;
    const { error } = await send({ tournamentId: tournament.id });
    if (error) {
      PToast.error(CONTROL_ERROR_TOAST);
      return;
    }
    PToast.success(press.successToast);
    (press.callback === 'onFollow' ? onFollow : onUnfollow)?.();
  };

  return (
    <TouchAreaPressable
      slop={12}
      padding={p}
      onPress={() => void onPress()}
      accessibilityLabel={isFollowing ? `Unfollow ${tournament.title}` : `Follow ${tournament.title}`}
      accessibilityState={{ checked: isFollowing }}
      testID="follow-tournament-button"
    >
      {isFollowing ? <StarFilled size={size} color={color} /> : <StarOutlined size={size} color={color} />}
    </TouchAreaPressable>
  );
}
