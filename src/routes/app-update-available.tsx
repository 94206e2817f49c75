import { useLocalSearchParams } from 'expo-router';
import { routeParam } from '@/core/routing/routeParams';
import { AppUpdateAvailableScreen } from '@/core/updates/UpdateScreens';

type Params = { title?: string | string[]; message?: string | string[]; storeUrl?: string | string[] };

export default function AppUpdateAvailableRoute() {
  const params = useLocalSearchParams<Params>();
  return (
    <AppUpdateAvailableScreen
      title={routeParam(params.title)}
      message={routeParam(params.message)}
      storeUrl={routeParam(params.storeUrl)}
    />
  );
}
