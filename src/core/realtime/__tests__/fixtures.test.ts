/*
 * Checks the test data builders themselves, because the other realtime tests build their frames
 * from them. Builders that return JSON text are parsed before the comparison, and a built game is
 * also put through the real envelope schema.
 */
import {
  makeGame,
  makeGameUpdatedFrame,
  makePly,
  makeReport,
  richTextBlocksJson,
  richTextJson,
} from '../testing/fixtures';
import { zServerMessageEnvelope } from '../schemas';

describe('makeGame with the caller’s own plies', () => {
  const plies = [
    makePly({ id: 'own-0', san: 'd4', plyIndex: 0 }),
    makePly({ id: 'own-1', san: 'd5', color: 'b', plyIndex: 1 }),
    makePly({ id: 'own-2', san: 'c4', plyIndex: 2 }),
  ];

  it('lists, keys and writes the move text from exactly those plies', () => {
    // The given plies win over `plyCount`: 40 is passed, and three plies are expected.
    const game = makeGame({ id: 'own-game' }, { plies, plyCount: 40 });
    expect(game.sortedPlyIds).toEqual(['own-0', 'own-1', 'own-2']);
    expect(Object.keys(game.pliesById).sort()).toEqual(['own-0', 'own-1', 'own-2']);
    expect(game.pliesById['own-1']).toBe(plies[1]);
    // The move number is written before White's moves only, so d4, d5, c4 becomes `1. d4 d5 2.
    // c4`.
    expect(game.pgnMovetext).toBe('1. d4 d5 2. c4');
    expect(
      zServerMessageEnvelope.safeParse(JSON.parse(JSON.stringify(makeGameUpdatedFrame(game)))).success,
    ).toBe(true);
  });

  // An empty list counts as given and must not fall back to generated plies.
  it.each([
    ['no plies', []],
    ['three plies', plies],
  ])('with %s, given reports are the only reports', (_name, given) => {
    const reports = { de: makeReport('de', {}, { feedRecords: [] }) };
    const game = makeGame({ reports }, { plies: given, languages: ['en', 'es'] });
    // Compared by identity: the languages `en` and `es` must not add reports to the ones passed
    // in.
    expect(game.reports).toBe(reports);
    expect(game.sortedPlyIds).toHaveLength(given.length);
  });
});

describe('rich text documents', () => {
  it('marks only bold blocks bold and keeps the block order', () => {
    const doc = JSON.parse(
      richTextBlocksJson([
        { type: 'super-heading', text: 'A' },
        { type: 'paragraph', text: 'B', bold: true },
        { type: 'heading', text: 'C', bold: false },
      ]),
    );
    expect(doc).toEqual([
      { type: 'super-heading', children: [{ text: 'A' }] },
      { type: 'paragraph', children: [{ text: 'B', bold: true }] },
      { type: 'heading', children: [{ text: 'C' }] },
    ]);
    // With `bold: false` the key is left out, not written as false.
    expect('bold' in doc[2].children[0]).toBe(false);
  });

  it('richTextJson: a Live super-heading, a heading, then paragraphs of which the first is bold', () => {
    expect(JSON.parse(richTextJson('Title', 'First', 'Second'))).toEqual([
      { type: 'super-heading', children: [{ text: 'Live' }] },
      { type: 'heading', children: [{ text: 'Title' }] },
      { type: 'paragraph', children: [{ text: 'First', bold: true }] },
      { type: 'paragraph', children: [{ text: 'Second' }] },
    ]);
  });
});
