/**
 * The model's logic runs in plain Node (the demo backend, benchmarks) and on the UI thread: it
 * must not pull in React, React Native or any native module, not even through a helper.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const PLAIN_MODULES = [
  'squares',
  'replay',
  'gamePlies',
  'displayedPly',
  'seenMarks',
  'feed',
  'richText',
  'reportLanguage',
];

function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')])
    if (fs.existsSync(candidate)) return candidate;
  return null;
}

/** Package imports reached from a file, following the app's own imports (type-only ones skipped). */
function packagesReachedFrom(file: string, seen = new Set<string>(), found = new Set<string>()): Set<string> {
  if (seen.has(file)) return found;
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  for (const match of source.matchAll(/^import\s+(type\s+)?[^'"]*?from\s+'([^']+)'/gm)) {
    const [, typeOnly, specifier] = match;
    if (typeOnly) continue;
    if (specifier!.startsWith('.') || specifier!.startsWith('@/')) {
      const local = resolveLocal(file, specifier!);
      if (local) packagesReachedFrom(local, seen, found);
      else found.add(`unresolved ${specifier}`);
    } else found.add(specifier!);
  }
  return found;
}

it.each(PLAIN_MODULES)('%s imports no React, React Native or native package', (name) => {
  const packages = [...packagesReachedFrom(path.join(SRC, 'game', 'model', `${name}.ts`))];
  expect(
    packages.filter((p) => /^(react|react-native|expo|@shopify|@react-native)(\/|-|$)|^unresolved /.test(p)),
  ).toEqual([]);
});
