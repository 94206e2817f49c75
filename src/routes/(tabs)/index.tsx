/*
 * Shows the games screen in its tab, passing it no props.
 */
import { GamesScreen } from '@/discovery/games/GamesScreen';

export default function GamesRoute() {
  return <GamesScreen />;
}
