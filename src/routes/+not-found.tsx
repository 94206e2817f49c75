import { usePathname } from 'expo-router';
import { UnhandledRouteScreen } from '@/core/fallback/UnhandledRouteScreen';

// Test builds show the galleries here. The check stays inline so that the bundler drops the
// galleries' code from every other build.
const galleryFor: ((pathname: string) => React.ComponentType | null) | null =
  process.env.EXPO_PUBLIC_TEST_BUILD === 'true'
    ? (require('@/core/routing/galleries') as typeof import('@/core/routing/galleries')).galleryFor
    : null;

export default function NotFoundScreen() {
  const pathname = usePathname();
  const Gallery = galleryFor ? galleryFor(pathname) : null;
  if (Gallery) return <Gallery />;
  return <UnhandledRouteScreen />;
}
