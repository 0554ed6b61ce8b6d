/*
 * Sorts the candidate's roles into boxes by walking the category table, so boxes follow the
 * table's order while the labels inside keep the order of the stored roles.
 */
import { Box, Grid, Icon, Text, useTheme } from '../../theme';
import { iconsForRoleCategories } from './iconsForRoleCategories';
import type { ProfileWeight, ProfileWeights } from './profileRecords';
import { WeightLabels } from './WeightLabels';

/** The chosen roles in framed boxes, one per role category that holds any; other roles are not shown. */
export function UserRolesDisplay({ value }: { value?: ProfileWeights }) {
  const theme = useTheme();
  // Lists may hold null entries, and reading group from one would throw.
  const roles = (value ?? []).filter((role): role is ProfileWeight => Boolean(role));
  return (
    <Grid gap="s">
      {iconsForRoleCategories.map(({ name, icon }) => {
        // The role's group must equal the category name exactly, since that text is the only link
        // between the two.
        const inCategory = roles.filter((role) => role.group === name);
        if (inCategory.length === 0) return null;
        return (
          <Box key={name} borderWidth={1} borderColor="border" borderRadius="xl" padding="sm">
            <Box flexDirection="row" alignItems="center" paddingBottom="s">
              <Icon name={icon} size={20} color={theme.colors.actionPrimary} />
              <Text variant="body1bold" paddingLeft="s">
                {name}
              </Text>
            </Box>
            <WeightLabels labels={inCategory} />
          </Box>
        );
      })}
    </Grid>
  );
}
