/*
 * Checks the loading of an embedded post in two layers: first the hook that fetches the markup and
 * builds a page, then the card that shows this page in a web view. Global fetch is replaced by a
 * fake that records each call and leaves it pending, so a test chooses when and in which order
 * requests end. Calls are addressed by their index in the shared list, which starts empty for each
 * test. The web view is driven through its props, as no native view runs here.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { buildTweetPage, HEIGHT_REPORT_SCRIPT } from '../model/embed';
import { TwitterEmbed } from '../TwitterEmbed';
import { useTweetHtml } from '../useTweetHtml';

const POST = 'https://twitter.com/oskerchess/status/1000049';
const OTHER_POST = 'https://x.com/oskerchess/status/2000098';
const MARKUP = '<blockquote class="twitter-tweet"><p>Live from the board</p></blockquote>';

/**
 * One recorded request together with the means to end it: answer resolves it with a status and
 * body, fail rejects it as a lost connection would.
 */
interface FetchCall {
  url: string;
  init: { method?: string; headers?: Record<string, string>; signal?: AbortSignal };
  answer: (status: number, body: unknown) => void;
  fail: (error: Error) => void;
}

let calls: FetchCall[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  calls = [];
  // Assigned directly, not spied on, so each test installs a new fake here instead of relying on
  // restoreAllMocks.
  globalThis.fetch = jest.fn(
    (url: string, init: FetchCall['init']) =>
      new Promise((resolve, reject) => {
        calls.push({
          url,
          init,
          answer: (status, body) =>
            resolve({
              ok: status >= 200 && status < 300,
              status,
              // A string body is parsed as a real response would be, so text that is not JSON
              // rejects inside json() and not in the test. Other bodies are handed over as they
              // are.
              json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
            }),
          fail: reject,
        });
      }),
  ) as unknown as typeof fetch;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the state updates following the answer are applied before the next check.
 * An index with no recorded call does nothing.
 */
async function answer(index: number, status: number, body: unknown) {
  await act(async () => calls[index]?.answer(status, body));
}

describe('useTweetHtml', () => {
  it('asks the configured endpoint for url, then maxheight 400, as JSON, and builds the page', async () => {
    const { result } = renderHook(() => useTweetHtml(POST));
    expect(result.current).toEqual({ loading: true, tweetHtml: null });
    expect(calls).toHaveLength(1);
    const request = new URL(calls[0]!.url);
    expect(`${request.origin}${request.pathname}`).toBe('https://social.test/oembed');
    // Comparing the entries as a list checks the order of the parameters as well as their values.
    expect([...request.searchParams.entries()]).toEqual([
      ['url', POST],
      ['maxheight', '400'],
    ]);
    expect(calls[0]!.init.method).toBe('GET');
    expect(calls[0]!.init.headers).toEqual({ Accept: 'application/json' });

    await answer(0, 200, { html: MARKUP, width: 550 });
    expect(result.current).toEqual({
      loading: false,
      tweetHtml:
        '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        `<body style="background-color: transparent">${MARKUP}</body></html>`,
    });
    expect(consoleError).not.toHaveBeenCalled();
  });

  // The four cases fail at different stages: in fetch, while parsing, at the status, and in the
  // parsed body. The hook must end in the same state after each.
  it.each<[string, (call: FetchCall) => void]>([
    ['a failed request', (call) => call.fail(new TypeError('Network request failed'))],
    ['an answer that is not JSON', (call) => call.answer(200, '<html>rate limited</html>')],
    ['an error status', (call) => call.answer(404, { error: 'Not a post URL' })],
    ['an answer without html', (call) => call.answer(200, { error: 'gone' })],
  ])('ends loading without a page after %s, and says so on the console', async (_label, end) => {
    const { result } = renderHook(() => useTweetHtml(POST));
    await act(async () => end(calls[0]!));
    expect(result.current).toEqual({ loading: false, tweetHtml: null });
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0]?.[0]).toBe('Failed to fetch tweet:');
    expect(consoleError.mock.calls[0]?.[1]).toBeInstanceOf(Error);
  });

  it('drops an answer for the URL it showed before, and keeps the old page until the new one is set', async () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useTweetHtml(url), { initialProps: { url: POST } });
    await answer(0, 200, { html: '<p>first</p>' });
    rerender({ url: OTHER_POST });
    expect(calls).toHaveLength(2);
    // The second request is still pending, and the page of the first post stays up meanwhile.
    expect(result.current.tweetHtml).toBe(buildTweetPage('<p>first</p>'));

    // Going back to the first URL sends a third request, so the earlier answer is not reused, and
    // the second request is aborted.
    rerender({ url: POST });
    expect(calls).toHaveLength(3);
    expect(calls[1]!.init.signal?.aborted).toBe(true);
    // The newest request is answered first and the aborted one after it. The fake fetch ignores
    // the abort signal, so the late answer does resolve and the hook itself has to discard it.
    await answer(2, 200, { html: '<p>first again</p>' });
    // The request for the other post answers late: dropped.
    await answer(1, 200, { html: '<p>other</p>' });
    expect(result.current.tweetHtml).toBe(buildTweetPage('<p>first again</p>'));
  });

  it('sends nothing when the build names no endpoint', async () => {
    const { result } = renderHook(() => useTweetHtml(POST, ''));
    // Gives effects and promises a turn, so a request would have been recorded by the time the
    // list is checked.
    await act(async () => undefined);
    expect(calls).toHaveLength(0);
    expect(result.current).toEqual({ loading: false, tweetHtml: null });
  });
});

describe('TwitterEmbed', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise, because openPost chains a catch onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Calls the handler with the event shape the native web view uses, since no page runs here to
  // post a message.
  const postMessage = (data: unknown) =>
    act(() => screen.getByTestId('twitter-embed-webview').props.onMessage({ nativeEvent: { data } }));
  // Flattens the style and takes the last height set. It is undefined while no style sets one,
  // which is the state before the first report.
  const cardHeight = () =>
    ([] as unknown[])
      .concat(screen.getByTestId('twitter-embed').props.style)
      .flat(3)
      .reduce<number | undefined>((found, part) => (part as { height?: number } | null)?.height ?? found, undefined);

  it('waits in a white box with a spinner, then shows the page in a confined web view', async () => {
    render(<TwitterEmbed url={POST} />);
    expect(screen.getByTestId('twitter-embed-waiting')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await answer(0, 200, { html: MARKUP });
    const webView = screen.getByTestId('twitter-embed-webview');
    expect(webView.props.source).toEqual({ html: buildTweetPage(MARKUP) });
    expect(webView.props).toMatchObject({
      injectedJavaScript: HEIGHT_REPORT_SCRIPT,
      injectedJavaScriptForMainFrameOnly: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      scrollEnabled: false,
      cacheEnabled: true,
    });
    // Only the page itself loads in the top frame; the post never opens inside the app.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // The post's own address is refused in the top frame even though the card shows that post;
    // opening it is left to the tap.
    expect(webView.props.onShouldStartLoadWithRequest({ url: POST, isTopFrame: true })).toBe(false);
    // The page never sees the post's address other than inside the markup the endpoint sent.
    expect(webView.props.source.html).not.toContain(POST);
  });

  it('sizes the card to the last reported height plus 20, ignoring messages it cannot read', async () => {
    render(<TwitterEmbed url={POST} />);
    await answer(0, 200, { html: MARKUP });
    expect(cardHeight()).toBeUndefined();
    await postMessage('480');
    expect(cardHeight()).toBe(500);
    // Each entry must leave the 500 from before in place. The last one is a number, not text, and
    // is refused for its type though 7 would be a valid height.
    for (const junk of ['tall', '', '-5', '1e9', '12.5', '{"h":1}', 7]) await postMessage(junk);
    expect(cardHeight()).toBe(500);
    // Zero is a valid report and not a missing one: 0 plus 20 gives 20.
    await postMessage('0');
    expect(cardHeight()).toBe(20);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('opens the post outside the app on a tap, and only a post address', async () => {
    const view = render(<TwitterEmbed url={POST} />);
    await answer(0, 200, { html: MARKUP });
    fireEvent.press(screen.getByTestId('twitter-embed'));
    expect(openURL).toHaveBeenCalledWith(POST);
    view.unmount();

    // Forgets the first card's call, so the check at the end speaks for the second card alone.
    openURL.mockClear();
    render(<TwitterEmbed url="javascript:alert(document.cookie)" />);
    // Index 1, because the list of requests runs on across both renders of this test.
    await answer(1, 200, { html: MARKUP });
    fireEvent.press(screen.getByTestId('twitter-embed'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ends as a white box without the spinner after a failure, and a tap still opens the post', async () => {
    render(<TwitterEmbed url={POST} />);
    // An error status ends the loading, after which the waiting box stays without its spinner and
    // no web view is mounted.
    await answer(0, 503, null);
    expect(screen.getByTestId('twitter-embed-waiting')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('twitter-embed-webview')).toBeNull();
    fireEvent.press(screen.getByTestId('twitter-embed-waiting'));
    expect(openURL).toHaveBeenCalledWith(POST);
  });
});
