// The app's pure modules: plain TypeScript that runs in Node (the demo backend, benchmarks, Jest)
// and on the UI thread, so it may import no React, React Native, Expo, native package or UI kit.
// Every folder named `model` under src/ holds only such modules; the pure modules elsewhere are
// listed by file. The ESLint rule and src/__tests__/plainModules.test.ts both read this list.

/** Globs (relative to the project root) of the folders whose modules are all pure. */
const PURE_MODULE_GLOBS = ['src/**/model/**/*.ts', 'src/**/model/**/*.tsx'];

/** Pure modules that sit outside a `model` folder. */
const PURE_MODULE_FILES = [
  'src/core/dates.ts',
  'src/core/textFormat.ts',
  'src/core/graphql/errorCodes.ts',
  'src/core/graphql/problems.ts',
  'src/core/graphql/redact.ts',
  'src/core/graphql/variables.ts',
  'src/core/i18n/languages.ts',
  'src/core/notifications/pushTypes.ts',
  'src/core/realtime/backoff.ts',
  'src/core/realtime/channels.ts',
  'src/core/realtime/frameCheck.ts',
  'src/core/realtime/gameData.ts',
  'src/core/realtime/schemas.ts',
  'src/core/settings/storedKey.ts',
  'src/core/telemetry/redaction.ts',
  'src/core/telemetry/reportLimiter.ts',
  'src/core/updates/storeLinks.ts',
  'src/core/updates/updateTags.ts',
  'src/flags/clip.ts',
  'src/flags/geometry.ts',
  'src/flags/model.ts',
  'src/ui/fontFaces.ts',
  'src/ui/svgs/geometry.ts',
  'src/ui/tooltipPlacement.ts',
  'src/ui/theme.ts',
  'src/ui/video/aspectRatio.ts',
];

/** Packages a pure module may not load (type-only imports are fine). */
const PACKAGES_KEPT_OUT = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  '*-react-native',
  'react-i18next',
  'urql',
  'expo',
  'expo-*',
  '@expo/*',
  '@shopify/*',
  '@react-native/*',
  '@react-native-*/*',
  '@gorhom/*',
  '@sentry/*',
];

/** The same rule as a test of a package name (for the import walker of the test). */
const PACKAGE_KEPT_OUT =
  /^(react|react-dom|react-native|react-i18next|urql|expo|@expo|@shopify|@react-native|@gorhom|@sentry)(\/|-|$)|react-native/;

module.exports = { PURE_MODULE_GLOBS, PURE_MODULE_FILES, PACKAGES_KEPT_OUT, PACKAGE_KEPT_OUT };
