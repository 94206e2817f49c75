import { usePathname } from 'expo-router';
import { galleryFor } from '@/core/routing/galleries';
import { PlaceholderScreen } from '@/core/routing/PlaceholderScreen';

export default function NotFoundScreen() {
  const Gallery = galleryFor(usePathname());
  if (Gallery) return <Gallery />;
  return <PlaceholderScreen title="Could not open link" testID="not-found-screen" />;
}
