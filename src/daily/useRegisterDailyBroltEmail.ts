import { useCallback, useReducer, useRef } from 'react';
import { useAppMutation } from '@/core/graphql/clientHooks';
import { reportError } from '@/core/telemetry/crashReporter';
import { useDailyBroltsRegisteredEmailAddress } from './dailyKeys';
import {
  emailValidationMessage,
  INITIAL_REGISTER_FORM,
  isRegistrationAccepted,
  registerFormReducer,
} from './model/prizeDraw';
import { registerDailyBroltEmailMutation } from './RegisterEmailModalContent.graphql';

/**
 * The prize-draw form: the typed address (sent exactly as typed), the opt-in and the step. One
 * registration is in flight at a time; submits meanwhile are ignored. The address goes into no
 * log line and no report.
 */
export function useRegisterDailyBroltEmail() {
  const [form, dispatch] = useReducer(registerFormReducer, INITIAL_REGISTER_FORM);
  const [, register] = useAppMutation(registerDailyBroltEmailMutation);
  const [, setRegisteredAddress] = useDailyBroltsRegisteredEmailAddress();
  const inFlight = useRef(false);

  const setEmail = useCallback((email: string) => dispatch({ type: 'typed', email }), []);
  const toggleMarketing = useCallback(() => dispatch({ type: 'toggledMarketing' }), []);
  const tryAgain = useCallback(() => dispatch({ type: 'triedAgain' }), []);

  const { email, hasAcceptedEmailMarketing } = form;
  const submit = useCallback(async () => {
    if (inFlight.current) return;
    const message = emailValidationMessage(email);
    if (message !== null) {
      dispatch({ type: 'rejected', message });
      return;
    }
    inFlight.current = true;
    dispatch({ type: 'sent' });
    try {
      const outcome = await register({ input: { email, hasAcceptedEmailMarketing } });
      if (isRegistrationAccepted(outcome)) {
        setRegisteredAddress(email);
        dispatch({ type: 'succeeded' });
      } else {
        dispatch({ type: 'failed' });
      }
    } catch (error) {
      // The error alone: never the variables, which hold the address.
      reportError(error);
      dispatch({ type: 'failed' });
    } finally {
      inFlight.current = false;
    }
  }, [email, hasAcceptedEmailMarketing, register, setRegisteredAddress]);

  return { form, setEmail, toggleMarketing, submit, tryAgain };
}
