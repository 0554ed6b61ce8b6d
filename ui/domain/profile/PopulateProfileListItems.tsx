import { TickedListItem } from '../../modals/prompts/TickedListItem';
import { Grid } from '../../theme';

/** What filling the profile from a CV offers, as three ticked points. */
export function PopulateProfileListItems() {
  return (
    <Grid gap="xs" paddingBottom="m">
      <TickedListItem text="Upload your CV" />
      <TickedListItem text="We’ll use the information to auto-populate your profile" />
      <TickedListItem text="We’ll match you to relevant opportunities" />
    </Grid>
  );
}
