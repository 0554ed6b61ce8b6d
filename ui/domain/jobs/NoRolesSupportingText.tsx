import { Text } from '../../theme';

export type NoRolesSupportingTextProps = {
  /** No expired roles are listed under the text. */
  disabled: boolean;
  talentPool: boolean;
  showExpiredText: boolean;
};

const noRoles = "It looks like there aren't any available roles at the moment!";

/** The text blocks of a company page without open roles. */
export function noRolesText({ disabled, talentPool, showExpiredText }: NoRolesSupportingTextProps): string {
  if (disabled) {
    const invitation = talentPool
      ? 'Why not join the Talent Pool and jump the queue? Hiring managers like to tap into their Tarnwick network before advertising roles to the public!'
      : '';
    return `${noRoles}\n${invitation}`;
  }
  const expired = showExpiredText
    ? ' Here are the most recently expired roles to get a glimpse into the positions that they may hire for in the future.'
    : '';
  const invitation = talentPool ? 'Join their Talent Pool and jump the queue for new opportunities' : '';
  return `${noRoles}${expired}\n\n${invitation}`;
}

/** What a company page says when it has no open roles. */
export function NoRolesSupportingText(props: NoRolesSupportingTextProps) {
  return <Text color="text">{noRolesText(props)}</Text>;
}
