/**
 * The import rules of eslint.config.mjs, run on sample files placed where they would sit: a pure
 * module that loads React fails, and so does app code that loads a test helper or the raw store.
 * A new `model` folder is covered with no change to the config.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

interface Sample {
  label: string;
  filePath: string;
  text: string;
  /** The messages' rule ids, in order. */
  rules: string[];
}

const RESTRICTED = '@typescript-eslint/no-restricted-imports';

const SAMPLES: Sample[] = [
  {
    label: 'a pure module in a new model folder that loads react',
    filePath: 'src/discovery/model/calendarDays.ts',
    text: "import { useMemo } from 'react';\nexport const days = useMemo;\n",
    rules: [RESTRICTED],
  },
  {
    label: 'a listed pure module that loads react-native',
    filePath: 'src/core/dates.ts',
    text: "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
    rules: [RESTRICTED],
  },
  {
    label: 'a pure module that loads the UI kit',
    filePath: 'src/game/model/boardColours.ts',
    text: "import { colors } from '@/ui/theme';\nexport const board = colors.brand;\n",
    rules: [RESTRICTED],
  },
  {
    label: 'a pure module with a type-only import of the client',
    filePath: 'src/game/model/errorsOfGame.ts',
    text: "import type { CombinedError } from 'urql';\nexport const messageOf = (error: CombinedError) => error.message;\n",
    rules: [],
  },
  {
    label: 'a screen that loads a test helper',
    filePath: 'src/discovery/GamesScreen.tsx',
    text: "import { makeGame } from '@/core/realtime/testing/fixtures';\nexport const game = makeGame;\n",
    rules: [RESTRICTED],
  },
  {
    label: 'a feature hook that reads the raw store',
    filePath: 'src/daily/useDailyMarks.ts',
    text: "import { createMMKV } from 'react-native-mmkv';\nexport const store = createMMKV;\n",
    rules: [RESTRICTED],
  },
  {
    label: 'a test that loads a test helper and the raw store',
    filePath: 'src/daily/__tests__/dailyMarks.test.ts',
    text: "import { makeGame } from '@/core/realtime/testing/fixtures';\nimport { keyValueStore } from '@/core/settings/keyValueStore';\nexport const both = [makeGame, keyValueStore];\n",
    rules: [],
  },
];

// One ESLint process for all samples: its start-up is most of the time.
const LINT_SCRIPT = `
import { ESLint } from 'eslint';
const samples = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const out = [];
for (const { filePath, text } of samples) {
  const [result] = await eslint.lintText(text, { filePath });
  out.push(result.messages.map((m) => m.ruleId));
}
console.log(JSON.stringify(out));
`;

it('applies the import rules by where a file sits', () => {
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', LINT_SCRIPT, JSON.stringify(SAMPLES)],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  expect(run.stderr).toBe('');
  const rules = JSON.parse(run.stdout) as string[][];
  expect(SAMPLES.map((sample, i) => [sample.label, rules[i]])).toEqual(
    SAMPLES.map((sample) => [sample.label, sample.rules]),
  );
}, 120_000);
