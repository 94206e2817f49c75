/**
 * Test helper: the app's GraphQL texts, read from the sources as code generation reads them, and
 * the registered document of each.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Kind, parse, type DefinitionNode, type DocumentNode } from 'graphql';
import { graphql } from '@/core/graphql';

/**
 * `__dirname` is src/core/graphql/testing, so three steps up give src; moving this helper to
 * another depth means changing the count.
 */
export const SRC_DIR = join(__dirname, '..', '..', '..');
const GENERATED_DIR = join(SRC_DIR, 'core', 'graphql', 'generated');

export interface DocumentSource {
  /** Name of the text's own operation or fragment. */
  name: string;
  kind: 'query' | 'mutation' | 'fragment';
  text: string;
  /** Source file, relative to src/. */
  file: string;
}

/**
 * Walks the tree depth first, yielding .ts and .tsx paths as they are reached. Test folders and
 * the generated folder are skipped, so `graphql(` calls quoted or repeated there do not count as
 * the app's documents.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'testing' || path === GENERATED_DIR) continue;
      yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

function definitionName(def: DefinitionNode): string {
  return 'name' in def && def.name ? def.name.value : '';
}

/**
 * Subscriptions and schema definitions throw, so a new sort of document shows up as an error and
 * not as a wrong kind.
 */
export function kindOf(def: DefinitionNode): DocumentSource['kind'] {
  if (def.kind === Kind.FRAGMENT_DEFINITION) return 'fragment';
  if (def.kind === Kind.OPERATION_DEFINITION && (def.operation === 'query' || def.operation === 'mutation')) {
    return def.operation;
  }
  throw new Error(`unexpected definition ${def.kind}`);
}

/** Every `graphql(`…`)` text of the app's sources. */
export function readDocumentSources(): DocumentSource[] {
  const sources: DocumentSource[] = [];
  for (const path of sourceFiles(SRC_DIR)) {
    const code = readFileSync(path, 'utf8');
    // Matches only a backtick literal right after the parenthesis, with no backtick inside it.
    for (const match of code.matchAll(/\bgraphql\(`([^`]*)`\)/g)) {
      const text = match[1] as string;
      // Only the first definition gives the name and kind; `text` still holds the whole literal.
      const [def] = parse(text).definitions;
      if (!def) throw new Error(`empty document in ${path}`);
      sources.push({ name: definitionName(def), kind: kindOf(def), text, file: relative(SRC_DIR, path) });
    }
  }
  return sources;
}

/**
 * The cast admits a plain string read from disk.
 */
export function registered(text: string): DocumentNode {
  return (graphql as (source: string) => DocumentNode)(text);
}

export { definitionName };
