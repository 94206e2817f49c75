// Checks that the production builds carry no test-only code: the production web export
// (dist-production/, `node scripts/build-web.mjs --production`) and the Android bundle
// (dist-native/, `node scripts/native-bundles.mjs`). Test-only code sits behind an inline
// `process.env.EXPO_PUBLIC_TEST_BUILD` check that the bundler folds away; code behind a check
// made at run time would still be in the bundle, and its texts with it.
//
// The texts looked for must be in the test build (dist/) when their code exists, so that a
// renamed text cannot make the check pass by itself.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib.mjs';

/** Texts that only test-only code contains, with what they stand for. */
const TEST_ONLY_TEXTS = [
  { text: '/__gallery', what: 'the galleries’ paths' },
  { text: 'ui-gallery-status', what: 'the UI kit gallery' },
  { text: 'flag-gallery', what: 'the country flag gallery' },
  { text: 'clock-probe', what: 'the clock gallery' },
  { text: '__ANALYTICS_RECORDER__', what: 'the recorder of analytics events' },
  { text: '__PUSH_STAND_IN__', what: 'the push service’s stand-in' },
  { text: 'osker.testBuild.launchTap', what: 'the launch-tap stand-in' },
  { text: 'osker.testBuild.databaseDelayMs', what: 'the database-delay stand-in' },
  { text: '__GAME_DEBUG__', what: 'the board view’s debug snapshot' },
];

const BUNDLES = [
  { name: 'production web export', dir: 'dist-production/_expo/static/js/web', ext: '.js' },
  { name: 'Android bundle', dir: 'dist-native/_expo/static/js/android', ext: '.hbc' },
];
const TEST_BUILD = { name: 'test build', dir: 'dist/_expo/static/js/web', ext: '.js' };

function contentsOf({ name, dir, ext }) {
  const full = path.join(ROOT, dir);
  const files = fs.existsSync(full) ? fs.readdirSync(full).filter((file) => file.endsWith(ext)) : [];
  if (files.length === 0) throw new Error(`No ${name} in ${dir}: build it first`);
  // latin1 keeps every byte: Hermes bytecode holds its strings as plain bytes.
  return files.map((file) => fs.readFileSync(path.join(full, file)).toString('latin1')).join('\n');
}

const problems = [];
const testBuild = contentsOf(TEST_BUILD);
for (const { text, what, optional } of TEST_ONLY_TEXTS) {
  if (!optional && !testBuild.includes(text)) {
    problems.push(`"${text}" (${what}) is not in the ${TEST_BUILD.name} either: update this check's texts`);
  }
}
for (const bundle of BUNDLES) {
  const contents = contentsOf(bundle);
  for (const { text, what } of TEST_ONLY_TEXTS) {
    if (contents.includes(text)) problems.push(`the ${bundle.name} contains "${text}" (${what})`);
  }
}

if (problems.length > 0) {
  console.error(`Test-only code in a production build:\n- ${problems.join('\n- ')}`);
  console.error('Keep it behind an inline `process.env.EXPO_PUBLIC_TEST_BUILD === \'true\'` check.');
  process.exit(1);
}
console.log(`No test-only code in the ${BUNDLES.map((b) => b.name).join(' or the ')}.`);
