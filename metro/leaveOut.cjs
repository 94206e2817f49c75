// Code of the app's libraries that the app never runs, kept out of its bundles: Metro has no
// tree shaking that works for this app (see the README), so what a package's entry imports is
// bundled whole. Each rule names the resolved file (below node_modules) and what stands in for it:
// `empty` (an empty module: only re-exported, never called at load) or a stub under metro/stubs.
// A stub answers every name the rest of the library imports from the file it replaces
// (`importedBy`: where those importers live; `specifiers`: how they name the file when not by a
// relative path). metro/__tests__/leaveOut.test.ts holds both to the installed libraries.
const path = require('path');

const RULES = [
  // zod: every message locale comes with its entry; the app shows English messages only.
  {
    files: ['zod/v4/locales/index.js', 'zod/v4/locales/index.cjs'],
    stub: 'zodEnglishMessages.js',
    importedBy: ['zod/v4'],
  },
  // Crash reporter: user feedback (browser and mobile) and the AI-tracing integrations.
  {
    files: ['@sentry-internal/feedback/build/npm/esm/index.js'],
    stub: 'sentryBrowserFeedback.js',
    specifiers: ['@sentry-internal/feedback'],
    importedBy: ['@sentry/browser/build/npm/esm/prod', '@sentry/react/build/esm', '@sentry/react-native/dist/js'],
  },
  {
    files: [
      '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
      '@sentry/react-native/dist/js/feedback/FeedbackWidget.js',
      '@sentry/react-native/dist/js/feedback/FeedbackButton.js',
      '@sentry/react-native/dist/js/feedback/FeedbackWidgetManager.js',
      '@sentry/react-native/dist/js/feedback/integration.js',
    ],
    stub: 'sentryNativeFeedback.js',
    importedBy: ['@sentry/react-native/dist/js'],
  },
  {
    files: [
      '@sentry/core/build/esm/integrations/mcp-server/index.js',
      '@sentry/core/build/esm/tracing/vercel-ai/index.js',
      '@sentry/core/build/esm/tracing/vercel-ai/utils.js',
      '@sentry/core/build/esm/tracing/openai/index.js',
      '@sentry/core/build/esm/tracing/anthropic-ai/index.js',
      '@sentry/core/build/esm/tracing/google-genai/index.js',
      '@sentry/core/build/esm/tracing/langchain/index.js',
      '@sentry/core/build/esm/tracing/langgraph/index.js',
    ],
    empty: true,
  },
  // Analytics: the in-app survey screens (surveys are switched off in the client).
  { files: ['posthog-react-native/dist/surveys/index.js'], empty: true },
];

const STUB_DIR = path.join(__dirname, 'stubs');
const BY_FILE = new Map();
for (const rule of RULES) for (const file of rule.files) BY_FILE.set(file, rule);

/** The rule for a resolved file, if any. */
function ruleFor(filePath) {
  const normalized = filePath.split(path.sep).join('/');
  const at = normalized.lastIndexOf('/node_modules/');
  return at === -1 ? undefined : BY_FILE.get(normalized.slice(at + '/node_modules/'.length));
}

/** Wraps a Metro `resolveRequest` so that the files above resolve to their stand-ins. */
function withModulesLeftOut(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const rule = resolution.type === 'sourceFile' ? ruleFor(resolution.filePath) : undefined;
    if (!rule) return resolution;
    return rule.empty ? { type: 'empty' } : { type: 'sourceFile', filePath: path.join(STUB_DIR, rule.stub) };
  };
}

module.exports = { RULES, STUB_DIR, ruleFor, withModulesLeftOut };
