/*
 * Covers how a report is picked by language, how the stored choice is decoded and reaches the
 * hooks, and how rich text travels from JSON to drawn lines. The choice and decoding tables call
 * plain functions, while the hook tests go through the shared key-value store and so need their
 * key cleared first. One sample document, `valid`, serves the schema, the line builder and the
 * component, so a change to it shifts the expectations of all three.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { makeGame, makeReport } from '@/core/realtime/testing/fixtures';
import { keyValueStore } from '@/core/settings/keyValueStore';

import { selectedGameReportLanguageCodeKey, useSelectedGameReportLanguageCode } from '../../gameKeys';
import { chooseGameReport, decodeStoredLanguageCode } from '../reportLanguage';
import { parseRichText, parseRichTextSafe, richTextLines, zRichText } from '../richText';
import { RichTextContent } from '../../feed/RichTextContent';
import { useLocalizedGameReport } from '../../hooks/useGameReport';
import { parseGame } from '../../testing/records';

/**
 * Sending the fixture through `parseGame` gives the chooser reports in their parsed shape; calling
 * this with no codes yields a game with an empty set.
 */
const reportsIn = (...codes: string[]) =>
  parseGame(makeGame({ reports: Object.fromEntries(codes.map((c) => [c, makeReport(c)])) })).reports;

describe('choosing the game report', () => {
  // A stored code replaces the app language instead of being tried before it: "no" without a
  // report goes to English although Spanish is both available and the app language. English is the
  // sole fallback, so a game with just "es" gives none to an English app. "constructor" is
  // inherited by plain objects, where a bare bracket lookup would return a function.
  it.each([
    ['en and es, app es, nothing stored: Spanish', ['en', 'es'], null, 'es', 'es'],
    ['en only, app ta: English', ['en'], null, 'ta', 'en'],
    ['stored "no", en and es, app es: English, not the app language', ['en', 'es'], 'no', 'es', 'en'],
    ['es only, app en, nothing stored: none', ['es'], null, 'en', null],
    ['a stored code with its report wins over the app language', ['en', 'es', 'hi'], 'hi', 'es', 'hi'],
    ['no reports at all', [], 'es', 'es', null],
    ['a code named like an object member finds nothing', ['es'], 'constructor', 'en', null],
  ])('%s', (_label, codes, stored, app, expected) => {
    expect(chooseGameReport(reportsIn(...codes), stored, app)?.languageCode ?? null).toBe(expected);
  });

  // Parsing alone is not enough: `42`, `null` and the object are valid JSON but not strings, and
  // `""` is a string that is empty. All of them read as no choice.
  it.each([
    ['"es"', 'es'],
    ['"no"', 'no'],
    ['es', null], // not JSON text
    ['', null],
    ['{"code":"es"}', null],
    ['42', null],
    ['""', null],
    ['null', null],
    [undefined, null],
  ])('stored value %j reads as %j', (raw, expected) => {
    expect(decodeStoredLanguageCode(raw)).toBe(expected);
  });
});

describe('stored report language hooks', () => {
  const game = parseGame(
    makeGame({ id: 'report-hook-game', reports: { en: makeReport('en'), es: makeReport('es') } }),
  );
  const key = selectedGameReportLanguageCodeKey(game.id);
  // The store outlives a single test, so a leftover code would break the `[null, 'en']` expected
  // on the first render.
  beforeEach(() => keyValueStore.remove(key));

  it('follows the stored JSON code and re-renders when it changes', () => {
    const { result } = renderHook(
      () => [useSelectedGameReportLanguageCode(game.id), useLocalizedGameReport(game)?.languageCode] as const,
    );
    expect(result.current).toEqual([null, 'en']);
    // `act` flushes the re-render that the store change triggers; without it `result.current`
    // could still hold the old pair.
    act(() => keyValueStore.set(key, JSON.stringify('es')));
    expect(result.current).toEqual(['es', 'es']);
    act(() => keyValueStore.set(key, 'es')); // not JSON: as if nothing were stored, no throw
    expect(result.current).toEqual([null, 'en']);
  });
});

describe('rich text', () => {
  // Six spans but five drawable ones: the span of three spaces is blank, and the last paragraph
  // has none. Unset flags are left out, because the schema rejects an explicit false.
  const valid = [
    { type: 'super-heading', children: [{ text: 'Live' }] },
    { type: 'heading', children: [{ text: 'Opening', bold: true }] },
    {
      type: 'paragraph',
      children: [
        { text: 'One ' },
        { text: '   ' },
        { text: 'two', bold: true, italic: true },
        { text: 'three' },
      ],
    },
    { type: 'paragraph', children: [] },
  ];

  // Flags are either true or absent, and a single bad span rejects the whole document. Unknown
  // fields are tolerated, unknown block types are not.
  it.each([
    ['a full document', valid, true],
    ['an empty list', [], true],
    ['a block without spans', [{ type: 'heading', children: [] }], true],
    ['extra fields (dropped)', [{ type: 'paragraph', children: [{ text: 'a', color: 'red' }], id: 7 }], true],
    ['bold false', [{ type: 'paragraph', children: [{ text: 'a', bold: false }] }], false],
    ['bold null', [{ type: 'paragraph', children: [{ text: 'a', bold: null }] }], false],
    ['italic false', [{ type: 'paragraph', children: [{ text: 'a', italic: false }] }], false],
    ['an unknown block type', [{ type: 'quote', children: [] }], false],
    ['a block without children', [{ type: 'paragraph' }], false],
    ['a span without text', [{ type: 'paragraph', children: [{ bold: true }] }], false],
    ['not a list', { type: 'paragraph', children: [] }, false],
  ])('%s: valid %s', (_label, value, ok) => {
    expect(zRichText.safeParse(value).success).toBe(ok);
    expect(parseRichTextSafe(JSON.stringify(value)) !== null).toBe(ok);
  });

  it('drops unlisted fields', () => {
    expect(
      parseRichText(JSON.stringify([{ type: 'paragraph', children: [{ text: 'a', color: 'red' }], id: 7 }])),
    ).toEqual([{ type: 'paragraph', children: [{ text: 'a' }] }]);
  });

  it.each([['not json'], ['{'], [''], [null], [undefined]])('text %j parses safely to none', (text) => {
    expect(parseRichTextSafe(text)).toBeNull();
  });

  // The first text fails as JSON; the second is well-formed JSON that breaks the schema. Both
  // kinds of failure have to reach the caller.
  it('throws from the strict parse, for callers that want the error', () => {
    expect(() => parseRichText('not json')).toThrow();
    expect(() => parseRichText('[{"type":"paragraph","children":[{"text":"a","bold":false}]}]')).toThrow();
  });

  it('draws one line per non-blank span with the look of its block', () => {
    const lines = richTextLines(zRichText.parse(valid), '#FFFFFF', '#CCFF50');
    // "two" is marked italic yet has slant 0: here the slant of 15 comes with the super-heading,
    // not the flag. "One " keeps its trailing space, since blank spans are dropped but others are
    // not trimmed.
    expect(
      lines.map(({ text, face, slant, uppercase, lineHeightMultiplier, color }) => [
        text,
        face,
        slant,
        uppercase,
        lineHeightMultiplier,
        color,
      ]),
    ).toEqual([
      ['Live', 'black', 15, true, 1.5, '#CCFF50'],
      ['Opening', 'bold', 0, false, 1.25, '#FFFFFF'],
      ['One ', 'regular', 0, false, 1.5, '#FFFFFF'],
      ['two', 'bold', 0, false, 1.5, '#FFFFFF'],
      ['three', 'regular', 0, false, 1.5, '#FFFFFF'],
    ]);
    expect(lines.every((l) => l.fontSize === 16)).toBe(true);
  });

  it('colours super-headings with the text colour when no headings colour is given', () => {
    expect(richTextLines([{ type: 'super-heading', children: [{ text: 'x' }] }], '#111111')[0]?.color).toBe(
      '#111111',
    );
  });

  it('renders the lines stacked, and nothing for no text or invalid text', () => {
    render(<RichTextContent richText={zRichText.parse(valid)} textColor="#FFFFFF" />);
    expect(screen.getByText('Opening')).toBeTruthy();
    expect(screen.getByText('three')).toBeTruthy();
    // `queryByText` returns null on a miss, where `getByText` would throw before the absence could
    // be checked.
    expect(screen.queryByText('two three')).toBeNull();
    const empty = render(<RichTextContent richText={parseRichTextSafe('{oops')} textColor="#FFFFFF" />);
    expect(empty.toJSON()).toBeNull();
    // An empty list is valid rich text, unlike the null above, but must also leave no empty
    // container behind.
    expect(render(<RichTextContent richText={[]} textColor="#FFFFFF" />).toJSON()).toBeNull();
  });
});
