/*
 * Walks the source tree and fails if a TypeScript line outside the build settings contains a
 * literal URL with a host. Test, testing and generated folders are skipped, as are lines that
 * start as comments, and each offender is listed with its path and line number.
 */
import fs from 'node:fs';
import path from 'node:path';

// Hosts, keys and store ids come from the build settings; app code names none of its own.
const SRC = path.join(__dirname, '..', '..', '..');
const ALLOWED_FILES = new Set([path.join(SRC, 'core', 'config', 'buildSettings.ts')]);
const SKIPPED_FOLDERS = new Set(['__tests__', 'testing', 'generated']);
/**
 * A letter or digit must follow the slashes, so a template that begins with "${" passes. The
 * lookahead exempts XML namespace names.
 */
const HOST_LITERAL = /\b(?:https?|wss?):\/\/(?!www\.w3\.org\/)[a-z0-9]/i;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('build settings', () => {
  it('are the only place that names a host', () => {
    const offenders = sourceFiles(SRC)
      .filter((file) => !ALLOWED_FILES.has(file))
      .flatMap((file) =>
        fs
          .readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, where: `${path.relative(SRC, file)}:${index + 1}` }))
          .filter(({ line }) => HOST_LITERAL.test(line) && !/^\s*(\*|\/\/)/.test(line)),
      )
      .map(({ where, line }) => `${where}: ${line.trim()}`);
    expect(offenders).toEqual([]);
  });
});
