/*
 * Runs the startup as this module loads, before the wrapped root layout renders.
 */
import 'react-native-reanimated';
import { runStartup } from '@/core/startup/startup';
import { RootLayout } from '@/core/startup/RootLayout';
import { wrapWithCrashReporter } from '@/core/telemetry/sentry';

runStartup();

export default wrapWithCrashReporter(RootLayout);
