import { usePathname } from 'expo-router';
import { UnhandledRouteScreen } from '@/core/fallback/UnhandledRouteScreen';
import { galleryFor } from '@/core/routing/galleries';

export default function NotFoundScreen() {
  // Test builds show the UI kit galleries here; store builds never do.
  const Gallery = galleryFor(usePathname());
  if (Gallery) return <Gallery />;
  return <UnhandledRouteScreen />;
}
