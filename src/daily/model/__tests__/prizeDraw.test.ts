/*
 * Checks the prize-draw sign-up rules: the e-mail check, what counts as an accepted registration,
 * when the sheet may open and how the form state moves between steps. No request is sent; replies
 * are plain objects and the reducer is fed its events by hand.
 */
import {
  INITIAL_REGISTER_FORM,
  INVALID_EMAIL_MESSAGE,
  canOpenPrizeDrawSheet,
  emailValidationMessage,
  isRegistrationAccepted,
  registerFormReducer,
} from '../prizeDraw';

describe('the e-mail check', () => {
  it.each([
    ['empty text', '', INVALID_EMAIL_MESSAGE],
    ['no at sign', 'a', INVALID_EMAIL_MESSAGE],
    ['no domain dot', 'a@b', INVALID_EMAIL_MESSAGE],
    ['an address', 'a@b.co', null],
    ['a leading blank', ' a@b.co', INVALID_EMAIL_MESSAGE],
    ['capitals', 'A@B.CO', null],
  ])('%s', (_name, text, message) => {
    // The text is checked as typed, without trimming, so a leading blank fails an address that
    // would otherwise pass.
    expect(emailValidationMessage(text)).toBe(message);
  });
});

describe('registration outcome', () => {
  it.each([
    ['ok true', { data: { registerDailyBroltEmail: { ok: true } } }, true],
    ['ok false', { data: { registerDailyBroltEmail: { ok: false } } }, false],
    ['an error', { error: new Error('offline') }, false],
    [
      'an error beside ok true',
      { data: { registerDailyBroltEmail: { ok: true } }, error: new Error('partial') },
      false,
    ],
    ['no data', {}, false],
  ])('%s', (_name, outcome, accepted) => {
    // An error outweighs the data: a reply carrying both ok true and an error is not accepted.
    expect(isRegistrationAccepted(outcome)).toBe(accepted);
  });
});

it.each([
  [undefined, true],
  ['', true],
  ['someone@example.org', false],
])('with %p stored, the sheet may open: %s', (stored, open) => {
  // An empty string counts as nothing stored, just like undefined.
  expect(canOpenPrizeDrawSheet(stored)).toBe(open);
});

describe('the sheet steps', () => {
  it('clears the message on typing and keeps the form through an error', () => {
    // Each event is applied to the state the previous one returned, so the order of these steps
    // matters.
    let state = registerFormReducer(INITIAL_REGISTER_FORM, {
      type: 'rejected',
      message: INVALID_EMAIL_MESSAGE,
    });
    expect(state.validationMessage).toBe(INVALID_EMAIL_MESSAGE);
    state = registerFormReducer(state, { type: 'typed', email: 'a@b.co' });
    expect(state.validationMessage).toBeNull();
    state = registerFormReducer(state, { type: 'toggledMarketing' });
    state = registerFormReducer(state, { type: 'sent' });
    expect(state.submitting).toBe(true);
    state = registerFormReducer(state, { type: 'failed' });
    // Failing must also end submitting, or the form would still count as busy after a retry.
    expect(state).toMatchObject({ step: 'error', submitting: false });
    state = registerFormReducer(state, { type: 'triedAgain' });
    // Compares the whole state: apart from the address and the opt-in, every field is back at its
    // initial value.
    expect(state).toEqual({ ...INITIAL_REGISTER_FORM, email: 'a@b.co', hasAcceptedEmailMarketing: true });
  });
});
