import { Link } from 'expo-router';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { captureEvent } from '@/core/analytics/capture';
import { Row } from '@/ui/layout';
import { PText } from '@/ui/PText';
import { colors } from '@/ui/theme';
import { FollowTournamentButton } from './FollowTournamentButton';
import { TOURNAMENT_FOLLOW_EVENTS, type FollowableTournament } from './model/followState';

export interface TournamentSectionHeadingProps {
  tournament: FollowableTournament;
}

/**
 * A tournament's title bar: the whole width it is given opens the tournament page; the star in
 * it follows or unfollows the tournament without leaving the screen.
 */
export function TournamentSectionHeading({ tournament }: TournamentSectionHeadingProps) {
  const { id } = tournament;
  const onFollow = useCallback(() => captureEvent(TOURNAMENT_FOLLOW_EVENTS.onFollow, { tournament_id: id }), [id]);
  const onUnfollow = useCallback(
    () => captureEvent(TOURNAMENT_FOLLOW_EVENTS.onUnfollow, { tournament_id: id }),
    [id],
  );
  return (
    // A route object, not a path built from text: an id with "/" or "?" stays one parameter.
    <Link href={{ pathname: '/tournaments/[id]', params: { id: tournament.id } }} asChild>
      <Pressable testID="tournament-section-heading" accessibilityRole="link" style={{ alignSelf: 'stretch' }}>
        <Row y="center" gap={12} px={12} py={8} bg={colors.extra.bgGames} style={{ alignSelf: 'flex-start' }}>
          <PText fontSize={14} weight="bold" color={colors.brand.yellow}>
            {tournament.title}
          </PText>
          <FollowTournamentButton
            tournament={tournament}
            color={colors.brand.yellow}
            onFollow={onFollow}
            onUnfollow={onUnfollow}
          />
        </Row>
      </Pressable>
    </Link>
  );
}
