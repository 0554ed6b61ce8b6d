import { useEffect, useRef, useState } from 'react';
import { is } from 'valibot';
import { useSignInEmailIsRegisteredLazyQuery } from 'api/generated/documents/signInEmailIsRegistered';
import { emailField, normaliseEmail } from './emailAddress';
import { failureText } from './failureText';
import type { Registration } from './signInChoices';

/** How long typing must pause before the address is looked up. */
export const registeredCheckDelayMs = 300;

type Check = {
  email: string;
  /** The address's validation error, if any: a change of it restarts the wait too. */
  emailError: string | undefined;
  /** Whether the form differs from its initial values. */
  dirty: boolean;
  onError: (message: string) => void;
};

/**
 * Asks the API which sign-in methods an address has, 300 ms after the address (or its error) last changed,
 * fresh each time. Only the latest check's answer is shown; while one runs there is no answer.
 */
export function useRegisteredCheck({ email, emailError, dirty, onError }: Check) {
  const [lookUp] = useSignInEmailIsRegisteredLazyQuery({ fetchPolicy: 'no-cache' });
  const [registration, setRegistration] = useState<Registration>(undefined);
  // The address being looked up; the spinner shows only while it is still the one in the field.
  const [checkingFor, setCheckingFor] = useState<string | null>(null);
  const latest = useRef(0);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    // Any change makes an answer still on its way out of date.
    const run = ++latest.current;
    if (!dirty || emailError !== undefined) return;
    const timer = setTimeout(() => {
      // The address as it is now: its validation may not have caught up with the last keystroke.
      if (!is(emailField, email)) return;
      setRegistration(undefined);
      setCheckingFor(email);
      const settle = (answer: Registration, failure?: unknown) => {
        if (run !== latest.current) return;
        setCheckingFor(null);
        if (failure !== undefined) onErrorRef.current(failureText(failure));
        else setRegistration(answer);
      };
      lookUp({ variables: { email: normaliseEmail(email) } }).then(
        ({ data, error }) => (error ? settle(undefined, error) : settle(data?.signInEmailIsRegistered ?? null)),
        (error: unknown) => settle(undefined, error ?? new Error('')),
      );
    }, registeredCheckDelayMs);
    return () => clearTimeout(timer);
  }, [email, emailError, dirty, lookUp]);

  return { registration, checking: checkingFor !== null && checkingFor === email && emailError === undefined };
}
