/*
 * Renders feed cards from parsed fixture records and checks what appears on screen, then drives
 * useImageAspectRatio on its own. The card tests go through one helper that takes record overrides
 * and fixture options. The hook tests replace Image.getSize, so they decide when a size arrives or
 * fails, and the spies are undone after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import {
  makeFeedRecord,
  makeFeedRecordChild,
  makeFeedRecordCommentator,
  makeGame,
  makePly,
  richTextBlocksJson,
} from '@/core/realtime/testing/fixtures';
import type { FeedRecordJson } from '@/core/realtime/schemas';

import { parseFeedRecord, parseGame } from '../../testing/records';
import { FeedRecordCard } from '../FeedRecordCard';
import { useImageAspectRatio } from '../useImageAspectRatio';

// Callbacks tied to screen focus never run in these tests; the rest of expo-router stays real.
// Jest's Babel plugin lifts this call above the imports, so the card's modules load with the
// replaced hook.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));

afterEach(() => jest.restoreAllMocks());

const game = parseGame(makeGame());
const judit = makeFeedRecordCommentator({ displayName: 'Judit', imageId: 'commentators/judit' });
/**
 * The fixture is JSON and passes through the parser first, so the card receives a record in its
 * parsed form.
 */
const card = (overrides: Partial<FeedRecordJson>, options: Parameters<typeof makeFeedRecord>[1] = {}) =>
  render(<FeedRecordCard feedRecord={parseFeedRecord(makeFeedRecord(overrides, options))} game={game} />);
/**
 * The queryAll form returns an empty list when nothing matches, where getAll would throw; the test
 * of a record without text depends on that. The trim drops trailing spaces such as the one in the
 * move number's '2 '.
 */
const texts = () => screen.queryAllByText(/./).map((node) => String(node.props.children).trim());

describe('FeedRecordCard', () => {
  it.each<[string, Partial<FeedRecordJson>, string]>([
    ['without a commentator', { commentator: null }, 'Commentator is typing...'],
    ['with a commentator', { commentator: judit }, 'Judit is typing...'],
  ])('shows a draft %s as the typing notice', (_label, overrides, notice) => {
    card({ draft: true, ply: makePly({ plyIndex: 2, san: 'Nf3', emtSeconds: 65 }), ...overrides }, { kind: 'ply' });
    expect(screen.getByText(notice)).toBeTruthy();
    // The left column and the ply row stay as for any move.
    expect(screen.getByTestId('feed-move-number').props.children).toBe('2 ');
    // 65 seconds is 1 minute and 5 seconds, each padded to two digits.
    expect(screen.getByTestId('feed-emt').props.children).toBe('01:05');
    expect(screen.getByTestId('feed-san').props.children).toBe('Nf3');
  });

  it('shows the typing notice for a draft poll too', () => {
    card({ draft: true, commentator: null }, { kind: 'poll' });
    expect(screen.getByText('Commentator is typing...')).toBeTruthy();
    expect(screen.queryByTestId('feed-poll')).toBeNull();
  });

  it.each([0, null])('shows only the move icon and the SAN for an elapsed time of %p', (emtSeconds) => {
    // Zero counts as no elapsed time, just like null, so the clock and its text must both be
    // absent.
    card({ ply: makePly({ san: 'e4', emtSeconds }) }, { kind: 'ply' });
    expect(screen.queryByTestId('feed-emt')).toBeNull();
    expect(screen.queryByTestId('feed-clock-icon')).toBeNull();
    expect(screen.getByTestId('feed-san').props.children).toBe('e4');
  });

  it.each<[string, FeedRecordJson['children']]>([
    ['null', null],
    ['an empty list', []],
  ])('shows no child block for children %s', (_label, children) => {
    card({ children });
    expect(screen.queryAllByTestId('feed-child')).toHaveLength(0);
  });

  it('shows three children with one face, the first child’s commentator', () => {
    // All three children have a commentator, so a single face shows that position decides it, not
    // whether a commentator is there.
    const children = [1, 2, 3].map((n) => makeFeedRecordChild({ id: `child-${n}`, commentator: judit }, { n }));
    card({ children });
    expect(screen.getAllByTestId('feed-child')).toHaveLength(3);
    expect(screen.getAllByTestId('feed-child-face')).toHaveLength(1);
  });

  it('draws super-headings in the record’s accent and paragraphs in white', () => {
    card({
      bgColor: '#FFD600',
      richText: richTextBlocksJson([
        { type: 'super-heading', text: 'Brilliant' },
        { type: 'paragraph', text: 'What a move.' },
      ]),
    });
    // The pattern fixes only the start of the heading, so anything drawn after the word does not
    // matter.
    expect(screen.getByText(/^Brilliant/).props.style).toEqual(expect.objectContaining({ color: '#FFD600' }));
    // The value brand.white has here: the accent must reach headings only.
    expect(screen.getByText('What a move.').props.style).toEqual(expect.objectContaining({ color: '#F4F4F4' }));
  });

  it('shows a record whose text is not rich text without text, and the rest of it', async () => {
    // The text lacks its closing brace, so it cannot be parsed even as JSON. The picture and the
    // commentator are there to show that the rest of the card survives.
    card({ richText: '{"not": "rich text"', imageId: 'feed/press-room.jpg', commentator: judit });
    // Lets pending promises settle inside act, so that late state updates land before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('feed-image')).toBeTruthy();
    expect(screen.getByTestId('feed-comment-icon')).toBeTruthy();
    expect(texts()).toEqual([]);
  });
});

describe('useImageAspectRatio', () => {
  it('keeps each answer with its URL: a late answer for an earlier one is dropped', () => {
    // Holds each URL's success callback, so the test can answer requests late and out of order.
    const answers = new Map<string, (width: number, height: number) => void>();
    jest.spyOn(Image, 'getSize').mockImplementation((url, success) => {
      answers.set(url, success as (width: number, height: number) => void);
    });
    const hook = renderHook(({ url }: { url: string | null }) => useImageAspectRatio(url), {
      initialProps: { url: 'https://cdn.test/a' as string | null },
    });
    expect(hook.result.current).toBeUndefined();
    hook.rerender({ url: 'https://cdn.test/b' });
    // This answer would give a ratio of 4, but the hook has moved on to the second URL, so its
    // result must stay undefined.
    act(() => answers.get('https://cdn.test/a')!(400, 100));
    expect(hook.result.current).toBeUndefined();
    act(() => answers.get('https://cdn.test/b')!(300, 200));
    // 300 / 200, width over height.
    expect(hook.result.current).toBe(1.5);
    hook.rerender({ url: null });
    expect(hook.result.current).toBeUndefined();
  });

  it('gives no ratio when the size cannot be had', () => {
    // Fails within the getSize call itself, so there is nothing to wait for before the check.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, _success, failure) => failure?.(new Error('404')));
    const hook = renderHook(() => useImageAspectRatio('https://cdn.test/missing'));
    expect(hook.result.current).toBeUndefined();
  });
});
