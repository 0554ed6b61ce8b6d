/*
 * Asks for a reason and then withdraws the candidate's interest in a job or a company. The chosen
 * reason enables the submit button, which hands the record, `false` and the reason to the matching
 * handler and closes the dialog once that handler has settled well.
 */
import { useState, type ReactNode } from 'react';
import type { WithdrawInterestReason } from 'api';
import { graphQLErrorMessage } from 'state';
import { Box, Error, Spacing, Text, useTheme } from '../../theme';
import { Button } from '../../controls/Button';
import { ListSelect } from '../../controls/lists/ListSelect';
import { BaseModal } from '../BaseModal';
import { withdrawReasons } from './withdrawReasons';
import { DialogTitle } from '../DialogTitle';

/** Receives the record, the new contact wish (false: withdraw) and the chosen reasons. */
type SubmitHandler<Record> = (record: Record, contact: false, reasons: WithdrawInterestReason[]) => unknown;

export type ContactPreferencesModalProps<Job, Company> = {
  title?: string;
  text?: ReactNode;
  job?: Job | null;
  company?: Company | null;
  /** Accepted for the callers' convenience; not shown. */
  name?: string;
  handleJobSubmit?: SubmitHandler<Job>;
  handleCompanySubmit?: SubmitHandler<Company>;
  onClose?: () => void;
};

const withdrawFailedText = 'We couldn’t withdraw your interest. Please try again.';

/** The withdraw dialog: one reason is required, and the dialog stays open with a message if withdrawing fails. */
export function ContactPreferencesModal<Job, Company>({
  title,
  text,
  job,
  company,
  handleJobSubmit,
  handleCompanySubmit,
  onClose,
}: ContactPreferencesModalProps<Job, Company>) {
  const theme = useTheme();
  // Holds at most one reason, since each press replaces the list; it is a list because the
  // handlers take one.
  const [reasons, setReasons] = useState<WithdrawInterestReason[]>([]);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    setError(null);
    try {
      // The job goes first, so with both pairs complete only the job is withdrawn. If neither
      // record has its handler, nothing is sent and the dialog just closes.
      if (handleJobSubmit && job) await handleJobSubmit(job, false, reasons);
      else if (handleCompanySubmit && company) await handleCompanySubmit(company, false, reasons);
    } catch (failure) {
      // A message found in the failure wins over the general text; the early return below keeps
      // `onClose` from running.
      setError(graphQLErrorMessage(failure) ?? withdrawFailedText);
      return;
    }
    // Stands outside the `try`, so an error thrown by the owner's `onClose` is not shown as a
    // failed withdrawal.
    onClose?.();
  };

  return (
    <BaseModal>
      <Box paddingTop="m">
        <DialogTitle>
          {title}
        </DialogTitle>
        <Spacing y="s" />
        {typeof text === 'string' ? <Text>{text}</Text> : text}
      </Box>
      <Spacing y="s" />
      <ListSelect
        choices={withdrawReasons}
        value={reasons}
        onPress={(uid) => setReasons([uid as WithdrawInterestReason])}
      />
      <Spacing y="m" />
      {error ? <Error message={error} /> : null}
      <Button
        type="success"
        isPromise
        disabled={reasons.length === 0}
        title={job ? 'Withdraw application' : 'Withdraw'}
        onPress={submit}
      />
      <Spacing y="s" />
      <Button variant="text" title="Cancel" titleStyle={{ color: theme.colors.actionSecondary }} onPress={onClose} />
    </BaseModal>
  );
}
