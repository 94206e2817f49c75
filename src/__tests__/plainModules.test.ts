/**
 * The pure modules (every folder named `model`, and the files listed in scripts/pureModules.cjs)
 * run in plain Node (the demo backend, benchmarks) and on the UI thread: they must not pull in
 * React, React Native, a native package or the UI kit, not even through a helper they import.
 */
import fs from 'node:fs';
import path from 'node:path';

const { PURE_MODULE_FILES, PACKAGE_KEPT_OUT } = require('../../scripts/pureModules.cjs') as {
  PURE_MODULE_FILES: string[];
  PACKAGE_KEPT_OUT: RegExp;
};

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');
const SKIPPED = new Set(['__tests__', 'testing', 'generated']);

/** Every module below a folder named `model`, found by walking src/ (a new feature's too). */
function modelModules(dir: string = SRC, inModel = false): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return SKIPPED.has(entry.name) ? [] : modelModules(full, inModel || entry.name === 'model');
    return inModel && /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ])
    if (fs.existsSync(candidate)) return candidate;
  return null;
}

const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'"]*?\s+from\s+)?'([^']+)'/gm;
const REQUIRE = /\brequire\(\s*'([^']+)'\s*\)/g;

/** What a file loads, following the app's own imports; type-only imports are skipped. */
function reachedFrom(file: string, seen = new Set<string>(), found = new Set<string>()): Set<string> {
  if (seen.has(file)) return found;
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  const specifiers = [
    ...[...source.matchAll(IMPORT)].filter((m) => !m[1]).map((m) => m[2]!),
    ...[...source.matchAll(REQUIRE)].map((m) => m[1]!),
  ];
  for (const specifier of specifiers) {
    if (specifier.startsWith('.') || specifier.startsWith('@/')) {
      const local = resolveLocal(file, specifier);
      if (!local) found.add(`unresolved ${specifier}`);
      else {
        const relative = path.relative(SRC, local);
        if (relative.startsWith(`ui${path.sep}`) && !PURE_MODULE_FILES.includes(`src/${relative}`))
          found.add(`@/${relative}`);
        if (/(^|\/)(testing|__tests__)\//.test(relative)) found.add(`test helper ${relative}`);
        reachedFrom(local, seen, found);
      }
    } else if (PACKAGE_KEPT_OUT.test(specifier)) found.add(specifier);
  }
  return found;
}

const pureModules = [...modelModules().map((file) => path.relative(ROOT, file)), ...PURE_MODULE_FILES].sort();

it('finds the model folders and the listed files', () => {
  expect(pureModules).toEqual(expect.arrayContaining(['src/game/model/replay.ts', 'src/core/dates.ts']));
  for (const file of PURE_MODULE_FILES) expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
});

it.each(pureModules)('%s loads no React, React Native, native package, UI kit or test helper', (file) => {
  expect([...reachedFrom(path.join(ROOT, file))]).toEqual([]);
});
