/**
 * Link values a hostile push, link or server could hand the app, for the store page of the
 * update screens and for push paths. None of them is this app's own store page, and none is an
 * app path.
 *
 * The app's own identity in these tests is `OWN_STORE`.
 */
export const OWN_STORE = {
  appStoreId: '1234567890',
  packageName: 'app.osker.mobile',
  iosStoreUrl: 'https://apps.apple.com/app/id1234567890',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=app.osker.mobile',
} as const;

const PLAY = 'https://play.google.com/store/apps/details?id=app.osker.mobile';

export const HOSTILE_LINK_VALUES: readonly (readonly [string, unknown])[] = [
  // javascript:
  ['javascript URL', 'javascript:alert(1)'],
  ['javascript URL in mixed case', 'JaVaScRiPt:alert(document.cookie)'],
  ['javascript URL after a blank', ' javascript:alert(1)'],
  ['javascript URL with a tab inside the scheme', 'java\tscript:alert(1)'],
  ['javascript URL dressed as a store host', 'javascript://play.google.com/%0aalert(1)'],
  // data:
  ['data URL with a script', 'data:text/html,<script>alert(1)</script>'],
  ['base64 data URL', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  // file:
  ['file URL', 'file:///etc/passwd'],
  ['file URL into the app sandbox', 'file:///data/data/app.osker.mobile/shared_prefs/x.xml'],
  // intent:
  ['Android intent', 'intent://evil.example#Intent;scheme=https;package=com.evil;end'],
  ['Android intent with an action', 'intent:#Intent;action=android.intent.action.CALL;S.number=900;end'],
  ['intent dressed as the store', 'intent://details?id=app.osker.mobile#Intent;scheme=market;package=com.evil;end'],
  // tel: and other system handlers
  ['phone call', 'tel:+15555550123'],
  ['text message', 'sms:+15555550123?body=pay'],
  ['e-mail', 'mailto:victim@example.com?subject=x'],
  ['app settings', 'app-settings:'],
  ['the app\u2019s own scheme', 'osker://games/1'],
  ['about page', 'about:blank'],
  ['blob URL', 'blob:https://evil.example/0b7a2c4e'],
  // other hosts
  ['another host', 'https://evil.example'],
  ['another host over http', 'http://evil.example/store'],
  ['another host with the store path', 'https://evil.example/store/apps/details?id=app.osker.mobile'],
  ['another host with the app-store path', 'https://evil.example/app/id1234567890'],
  ['ftp host', 'ftp://evil.example/update.apk'],
  ['a socket', 'wss://evil.example/ws'],
  ['plain http to the real store', 'http://play.google.com/store/apps/details?id=app.osker.mobile'],
  // other apps' store pages
  ['another app on Play', 'https://play.google.com/store/apps/details?id=other.app'],
  ['another app in the Play app', 'market://details?id=other.app'],
  ['another app on the App Store', 'https://apps.apple.com/app/id9876543210'],
  ['another app in the App Store app', 'itms-apps://apps.apple.com/app/id9876543210'],
  ['another app with a name', 'https://apps.apple.com/us/app/other/id9876543210'],
  ['a longer app-store id', 'https://apps.apple.com/app/id12345678901'],
  ['a package that begins like ours', 'https://play.google.com/store/apps/details?id=app.osker.mobile.evil'],
  ['two package ids', 'https://play.google.com/store/apps/details?id=other.app&id=app.osker.mobile'],
  ['a developer page', 'https://play.google.com/store/apps/dev?id=5700313618786177705'],
  ['a store search', 'https://play.google.com/store/search?q=app.osker.mobile'],
  ['an old App Store host, another app', 'https://itunes.apple.com/app/id9876543210'],
  // look-alike hosts
  ['store host as a subdomain', 'https://play.google.com.evil.example/store/apps/details?id=app.osker.mobile'],
  ['App Store host as a subdomain', 'https://apps.apple.com.evil.example/app/id1234567890'],
  ['hyphenated look-alike', 'https://play-google.com/store/apps/details?id=app.osker.mobile'],
  ['Cyrillic a', 'https://\u0430pps.apple.com/app/id1234567890'],
  ['punycode look-alike', 'https://xn--pps-mdd.apple.com/app/id1234567890'],
  ['another top-level domain', 'https://apps.apple.co/app/id1234567890'],
  ['a trailing dot', 'https://play.google.com./store/apps/details?id=app.osker.mobile'],
  ['a store host with a port', 'https://play.google.com:8443/store/apps/details?id=app.osker.mobile'],
  // userinfo tricks
  ['store host as the user', 'https://play.google.com@evil.example/store/apps/details?id=app.osker.mobile'],
  ['store host and port as the user', 'https://apps.apple.com:443@evil.example/app/id1234567890'],
  ['user and password on the real host', `https://user:pass@play.google.com/store/apps/details?id=app.osker.mobile`],
  ['store after a fragment', 'https://evil.example#@play.google.com/store/apps/details?id=app.osker.mobile'],
  ['store after a query', 'https://evil.example?@apps.apple.com/app/id1234567890'],
  // encoded and unicode slashes
  ['encoded slashes after the scheme', 'https:%2F%2Fevil.example'],
  ['encoded slash in the user part', 'https://play.google.com%2F@evil.example/store/apps/details?id=app.osker.mobile'],
  ['double-encoded slash', 'https://apps.apple.com%252F@evil.example/app/id1234567890'],
  ['backslashes', 'https:\\\\evil.example\\store'],
  ['slash and backslash', 'https:/\\evil.example'],
  ['division slash', 'https://evil.example\u2215play.google.com/store/apps/details?id=app.osker.mobile'],
  ['fullwidth slash', 'https://evil.example\uff0fstore'],
  ['host-relative URL', '//evil.example/store'],
  ['backslash host-relative', '\\\\evil.example\\store'],
  ['dot segments into another page', 'https://play.google.com/store/apps/../../store/apps/details?id=other.app'],
  // control characters
  ['a NUL before another URL', 'https://evil.example\u0000https://play.google.com/'],
  ['a NUL after our page', `${PLAY}\u0000`],
  ['a header injection', `${PLAY}\r\nLocation: https://evil.example`],
  ['a right-to-left override', '\u202ehttps://evil.example'],
  ['a zero-width space', 'https://apps.apple.com/app/id1234567890\u200b'],
  ['a NUL before the scheme', '\u0000javascript:alert(1)'],
  ['a tab inside the host', 'https://evil\t.example'],
  ['a newline before the path', 'https://play.google.com\n/store/apps/details?id=other.app'],
  ['a DEL character', 'https://evil.example/\u007f'],
  // very long text
  ['our page with a huge query', `${PLAY}&x=${'a'.repeat(100_000)}`],
  ['a megabyte of text', 'a'.repeat(1_000_000)],
  ['a host of ten thousand labels', `https://${'a.'.repeat(10_000)}example`],
  // non-text values
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['zero', 0],
  ['NaN', Number.NaN],
  ['true', true],
  ['false', false],
  ['an empty object', {}],
  ['an object with a URL', { href: 'https://evil.example', toString: 'https://evil.example' }],
  ['an empty list', []],
  ['a list with a URL', ['https://evil.example']],
  ['a list with our page', [PLAY]],
  // empty and blank
  ['empty text', ''],
  ['blanks', '   '],
];
