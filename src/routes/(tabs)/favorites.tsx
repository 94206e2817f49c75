/*
 * Shows the favourites screen in its tab, passing it no props.
 */
import { FavoritesScreen } from '@/discovery/favorites/FavoritesScreen';

export default function FavoritesRoute() {
  return <FavoritesScreen />;
}
