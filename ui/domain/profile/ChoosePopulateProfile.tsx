/*
 * Offers the ways into onboarding as two framed cards, one for filling the profile from a CV and
 * one for entering details by hand. The component holds no state of its own: presses go straight
 * to the callbacks it is given, and the cached viewer decides, together with the presence of a
 * handler, whether going on with the stored CV is offered. The upload button is the one marked as
 * promise-driven, so onPopulate has to return its promise for the busy state to last as long as
 * the upload.
 */
import { useCachedViewer } from 'client';
import { Button } from '../../controls/Button';
import { Box, Grid, Icon, Spacing, Text, useTheme } from '../../theme';
import { PopulateProfileListItems } from './PopulateProfileListItems';

export type ChoosePopulateProfileProps = {
  /** Uploads a CV; "Upload CV" stays busy, taking no presses, until what it returns settles. */
  onPopulate: () => unknown;
  /**
   * Leaving this out hides "Continue with current CV" even for a viewer who has one.
   */
  onContinue?: () => void;
  onManual: () => void;
};

/** The start of onboarding: fill the profile from a CV, go on with the CV on file, or start by hand. */
export function ChoosePopulateProfile({ onPopulate, onContinue, onManual }: ChoosePopulateProfileProps) {
  // Needed for the icon, which is given a resolved colour value, while the boxes take colour role
  // names.
  const theme = useTheme();
  // May be null as well as true or false; the strict comparison with true below keeps the continue
  // button hidden until a CV is positively reported.
  const { hasCV } = useCachedViewer();
  return (
    <Box>
      <Box borderWidth={1} borderColor="actionPrimary" borderRadius="l" padding="m">
        <Box flexDirection="row" alignItems="center" paddingBottom="s">
          <Icon name="sparkles" color={theme.colors.actionPrimary} />
          <Spacing x="s" />
          <Text variant="h6" accessibilityRole="header">
            Auto-populate your profile
          </Text>
        </Box>
        <PopulateProfileListItems />
        <Button size="large" type="primary" isPromise title="Upload CV" onPress={onPopulate} />
        {hasCV === true && onContinue ? (
          <>
            <Spacing y="s" />
            <Button size="large" type="primary" variant="outline" title="Continue with current CV" onPress={onContinue} />
          </>
        ) : null}
      </Box>
      <Spacing y="m" />
      <Box borderWidth={1} borderColor="text" borderRadius="l" padding="m">
        <Text variant="h6" accessibilityRole="header" paddingBottom="s">
          Start from scratch
        </Text>
        <Grid gap="s" paddingBottom="m">
          <Text variant="body2">Don’t have your CV to hand?</Text>
          <Text variant="body2">Enter a few details to get started. It only takes a couple of minutes to get going.</Text>
          <Text variant="body2">We’ll use this information to match you to relevant opportunities. </Text>
        </Grid>
        <Button size="large" type="secondary" variant="outline" title="Get started" onPress={onManual} />
      </Box>
    </Box>
  );
}
