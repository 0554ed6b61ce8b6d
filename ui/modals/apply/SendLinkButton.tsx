/*
 * Sends the job's link by e-mail through a GraphQL mutation and shows the outcome on the button
 * itself. A success is final and disables the button; a failure shows a message and leaves it
 * ready for another try.
 */
import { useState } from 'react';
import { useEmailLinkToJobMutation } from 'api/generated/documents/emailLinkToJob';
import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { graphQLErrorMessage } from 'state';
import { Error } from '../../theme';
import { Button, type ButtonProps } from '../../controls/Button';

type LinkedJob = { id: string };

export type SendLinkButtonProps<Job extends LinkedJob> = Omit<ButtonProps, 'onPress'> & {
  job?: Job | null;
  onSentLink?: (job: Job) => void;
};

const sendFailedText = 'We couldn’t send the link. Please try again.';

/** E-mails the candidate the link to a job; reports the sent link only once the server has sent it. */
export function SendLinkButton<Job extends LinkedJob>({ job, onSentLink, ...rest }: SendLinkButtonProps<Job>) {
  const [emailLinkToJob] = useEmailLinkToJobMutation({ fetchPolicy: 'no-cache' });
  const [sent, setSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const send = async () => {
    if (!job) return;
    // Clears the message of the last attempt, so it does not stand beside a new result.
    setError(null);
    try {
      const result = await emailLinkToJob({ variables: { id: job.id } });
      // The call can resolve without having sent anything, so a false or absent answer counts as a
      // failure too.
      if (result.data?.emailLinkToJob) {
        setSent(true);
        onSentLink?.(job);
      } else {
        setError(sendFailedText);
      }
    } catch (failure) {
      setError(graphQLErrorMessage(failure) ?? sendFailedText);
    }
  };

  // `rest` comes after the defaults, so a caller can replace `type` or `variant`; `disabled` comes
  // after `rest`, so a caller cannot re-enable a sent button.
  return (
    <>
      <Button
        type="secondary"
        variant="text"
        isPromise
        title={sent ? 'Email sent!' : 'Email me the link'}
        prefix={sent ? (state) => <CircleCheckFilled color={state.color} size={state.size} /> : undefined}
        onPress={send}
        {...rest}
        disabled={sent || rest.disabled}
      />
      {error ? <Error message={error} /> : null}
    </>
  );
}
