/*
 * Checks that `redactFieldArguments` puts `{…}` in place of an argument object and leaves the text
 * around it as it was. A brace or an escaped quote inside a string value must not end the object
 * early. An object that is cut off before its closing brace is dropped up to the end of the
 * message, so a half-written token does not stay behind.
 */
import { redactFieldArguments } from '../redact';

describe('redactFieldArguments', () => {
  it.each([
    [
      'a field key with an input',
      'The field at `registerDailyBroltEmail({"input":{"email":"a@b.c","hasAcceptedEmailMarketing":true}})` is `undefined`',
      'The field at `registerDailyBroltEmail({…})` is `undefined`',
    ],
    [
      'a debug note with args',
      'No value for field "pollResults" with args {"input":{"pollId":"p1"}} on entity "Query"',
      'No value for field "pollResults" with args {…} on entity "Query"',
    ],
    [
      'braces and quotes inside strings',
      'at `loginOrRegisterAnonymousUser({"input":{"deviceSecret":"x}\\")({y"}})` and `viewer`',
      'at `loginOrRegisterAnonymousUser({…})` and `viewer`',
    ],
    ['two keys in one message', 'a({"id":"1"}) b({"id":"2"})', 'a({…}) b({…})'],
    ['an argument object that never closes', 'cut off: f({"input":{"token":"abc', 'cut off: f({…}'],
    [
      'a message without arguments',
      'Invalid key: the field at `viewer`',
      'Invalid key: the field at `viewer`',
    ],
  ])('removes %s', (_, message, redacted) => {
    expect(redactFieldArguments(message)).toBe(redacted);
  });
});
