/*
 * Starts the app's services at mount, then decides what may be drawn: nothing until the text faces
 * settle, the update screen alone when an update is required, otherwise the providers around the
 * root stack. The hooks stand above both early returns, so the version check, the tracking prompt
 * and the screen views run while the screen is still blank. The version check's answer feeds the
 * notification observer, the effect that opens the recommended-update modal, and the gate. That
 * effect also waits for the root stack, which is mounted only below both returns.
 */
import { useEffect, useRef } from 'react';
import {
  DefaultTheme,
  Stack,
  ThemeProvider,
  router,
  useGlobalSearchParams,
  usePathname,
  type Theme,
} from 'expo-router';
import { Provider as GraphQLProvider } from 'urql';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { captureScreenView } from '@/core/analytics/capture';
import { featureFlagStore } from '@/core/analytics/featureFlags';
import { NowProvider } from '@/core/clock/NowProvider';
import { AnswersDatabaseProvider } from '@/core/db/AnswersDatabaseProvider';
import { useGraphQLClient } from '@/core/graphql/clientHooks';
import { I18NContextProvider } from '@/core/i18n/I18NContext';
import { useNotificationObserver } from '@/core/notifications/useNotificationObserver';
import { RealtimeConnectionIssue } from '@/core/realtime/RealtimeConnectionIssue';
import { RealtimeProvider } from '@/core/realtime/RealtimeProvider';
import { setReportExtra } from '@/core/telemetry/crashReporter';
import { requestTrackingPermission } from '@/core/tracking/trackingPermission';
import { UpdateRequired } from '@/core/updates/UpdateScreens';
import { hasPostponedAppUpdateAvailableScreen, useVersionCheck } from '@/core/updates/versionCheck';
import { ViewerContextProvider } from '@/core/viewer/ViewerContext';
import { CanvasFontProvider, LoadCanvasFontsWhenIdle } from '@/ui/canvas';
import { useAppFonts } from '@/ui/fonts';
import { colors } from '@/ui/theme';
import { rootStackLayout, useIsRootStackReady } from './rootStackReadiness';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background },
};

/** The start-up services, the version-check gate and everything the screens stand on. */
export function RouteWithLoading() {
  const versionCheck = useVersionCheck();
  const client = useGraphQLClient();
  useNotificationObserver({ updateRequired: versionCheck.updateRequired });

  useEffect(() => {
    void requestTrackingPermission();
  }, []);

  // The update modal opens over the screen that shows, so only once the root stack exists, and
  // never over a required update.
  const stackReady = useIsRootStackReady();
  // A ref rather than state: setting it renders nothing, and it outlives the effect's re-runs, so
  // a later change of title or message opens no second modal.
  const modalOpened = useRef(false);
  const { updateRecommended, updateRequired, title, message, storeUrl } = versionCheck;
  useEffect(() => {
    if (!updateRecommended || updateRequired || !stackReady || modalOpened.current) return;
    // Belongs to this one run of the effect. When a dependency changes or the component unmounts
    // during the postponement read, the cleanup clears it and the late answer navigates nowhere,
    // for example when the update has become required in the meantime.
    let current = true;
    void hasPostponedAppUpdateAvailableScreen().then((postponed) => {
      if (!current || postponed || modalOpened.current) return;
      modalOpened.current = true;
      router.navigate({ pathname: '/app-update-available', params: { title, message, storeUrl } });
    });
    return () => {
      current = false;
    };
  }, [updateRecommended, updateRequired, stackReady, title, message, storeUrl]);

  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // The effect depends on this text because React compares dependencies by identity: a new params
  // object with equal contents would otherwise send the same screen view again.
  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    captureScreenView(pathname, JSON.parse(paramsKey) as Record<string, unknown>);
  }, [pathname, paramsKey]);

  // Runs in each render, not in an effect, so the report carries the flags as they stood at the
  // latest render, blank ones included.
  setReportExtra('featureFlags', featureFlagStore.all());

  // The services above start at mount; only what is drawn waits for the text faces.
  const fontsSettled = useAppFonts();
  // No hook may be added below this line: React needs the same hooks in the same order in each
  // render, and this return would skip them.
  if (!fontsSettled) return null;

  // An answer that arrives after the screens are up unmounts the whole tree below, the database
  // and realtime providers with it; the providers in RootLayout stay.
  if (updateRequired) return <UpdateRequired versionCheck={versionCheck} />;

  return (
    <ThemeProvider value={NAVIGATION_THEME}>
      <CanvasFontProvider>
        <AnswersDatabaseProvider>
          <RealtimeProvider>
            <RealtimeConnectionIssue />
            <GraphQLProvider value={client}>
              <I18NContextProvider>
                <NowProvider>
                  <ViewerContextProvider>
                    <BottomSheetModalProvider>
                      <Stack
                        layout={rootStackLayout}
                        screenOptions={{
                          headerShown: false,
                          animation: 'ios_from_right',
                          contentStyle: { backgroundColor: colors.extra.feedDark },
                        }}
                      >
                        <Stack.Screen name="(tabs)" options={{ title: 'Osker' }} />
                        <Stack.Screen name="app-update-available" options={{ presentation: 'modal' }} />
                      </Stack>
                      {/* CanvasKit and the canvas families load once the first screen is up. */}
                      <LoadCanvasFontsWhenIdle />
                    </BottomSheetModalProvider>
                  </ViewerContextProvider>
                </NowProvider>
              </I18NContextProvider>
            </GraphQLProvider>
          </RealtimeProvider>
        </AnswersDatabaseProvider>
      </CanvasFontProvider>
    </ThemeProvider>
  );
}
