import { PlaceholderScreen } from '@/ui/status/PlaceholderScreen';

export default function FavoritesRoute() {
  return <PlaceholderScreen title="Favorites" testID="favorites-screen" />;
}
