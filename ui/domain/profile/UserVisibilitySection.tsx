import type { Maybe } from 'utilities';
import { Box, Text } from '../../theme';
import { ProfileSection } from './ProfileSection';
import { StatusIndicator } from './StatusIndicator';

export type UserVisibilitySectionProps = { value?: Maybe<boolean>; onEditPress?: () => void };

/**
 * Whether employers can find the candidate, with a "Change" button in place of a pencil. The box sits on the
 * surface colour: on the lighter banner colour the green "Change" falls short of readable contrast.
 */
export function UserVisibilitySection({ value, onEditPress }: UserVisibilitySectionProps) {
  const visible = value === true;
  return (
    <ProfileSection title="Visibility">
      <Box borderWidth={1} borderColor="borderHighlight" backgroundColor="surface" borderRadius="xl" padding="m">
        <StatusIndicator status={visible ? 'on' : 'off'} statusOnText="Visible to employers" statusOffText="Anonymous" onChange={onEditPress} />
        <Text paddingTop="xs" style={{ paddingLeft: visible ? 32 : 16 }}>
          {visible ? 'Only visible to employers that match your profile.' : 'Only employers you apply to can see your profile.'}
        </Text>
      </Box>
    </ProfileSection>
  );
}
