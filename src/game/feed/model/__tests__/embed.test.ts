import {
  buildTweetPage,
  embedCardHeight,
  HEIGHT_REPORT_SCRIPT,
  isOpenablePostUrl,
  mayLoadInEmbed,
  oembedHtmlOf,
  oembedRequestUrl,
  parseHeightMessage,
  withHeightReport,
} from '../embed';

const POST = 'https://twitter.com/oskerchess/status/1000049';

describe('the oEmbed request', () => {
  it('asks the origin\'s /oembed with url, then maxheight 400, as search parameters', () => {
    // The base ends in a slash and the result must still have a single one before oembed. The post
    // URL carries an ampersand and a space, which are encoded as %26 and + so that it stays one
    // parameter.
    const href = oembedRequestUrl('https://publish.social.test/', `${POST}?s=20&t=a b`);
    const parsed = new URL(href);
    expect(`${parsed.origin}${parsed.pathname}`).toBe('https://publish.social.test/oembed');
    expect([...parsed.searchParams.keys()]).toEqual(['url', 'maxheight']);
    expect(parsed.searchParams.get('url')).toBe(`${POST}?s=20&t=a b`);
    expect(parsed.searchParams.get('maxheight')).toBe('400');
    // The post's own query is encoded whole, so it cannot add parameters of its own.
    expect(href).toBe(
      'https://publish.social.test/oembed?url=https%3A%2F%2Ftwitter.com%2Foskerchess%2Fstatus%2F1000049%3Fs%3D20%26t%3Da+b&maxheight=400',
    );
  });

  it.each<[string, number, unknown, string | Error]>([
    ['an answer with html', 200, { html: '<blockquote>post</blockquote>', width: 550 }, '<blockquote>post</blockquote>'],
    ['an error status, even with html', 404, { html: '<p>gone</p>' }, new Error('oEmbed answered HTTP 404')],
    ['an error object without html', 200, { error: 'Not a post URL' }, new Error('oEmbed answer has no html')],
    ['html that is not text', 200, { html: 42 }, new Error('oEmbed answer has no html')],
    ['JSON that is not an object', 200, '<blockquote>', new Error('oEmbed answer has no html')],
    ['null', 200, null, new Error('oEmbed answer has no html')],
  ])('%s', (_label, status, body, expected) => {
    // An Error in the last column means the call must throw, and its message is what gets
    // compared. Any other value is the expected return.
    if (expected instanceof Error) expect(() => oembedHtmlOf(status, body)).toThrow(expected.message);
    else expect(oembedHtmlOf(status, body)).toBe(expected);
  });
});

describe('the page', () => {
  it('is a small HTML5 document holding the markup and nothing else', () => {
    expect(buildTweetPage('<blockquote class="twitter-tweet">Hi</blockquote>')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
        '<body style="background-color: transparent"><blockquote class="twitter-tweet">Hi</blockquote></body></html>',
    );
  });

  it('gets the height script at the end of its body on the web', () => {
    const page = withHeightReport(buildTweetPage('<p>post</p>'));
    expect(page).toContain(`<p>post</p><script>${HEIGHT_REPORT_SCRIPT}</script></body></html>`);
  });

  it('reports the smaller height at load and after every change beneath the body that moves it', () => {
    // The script in a minimal stand-in of the page's window and document.
    const posted: string[] = [];
    let observer: (() => void) | undefined;
    let observed: unknown;
    // The two heights differ on purpose: the script has to report the smaller, here 480.
    const body = { offsetHeight: 480, scrollHeight: 500 };
    // The document is already complete, so the script must report at once and not wait for a load
    // event.
    const page = {
      window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
      document: { readyState: 'complete', body },
      MutationObserver: class {
        /**
         * Keeps the callback so that the test can announce a change by calling it, as a browser
         * would after the DOM changed.
         */
        constructor(callback: () => void) {
          observer = callback;
        }
        observe(_target: unknown, options: unknown) {
          observed = options;
        }
      },
    };
    new Function('window', 'document', 'MutationObserver', HEIGHT_REPORT_SCRIPT)(
      page.window,
      page.document,
      page.MutationObserver,
    );
    // Added and removed nodes are watched at any depth; changes to attributes are not.
    expect(observed).toEqual({ childList: true, subtree: true });
    // Now 300 is the smaller of 480 and 300. After the next change both heights are 720, so that
    // is reported, and the third call finds 720 again and posts nothing.
    body.scrollHeight = 300;
    observer?.();
    body.offsetHeight = 720;
    body.scrollHeight = 720;
    observer?.();
    // A change that leaves the height as it was says nothing new.
    observer?.();
    expect(posted).toEqual(['480', '300', '720']);
  });
});

describe('parseHeightMessage', () => {
  // Accepts whole numbers from 0 to 4000, given as text. Everything else yields null, which a
  // caller must keep apart from the valid height 0.
  it.each<[string, unknown, number | null]>([
    ['480', '480', 480],
    ['0', '0', 0],
    ['4000, the largest believed', '4000', 4000],
    ['not JSON', 'tall', null],
    ['empty', '', null],
    ['negative', '-5', null],
    ['far too tall', '1e9', null],
    ['a fraction', '12.5', null],
    ['an object', '{"height":480}', null],
    ['a number that is not text', 480, null],
    ['nothing', undefined, null],
  ])('%s', (_label, data, expected) => {
    expect(parseHeightMessage(data)).toBe(expected);
  });

  it('makes a card 20 taller than the reported height', () => {
    // The fallback of -1 makes a failed parse visible: it would give 19. Because ?? replaces null
    // and not 0, the second line still gets its 20.
    expect(embedCardHeight(parseHeightMessage('480') ?? -1)).toBe(500);
    expect(embedCardHeight(parseHeightMessage('0') ?? -1)).toBe(20);
  });
});

describe('isOpenablePostUrl', () => {
  // Scheme and host are compared without regard to case, subdomains such as mobile and www count
  // as the network's own, and a path is not required.
  it.each([
    POST,
    'https://x.com/oskerchess/status/1',
    'https://mobile.twitter.com/a/status/1?s=20#top',
    'https://www.x.com/a',
    'HTTPS://Twitter.COM/a/status/1',
    'https://twitter.com',
  ])('opens %s', (url) => {
    expect(isOpenablePostUrl(url)).toBe(true);
  });

  it.each([
    ['http', 'http://twitter.com/a/status/1'],
    ['javascript:', 'javascript:alert(1)//https://twitter.com/'],
    ['intent:', 'intent://twitter.com/a#Intent;scheme=https;end'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['another host', 'https://example.com/a/status/1'],
    ['a look-alike host', 'https://twitter.com.evil.example/a'],
    ['a look-alike suffix', 'https://eviltwitter.com/a'],
    ['a look-alike of x.com', 'https://x.com.evil.example/a'],
    ['user info', 'https://twitter.com@evil.example/a'],
    ['user info behind a path slash', 'https://evil.example/@twitter.com/a'],
    ['user info and password', 'https://twitter.com:pw@evil.example/'],
    ['a port', 'https://twitter.com:8443/a'],
    ['a backslash', 'https://evil.example\\@twitter.com/'],
    ['an encoded host', 'https://twitter%2Ecom/a'],
    ['no host', 'https:///twitter.com/a'],
    ['a leading space', ' https://twitter.com/a'],
    ['a line break', 'https://twitter.com/a\nb'],
    ['non-ASCII host', 'https://twіtter.com/a'],
    ['no scheme', '//twitter.com/a'],
    ['empty', ''],
  ])('refuses %s', (_label, url) => {
    expect(isOpenablePostUrl(url)).toBe(false);
  });

  // The argument may be of any type, and an object is refused even if it holds a valid address.
  it('refuses what is not text', () => {
    expect(isOpenablePostUrl(undefined)).toBe(false);
    expect(isOpenablePostUrl({ href: POST })).toBe(false);
  });
});

describe('mayLoadInEmbed', () => {
  // The third column is the web view's isTopFrame. When it is undefined the request is judged as a
  // top-frame one, so the stricter rule applies. Sub-frames, such as the widget and its media,
  // need https and one of the network's hosts.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['the page it was given', 'about:blank', true, true],
    ['a top-frame navigation to the post', POST, true, false],
    ['a top-frame navigation Android asks about', 'https://evil.example/', undefined, false],
    ['a top-frame navigation to an app scheme', 'intent://x#Intent;end', true, false],
    ['the widget frame', 'https://platform.twitter.com/embed/Tweet.html?id=1', false, true],
    ['a media frame', 'https://video.twimg.com/x.mp4', false, true],
    ['a sub-frame elsewhere', 'https://ads.example/frame', false, false],
    ['a sub-frame over http', 'http://platform.twitter.com/embed', false, false],
    ['a sub-frame with user info', 'https://platform.twitter.com@ads.example/', false, false],
  ])('%s', (_label, url, isTopFrame, allowed) => {
    expect(mayLoadInEmbed({ url, isTopFrame })).toBe(allowed);
  });
});
