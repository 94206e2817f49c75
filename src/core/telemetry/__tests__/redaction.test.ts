/*
 * Checks that registered secrets are cut from texts and errors, that the crash reporter applies
 * this to what it sends and logs, and that repeated reports are limited per key. Secrets sit in a
 * registry shared by the module, so it is emptied and filled again before each test.
 */
import { reportError, reportMessage } from '../crashReporter';
import { recordCrashReports } from '../testing/crashReportRecorder';
import { REDACTED, forgetSecretsForTests, redactError, redactText, registerSecret } from '../redaction';
import { createReportLimiter } from '../reportLimiter';

/**
 * Both values must have at least eight characters, or `registerSecret` ignores them and nothing
 * would be cut.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.payload.signature';
const SECRET = 'YjM5ZjE3ZTItYjM1Ni00YjQ0LTk0ZmMtZjM4ZDQ5ZmM0ZDJh';

beforeEach(() => {
  forgetSecretsForTests();
  registerSecret('sessionToken', TOKEN);
  registerSecret('deviceSecret', SECRET);
});

describe('redactText', () => {
  // The bearer value is not registered: it is cut by its pattern, whereas the token and the device
  // secret are cut by exact match.
  it.each([
    ['a revoked token quoted back', `[GraphQL] token ${TOKEN} revoked`, `[GraphQL] token ${REDACTED} revoked`],
    ['a bearer header echoed', 'bad header Authorization: Bearer abc.def-ghi', `bad header Authorization: Bearer ${REDACTED}`],
    ['the device secret inside quoted input', `got invalid value {"deviceSecret":"${SECRET}"}`, `got invalid value {"deviceSecret":"${REDACTED}"}`],
    ['field arguments', 'Missing field on registerDailyBroltEmail({"input":{"email":"a@b.c"}})', 'Missing field on registerDailyBroltEmail({…})'],
    ['plain text', 'Unknown device', 'Unknown device'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('cuts an earlier token as well as the current one', () => {
    // A new value goes in front of the kept ones instead of replacing them, up to four of a kind.
    registerSecret('sessionToken', 'second-token-value');
    expect(redactText(`${TOKEN} and second-token-value`)).toBe(`${REDACTED} and ${REDACTED}`);
  });

  it('keeps short values, which are no secrets, from cutting ordinary words', () => {
    // Two characters are below the minimum; if registered, the value would be cut even from inside
    // "token".
    registerSecret('sessionToken', 'to');
    expect(redactText('token to go')).toBe('token to go');
  });

  it('redacts an error\u2019s message and stack and keeps its name', () => {
    const error = new TypeError(`revoked ${TOKEN}`);
    const safe = redactError(error);
    expect(safe.name).toBe('TypeError');
    expect(safe.message).toBe(`revoked ${REDACTED}`);
    // The stack usually repeats the message, so it needs its own redaction.
    expect(safe.stack).not.toContain(TOKEN);
    // A value that is no error becomes JSON text first, then is redacted.
    expect(redactError({ token: TOKEN }).message).not.toContain(TOKEN);
  });
});

describe('the crash reporter', () => {
  const reports = recordCrashReports();

  it('sends and logs only redacted texts', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reportError(new Error(`Viewer error: [GraphQL] token ${TOKEN} revoked`), { url: `https://x/?s=${SECRET}` });
    reportMessage(`secret ${SECRET}`);
    const sent = [
      ...reports.exceptions.flatMap(({ error, context }) => [(error as Error).message, context]),
      ...reports.messages.map(({ message }) => message),
    ];
    const everything = JSON.stringify([...sent, ...logged.mock.calls.flat().map(String)]);
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain(SECRET);
    // Guards the two checks above, which would also pass if nothing had been recorded.
    expect(everything).toContain(REDACTED);
    logged.mockRestore();
  });
});

describe('createReportLimiter', () => {
  it('lets one report per key through per window and counts the ones held back', () => {
    let now = 0;
    const limiter = createReportLimiter({ windowMs: 60_000, now: () => now });
    expect(limiter.take('a')).toBe(0);
    expect(limiter.take('a')).toBeNull();
    expect(limiter.take('b')).toBe(0);
    now = 59_999;
    expect(limiter.take('a')).toBeNull();
    now = 60_000;
    // The window opened at 0, so 59,999 is still inside and 60,000 is out. The 2 counts the calls
    // held back at 0 and at 59,999.
    expect(limiter.take('a')).toBe(2);
    expect(limiter.take('a')).toBeNull();
  });
});
