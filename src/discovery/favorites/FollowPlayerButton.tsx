import { Pressable } from 'react-native';
import { useViewerContext } from '@/core/viewer/ViewerContext';
import { StarFilled, StarOutlined } from '@/ui/svgs';
import { PToast } from '@/ui/toasts/PToast';
import { followLabel, playerFollowState } from './model/follow';
import { FOLLOW_ERROR_TOAST, usePlayerFollowMutations } from './usePlayerFollowMutations';

export interface FollowPlayerButtonProps {
  player: { id: string; name: string; nickname?: string | null };
  /** The star icons' own white when not given. */
  color?: string;
  size?: number;
  /** Space round the star inside its press area. */
  p?: number;
  /** Called once the server has taken a follow. */
  onFollow?: () => void;
  /** Called once the server has taken an unfollow. */
  onUnfollow?: () => void;
  testID?: string;
}

/**
 * The star that follows or unfollows one player. It shows what the viewer record holds, so it
 * flips as soon as a press is sent and flips back if the server refuses; nothing until the
 * viewer is known. Each press acts on the state shown at that moment, so a second press before
 * the answer sends the opposite change.
 */
export function FollowPlayerButton({
  player,
  color,
  size = 24,
  p,
  onFollow,
  onUnfollow,
  testID = 'follow-player-button',
}: FollowPlayerButtonProps) {
  const { viewer } = useViewerContext();
  const { follow, unfollow } = usePlayerFollowMutations();
  const state = playerFollowState(viewer, player.id);
  if (state === 'pending') return null;
  const followed = state === 'followed';

  const onPress = async () => {
    const label = followLabel(player);
    const outcome = followed ? await unfollow(player.id) : await follow(player.id);
    if (outcome.error) {
      PToast.error(FOLLOW_ERROR_TOAST);
      return;
    }
    PToast.success(followed ? `No longer following ${label}` : `Started following ${label}`);
    (followed ? onUnfollow : onFollow)?.();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={followed ? `Unfollow ${followLabel(player)}` : `Follow ${followLabel(player)}`}
      accessibilityState={{ checked: followed }}
      onPress={() => void onPress()}
      style={p === undefined ? undefined : { padding: p }}
    >
      {followed ? <StarFilled size={size} color={color} /> : <StarOutlined size={size} color={color} />}
    </Pressable>
  );
}
