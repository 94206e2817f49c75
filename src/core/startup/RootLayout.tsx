import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigationContainerRef } from 'expo-router';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PostHogProvider } from 'posthog-react-native';
import { analyticsSinkOf, asAuthAnalytics, createAnalyticsClient, type AppAnalytics } from '@/core/analytics/analytics';
import { addAnalyticsSink } from '@/core/analytics/capture';
import { AuthContextProvider } from '@/core/auth/AuthContext';
import { navigationIntegration } from '@/core/telemetry/sentry';
import { AlertHost } from '@/ui/alerts/AlertHost';
import { ToastHost } from '@/ui/toasts/ToastHost';
import { RouteWithLoading } from './RouteWithLoading';

let analyticsClient: AppAnalytics | null = null;
/** One analytics client for the life of the app, whatever re-renders; every captured event goes to it. */
function getAnalyticsClient(): AppAnalytics {
  if (!analyticsClient) {
    analyticsClient = createAnalyticsClient();
    addAnalyticsSink(analyticsSinkOf(analyticsClient));
    // Test builds also keep the events for the browser tests. The check stays inline so that the
    // bundler drops the recorder from every other build.
    if (process.env.EXPO_PUBLIC_TEST_BUILD === 'true') {
      (require('@/core/analytics/eventRecorder') as typeof import('@/core/analytics/eventRecorder')).installEventRecorder();
    }
  }
  return analyticsClient;
}

export function RootLayout() {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    if (navigationRef) navigationIntegration.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  const [analytics] = useState(getAnalyticsClient);
  const [authAnalytics] = useState(() => asAuthAnalytics(analytics));
  return (
    <PostHogProvider client={analytics} autocapture={{ captureScreens: false, captureTouches: false }}>
      <GestureHandlerRootView style={styles.fill}>
        <ToastHost>
          <SafeAreaProvider>
            <AuthContextProvider analyticsClient={authAnalytics}>
              <RouteWithLoading />
            </AuthContextProvider>
          </SafeAreaProvider>
          {/* The web's system alert, above every screen; native builds show the platform's. */}
          <AlertHost />
        </ToastHost>
      </GestureHandlerRootView>
    </PostHogProvider>
  );
}

// Clipped, so content parked off screen (the connection banner at rest) never extends the page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
