import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { DayGames } from '@/discovery/games/DayGames';
import { ScreenContainer } from '@/ui/ScreenContainer';

/** Today's games, until the day pager takes this tab. */
export default function GamesRoute() {
  const [today] = useState(() => startOfDay(new Date()));
  return (
    <ScreenContainer testID="games-screen" safeTopPadding>
      <DayGames key={today.toISOString()} day={today} />
    </ScreenContainer>
  );
}
