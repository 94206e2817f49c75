/**
 * Colours come from the palette (src/ui/theme.ts): app code writes no colour literal of its own.
 * The drawings (country flags, the FIDE flag, the icons) are the exception: their colours are part
 * of the picture.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
const ALLOWED = [
  path.join(SRC, 'ui', 'theme.ts'),
  path.join(SRC, 'flags') + path.sep,
  path.join(SRC, 'ui', 'flags') + path.sep,
  path.join(SRC, 'ui', 'svgs') + path.sep,
];
const SKIPPED = new Set(['__tests__', 'testing', 'generated']);
const COLOUR_LITERAL = /['"`](#[0-9A-Fa-f]{3,8}|rgba?\(\s*\d)/;

function appFiles(dir: string = SRC): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('finds no colour literal outside the palette', () => {
  const offenders = appFiles()
    .filter((file) => !ALLOWED.some((allowed) => file === allowed || file.startsWith(allowed)))
    .flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (COLOUR_LITERAL.test(line) ? [`${path.relative(SRC, file)}:${i + 1}: ${line.trim()}`] : [])),
    );
  expect(offenders).toEqual([]);
});
