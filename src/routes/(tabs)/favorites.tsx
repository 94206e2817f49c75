import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function FavoritesRoute() {
  return <PlaceholderScreen title="Favorites" testID="favorites-screen" />;
}
