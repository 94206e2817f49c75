/*
 * Pins down the pure helpers behind the developer menu, with no database, store or network. The
 * cases fall into three groups: how flags and overrides become rows, how table names are chosen
 * and quoted for the wipe, and how facts become text. Most cases sit at the edges, such as missing
 * values and names with quotes in them.
 */
import {
  edgeOverrideRows,
  firstColumnValue,
  formatNativeVersion,
  isFeatureFlagOn,
  overrideForEnableSwitch,
  pushTokenText,
  quoteIdentifier,
  serverInfoText,
  tablesToEmpty,
} from '../developerMenu';

describe('the edge-switch rows', () => {
  // Text is never parsed: any non-empty text is on, even "false", and only empty text reads as
  // off.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['non-empty text', 'control', true],
    ['the text "false"', 'false', true],
    ['empty text', '', false],
  ])('a flag that is %s reads %p', (_name, flag, on) => {
    expect(isFeatureFlagOn(flag)).toBe(on);
  });

  // overrideValue stays undefined without an override, which is what hides the second switch;
  // false must not be folded into that case.
  it.each<[string, boolean | undefined, { overrideEnabled: boolean; overrideValue: boolean | undefined }]>([
    ['no override', undefined, { overrideEnabled: false, overrideValue: undefined }],
    ['an override of false', false, { overrideEnabled: true, overrideValue: false }],
    ['an override of true', true, { overrideEnabled: true, overrideValue: true }],
  ])('with %s', (_name, override, expected) => {
    expect(edgeOverrideRows(override, true)).toEqual({ flagEnabled: true, ...expected });
  });

  // undefined rather than false for off, since false would itself be an override.
  it('"Enable override" on stores false, off stores nothing', () => {
    expect(overrideForEnableSwitch(true)).toBe(false);
    expect(overrideForEnableSwitch(false)).toBeUndefined();
  });
});

describe('the SQLite wipe', () => {
  // Each inner quote is doubled and one pair is put around the result, so a name of two quotes
  // becomes six. Blanks and semicolons need nothing more once they are inside the quotes.
  it.each([
    ['plain', 'user_daily_brolt_answer', '"user_daily_brolt_answer"'],
    ['a double quote', 'we"ird', '"we""ird"'],
    ['two double quotes', '""', '""""""'],
    ['a blank and a semicolon', 'a b; DROP TABLE x', '"a b; DROP TABLE x"'],
  ])('quotes a name with %s as an identifier', (_name, name, quoted) => {
    expect(quoteIdentifier(name)).toBe(quoted);
  });

  it('keeps the order read and skips the tables the database keeps', () => {
    // sqlite_stat1 stays in the result, so the skip goes by particular names and not by the
    // "sqlite_" prefix. The 42 shows that a name that isn't text is dropped.
    expect(tablesToEmpty(['a', 'android_metadata', 'b', 'sqlite_sequence', 'sqlite_stat1', 42])).toEqual([
      'a',
      'b',
      'sqlite_stat1',
    ]);
  });

  // The value is read by position because SQLite names the column after the expression, here
  // "sqlite_version()".
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a row keyed by its expression', { 'sqlite_version()': '3.45.1' }, '3.45.1'],
    ['no row', null, 'unknown'],
    ['an empty row', {}, 'unknown'],
    ['a null value', { v: null }, 'unknown'],
  ])('the version of %s', (_name, row, text) => {
    expect(firstColumnValue(row)).toBe(text);
  });
});

describe('the texts of the facts', () => {
  // A missing build number is spelled out here, whereas the settings page's version text leaves it
  // out.
  it.each([
    ['both', { version: '1.4.0', buildNumber: '212' }, '1.4.0 (212)'],
    ['no build number', { version: '1.4.0', buildNumber: null }, '1.4.0 (unknown)'],
  ])('the native version with %s', (_name, info, text) => {
    expect(formatNativeVersion(info)).toBe(text);
  });

  it('the push token as its type and data, or the note that there is none', () => {
    expect(pushTokenText({ type: 'ios', data: 'abc' })).toBe('ios: abc');
    expect(pushTokenText(undefined)).toBe('No push token registered');
  });

  // An Error passed straight to JSON.stringify gives "{}", as its name and message aren't
  // enumerable, so the expected text shows them picked out by hand. A thrown value that isn't an
  // Error is shown under the name "Error".
  it.each([
    ['loading', { kind: 'loading' } as const, 'loading'],
    ['a reply', { kind: 'reply', value: { service: 'api' } } as const, '{\n  "service": "api"\n}'],
    [
      'a failed parse',
      { kind: 'error', error: new SyntaxError('Unexpected token <') } as const,
      '{\n  "name": "SyntaxError",\n  "message": "Unexpected token <"\n}',
    ],
    [
      'a thrown text',
      { kind: 'error', error: 'offline' } as const,
      '{\n  "name": "Error",\n  "message": "offline"\n}',
    ],
  ])('server info while %s', (_name, info, text) => {
    expect(serverInfoText(info)).toBe(text);
  });
});
