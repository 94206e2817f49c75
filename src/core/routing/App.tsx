/*
 * Hands the project's own route table to expo-router's root component.
 */
import { ExpoRoot } from 'expo-router';
import { routeContext } from './routeTable';

export function App() {
  return <ExpoRoot context={routeContext as unknown as Parameters<typeof ExpoRoot>[0]['context']} />;
}
