/*
 * Feeds the signed-in user's saved preferences into `MatchingFields`, replacing absent values with
 * empty lists, zero, null or false so that the fields need no such checks. The visa choice is
 * saved from here, while the other sections open their own editors.
 */
import { useDataInput } from 'state';
import { Box } from 'ui';
import { MatchingFields } from './MatchingFields';

/** The "Matching" tab: the saved matching preferences; the visa tick box saves at once. */
export function Matching() {
  const { user, editUser } = useDataInput();
  const preferences = user?.preferences;
  // Sends just the one preference that changed. The promise is dropped with `void`, so nothing
  // here waits for the save.
  const onVisaSponsorshipChange = (value: boolean) => {
    void editUser({ preferences: { requiresVisaSponsorship: value } });
  };
  return (
    <Box flexGrow={1} backgroundColor="background" padding="m" testID="profile-matching">
      <MatchingFields
        techStack={user?.techs ?? []}
        contractType={(preferences?.contractType ?? []).filter((type): type is NonNullable<typeof type> => Boolean(type))}
        location={user?.location ?? null}
        workArea={(preferences?.workArea ?? []).filter((area): area is NonNullable<typeof area> => Boolean(area))}
        experience={preferences?.experience ?? []}
        roles={preferences?.roles ?? []}
        requiresVisaSponsorship={preferences?.requiresVisaSponsorship ?? false}
        commuteDistance={user?.commuteDistance ?? 0}
        salary={preferences?.desiredSalary ?? 0}
        dayRate={preferences?.desiredDayRate ?? 0}
        handleVisaSponsorshipChange={onVisaSponsorshipChange}
      />
    </Box>
  );
}
