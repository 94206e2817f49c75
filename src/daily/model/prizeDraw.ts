/**
 * The prize-draw sign-up: the e-mail check, the sheet's steps and when the sheet may open.
 */
import { z } from 'zod';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';

const emailSchema = z.email({ error: INVALID_EMAIL_MESSAGE });

/** The check's first message, or null when the text is an address. The text is never changed. */
export function emailValidationMessage(text: string): string | null {
  const result = emailSchema.safeParse(text);
  return result.success ? null : (result.error.issues[0]?.message ?? INVALID_EMAIL_MESSAGE);
}

/** The sheet opens only while no address has been registered on this device. */
export function canOpenPrizeDrawSheet(storedAddress: string | null | undefined): boolean {
  return typeof storedAddress !== 'string' || storedAddress === '';
}

/** Only a reply that says so is a registration: an error, no data or `ok` false is not. */
export function isRegistrationAccepted(outcome: {
  data?: { registerDailyBroltEmail?: { ok?: unknown } | null } | null;
  error?: unknown;
}): boolean {
  return !outcome.error && outcome.data?.registerDailyBroltEmail?.ok === true;
}

export type RegisterStep = 'register' | 'success' | 'error';

export interface RegisterFormState {
  step: RegisterStep;
  email: string;
  hasAcceptedEmailMarketing: boolean;
  validationMessage: string | null;
  /** A registration is on its way: further submits are ignored until it settles. */
  submitting: boolean;
}

export const INITIAL_REGISTER_FORM: RegisterFormState = {
  step: 'register',
  email: '',
  hasAcceptedEmailMarketing: false,
  validationMessage: null,
  submitting: false,
};

export type RegisterFormEvent =
  | { type: 'typed'; email: string }
  | { type: 'toggledMarketing' }
  | { type: 'rejected'; message: string }
  | { type: 'sent' }
  | { type: 'succeeded' }
  | { type: 'failed' }
  | { type: 'triedAgain' };

export function registerFormReducer(state: RegisterFormState, event: RegisterFormEvent): RegisterFormState {
  switch (event.type) {
    case 'typed':
      return { ...state, email: event.email, validationMessage: null };
    case 'toggledMarketing':
      return { ...state, hasAcceptedEmailMarketing: !state.hasAcceptedEmailMarketing };
    case 'rejected':
      return { ...state, validationMessage: event.message };
    case 'sent':
      return { ...state, validationMessage: null, submitting: true };
    case 'succeeded':
      return { ...state, step: 'success', submitting: false };
    case 'failed':
      return { ...state, step: 'error', submitting: false };
    case 'triedAgain':
      // Back to the form with the address and the opt-in as they were.
      return { ...state, step: 'register' };
  }
}
