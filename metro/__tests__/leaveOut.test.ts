/**
 * The library code left out of the bundles (metro/leaveOut.cjs) against the installed libraries:
 * a rule whose file has moved would silently bring the code back, and a stub missing a name
 * that the library imports would fail the app at start-up.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';

/**
 * The types are written by hand for a plain CommonJS module, so a change to the shape of a rule
 * must be repeated here.
 */
const { RULES, STUB_DIR, ruleFor, withModulesLeftOut } = require('../leaveOut.cjs') as {
  RULES: { files: string[]; stub?: string; empty?: boolean; importedBy?: string[]; specifiers?: string[] }[];
  STUB_DIR: string;
  ruleFor: (file: string) => unknown;
  withModulesLeftOut: (resolve?: unknown) => (context: unknown, name: string, platform: string) => unknown;
};

const NODE_MODULES = path.join(__dirname, '..', '..', 'node_modules');

/**
 * Walks the tree depth first and returns full paths, which can be compared with the rules' files
 * once those are joined to `NODE_MODULES`. Names ending in .cjs or .mjs do not match '.js'.
 */
function jsFilesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFilesUnder(full));
    else if (entry.name.endsWith('.js')) out.push(full);
  }
  return out;
}

/**
 * Returns the top-level statements only, which is where static imports and exports must stand; a
 * `require` or `import()` inside a function goes unseen.
 */
const parseModule = (file: string) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program.body;

/** Names a module exports (a `*` re-export counts as exporting nothing by name). */
function exportedNames(file: string): Set<string> {
  const names = new Set<string>();
  for (const node of parseModule(file)) {
    if (node.type === 'ExportNamedDeclaration') {
      for (const spec of node.specifiers) {
        // The outward name counts: `export { a as b }` adds b.
        if (spec.exported.type === 'Identifier') names.add(spec.exported.name);
      }
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        // One statement can declare several names: `export const a = 1, b = 2` adds both.
        // Destructuring patterns are passed over.
        for (const d of declaration.declarations) if (d.id.type === 'Identifier') names.add(d.id.name);
      } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
        names.add(declaration.id.name);
      }
    }
  }
  return names;
}

/** Names that `file` imports (or re-exports) from the module at `target`. */
function namesImportedFrom(file: string, targets: Set<string>, specifiers: string[]): string[] {
  const names: string[] = [];
  for (const node of parseModule(file)) {
    // An export without a source, such as `export const x = 1`, takes nothing from another module.
    if ((node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') || !node.source) continue;
    const source = node.source.value;
    // A relative import becomes an absolute path, with .js added if absent, so './index' in
    // /lib/a.js gives /lib/index.js and can match `targets`. A package name stays as written and
    // matches through `specifiers`.
    const resolved = source.startsWith('.')
      ? path.resolve(path.dirname(file), source.endsWith('.js') ? source : `${source}.js`)
      : source;
    if (!targets.has(resolved) && !specifiers.includes(source)) continue;
    for (const spec of node.specifiers) {
      if (spec.type === 'ImportSpecifier') {
        // The name on the library's side is what the stub must offer: `import { a as b }` records
        // a. Default and namespace imports record nothing.
        names.push(spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value);
      } else if (spec.type === 'ExportSpecifier') {
        // In `export { a as b } from`, the local name is the one read from the source, so a is
        // recorded.
        names.push(spec.local.name);
      }
    }
  }
  return names;
}

describe('library code left out of the bundles', () => {
  it.each(RULES.flatMap((rule) => rule.files))('%s is still where its rule looks for it', (file) => {
    expect(fs.existsSync(path.join(NODE_MODULES, file))).toBe(true);
  });

  // Rules that resolve to an empty module have no stub to check, and without `importedBy` there is
  // no place to search for importers.
  const stubbed = RULES.filter((rule) => rule.stub && rule.importedBy);
  it.each(stubbed.map((rule) => [rule.stub!, rule] as const))(
    'the stub %s answers every name the library imports from what it replaces',
    (stub, rule) => {
      // Absolute paths, in the form `namesImportedFrom` resolves relative imports to.
      const targets = new Set(rule.files.map((file) => path.join(NODE_MODULES, file)));
      const replacedDirs = new Set([...targets].map((file) => path.dirname(file)));
      const wanted = new Set<string>();
      for (const dir of rule.importedBy!) {
        for (const file of jsFilesUnder(path.join(NODE_MODULES, dir))) {
          // Files beside the replaced ones are reached only through them.
          if (targets.has(file) || replacedDirs.has(path.dirname(file))) continue;
          for (const name of namesImportedFrom(file, targets, rule.specifiers ?? [])) wanted.add(name);
        }
      }
      const offered = exportedNames(path.join(STUB_DIR, stub));
      // Comparing the missing names with an empty list, instead of testing a boolean, makes a
      // failure print which names the stub lacks.
      expect([...wanted].filter((name) => !offered.has(name))).toEqual([]);
    },
  );

  it('the zod stub keeps English, the messages the app shows', () => {
    // An exact match, so an extra locale in the stub fails as well as a missing `en`.
    expect([...exportedNames(path.join(STUB_DIR, 'zodEnglishMessages.js'))]).toEqual(['en']);
  });

  it('swaps only the named files, wherever the library is installed', () => {
    // These paths need not exist, as `ruleFor` compares strings. It looks at what follows the last
    // /node_modules/, so a nested copy matches too, while the /x/src path has no such part and
    // gets no rule.
    expect(ruleFor('/x/node_modules/zod/v4/locales/index.js')).toBeDefined();
    expect(ruleFor('/x/node_modules/a/node_modules/zod/v4/locales/index.js')).toBeDefined();
    expect(ruleFor('/x/node_modules/zod/v4/locales/en.js')).toBeUndefined();
    expect(ruleFor('/x/src/zod/v4/locales/index.js')).toBeUndefined();

    // The fake resolver returns the same file for any request, so the module name and platform
    // passed below do not affect the outcome, and the empty context is never asked to resolve.
    const resolveTo = (filePath: string) => withModulesLeftOut(() => ({ type: 'sourceFile', filePath }));
    expect(resolveTo('/x/node_modules/zod/v4/locales/index.js')({}, 'zod', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: path.join(STUB_DIR, 'zodEnglishMessages.js'),
    });
    // A rule marked `empty` gives a resolution with no file path at all.
    expect(resolveTo('/x/node_modules/@sentry/core/build/esm/tracing/openai/index.js')({}, './x', 'web')).toEqual({
      type: 'empty',
    });
    // Without a rule, the inner resolver's answer comes back as it was.
    expect(resolveTo('/x/node_modules/zod/v4/index.js')({}, 'zod', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/x/node_modules/zod/v4/index.js',
    });
  });
});
