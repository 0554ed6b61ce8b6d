import { Text } from 'ui';

export type MissingInfoTextProps = {
  /** What comes before the step asked for, without its closing space. */
  opening: string;
  /** A contact e-mail is asked for; it wins over the matching section. */
  needsEmail: boolean;
  /** What completing the matching section is for ("apply"); without it the sentence ends at the profile. */
  goal?: string;
};

/** What the profile still needs before the candidate can go on, the step asked for in bold. */
export function MissingInfoText({ opening, needsEmail, goal }: MissingInfoTextProps) {
  return (
    <Text>
      {`${opening} `}
      <Text variant="body1boldbold">{needsEmail ? 'provide an email address' : 'complete the matching section'}</Text>
      {needsEmail ? ' so that the employer can contact you.' : ` of your profile${goal ? ` to ${goal}` : ''}.`}
    </Text>
  );
}
