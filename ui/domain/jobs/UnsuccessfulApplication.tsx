/*
 * Shows a fixed message to a candidate who was turned down, naming the company and the support
 * address from the configuration. The employer's own feedback follows at the end when there is
 * some.
 */
import { config } from 'platform';
import type { Maybe } from 'utilities';
import { Grid, Text } from '../../theme';
import { EmployerFeedback } from './EmployerFeedback';

export type UnsuccessfulApplicationProps = {
  companyName?: Maybe<string>;
  /** The employer's feedback; never read as markup. */
  emailMessage?: Maybe<string>;
};

/** What a job's page says once the employer has turned the candidate down. */
export function UnsuccessfulApplication({ companyName, emailMessage }: UnsuccessfulApplicationProps) {
  // A null or undefined name becomes an empty string, which both sentences that mention the
  // company then use.
  const company = companyName ?? '';
  // The feedback block at the end needs a non-empty string: undefined, null and '' all leave it
  // out, along with its heading.
  return (
    <Grid gap="s">
      <Text variant="body1bold" color="text">
        Your application
      </Text>
      <Text color="text">Unfortunately {company} has informed us you have been unsuccessful this time round.</Text>
      <Text color="text">
        If you&apos;d like more information or feedback regarding your application we are happy to reach out to {company} to try
        and get this on your behalf.
      </Text>
      <Text color="text">Simply let us know via the chat or send us an email at {config.SUPPORT_EMAIL}.</Text>
      <Text color="text">
        Although this one wasn&apos;t a success there are lots of other opportunities being added every day on Tarnwick!
      </Text>
      <Text color="text">All the best, The Tarnwick team.</Text>
      {typeof emailMessage === 'string' && emailMessage !== '' ? <EmployerFeedback emailMessage={emailMessage} /> : null}
    </Grid>
  );
}
