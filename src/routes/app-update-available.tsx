import { AppUpdateAvailableScreen } from '@/core/updates/UpdateScreens';

/**
 * Opened with the answer's `title`, `message` and `storeUrl` as parameters, but any link can
 * open it with parameters of its own: the screen shows this launch's answer instead.
 */
export default function AppUpdateAvailableRoute() {
  return <AppUpdateAvailableScreen />;
}
