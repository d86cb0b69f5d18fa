import { useRef, useState } from 'react';

import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';

type FormSubmitOptions = {
  send: () => Promise<unknown>;
  /** The green flash once the server has taken the form; the screen then goes back. */
  successText: string;
  goBack: () => void;
  /** The words of the log line when the send fails. */
  failureLog: string;
  /** What the dealer is shown of a failed send. */
  onFailure: (error: unknown) => void;
};

/** Sends an account form, one send at a time, and goes back once the server has taken it. */
export function useFormSubmit({
  send,
  successText,
  goBack,
  failureLog,
  onFailure,
}: FormSubmitOptions) {
  const [submitting, setSubmitting] = useState(false);
  // Set within the press itself, so a second tap before the next drawing sends nothing.
  const inFlight = useRef(false);

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      await send();
      flash('success', successText);
      goBack();
    } catch (error) {
      logError(failureLog, error);
      onFailure(error);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return { submitting, submit };
}
