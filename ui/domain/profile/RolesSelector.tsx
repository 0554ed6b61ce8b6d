/*
 * Lets the user pick role titles one category at a time, with a row of category buttons above the
 * tick boxes of the current category. The current category is the only state kept here; the chosen
 * roles belong to the parent, which gets an add or remove call per toggle and must pass back an
 * updated list for the tick to change. The badge counts and the ticks are derived from that list
 * on every render, so they cannot drift apart.
 */
import { useContext, useState, type ReactNode } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { Badge } from '../../controls/Badge';
import { ScrollView } from '../../controls/ScrollView';
import { Toggle } from '../../controls/Toggle';
import { Box, Grid, Icon, PressableOpacity, Text, useTheme } from '../../theme';
import { iconsForRoleCategories } from './iconsForRoleCategories';
import { keyedProfileWeights, weightTitle, type KeyedProfileWeight } from './profileRecords';

export type RolesSelectorProps = {
  /**
   * Uids of the chosen roles. A null list counts as empty, and null entries inside it match no
   * reference role.
   */
  roles?: Maybe<readonly Maybe<string>[]>;
  /**
   * Both handlers receive the whole reference record, not just its uid.
   */
  handleArrAdd: (role: KeyedProfileWeight) => void;
  handleArrRemove: (role: KeyedProfileWeight) => void;
  /** Puts the buttons and the tick boxes in scroll areas of their own. */
  scroll?: boolean;
  roleSelectionText?: string;
};

/**
 * A category with no chosen roles has no entry in `counts`, so readers must fall back to 0.
 */
type RoleButtonsProps = { current: string; counts: Map<string, number>; onChoose: (category: string) => void };

/** One framed button per role category, the current one highlighted, with the number of chosen roles. */
function RoleButtons({ current, counts, onChoose }: RoleButtonsProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" flexWrap="wrap" gap="s" accessibilityRole="tablist">
      {iconsForRoleCategories.map(({ name, icon }) => {
        // Compared by name, so the names in iconsForRoleCategories have to equal the `group`
        // values of the reference roles, or a category would list nothing.
        const selected = name === current;
        const count = counts.get(name) ?? 0;
        return (
          <PressableOpacity
            key={name}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={count > 0 ? `${name}, ${count} chosen` : name}
            flexDirection="row"
            alignItems="center"
            paddingVertical="xs"
            paddingHorizontal="s"
            borderWidth={1}
            borderRadius="l"
            borderColor={selected ? 'actionPrimary' : 'border'}
            backgroundColor={selected ? 'surfacePrimaryHovered' : 'transparent'}
            onPress={() => onChoose(name)}
          >
            <Icon name={icon} size={18} color={theme.colors.text} />
            <Text variant="body2" paddingHorizontal="xs">
              {name}
            </Text>
            {count > 0 ? (
              <Badge size="small" badgeColor="actionPrimary" fontColor={theme.colors.textOn}>
                {count}
              </Badge>
            ) : null}
          </PressableOpacity>
        );
      })}
    </Box>
  );
}

/** Role types chosen one category at a time. */
export function RolesSelector({ roles, handleArrAdd, handleArrRemove, scroll = false, roleSelectionText }: RolesSelectorProps) {
  const reference = keyedProfileWeights(useContext(EnumContext).roles);
  // The category open at first; it should be one of the button names, otherwise no button starts
  // highlighted.
  const [current, setCurrent] = useState<string>('Engineering');
  // A set makes the lookups cheap and counts a uid that is repeated in `roles` once.
  const chosen = new Set(roles ?? []);
  const counts = new Map<string, number>();
  // Walks the reference roles instead of `roles`, so a chosen uid that is unknown or has no group
  // adds to no badge. With two chosen roles in one group and one in another, the map ends up
  // holding 2 and 1.
  for (const role of reference) if (chosen.has(role.uid) && role.group) counts.set(role.group, (counts.get(role.group) ?? 0) + 1);
  const listed = reference.filter((role) => role.group === current);
  // Wraps content in a scroll area of limited height when `scroll` is set and otherwise returns it
  // unchanged, so the buttons and the tick boxes scroll separately.
  const area = (maxHeight: number, content: ReactNode) => (scroll ? <ScrollView style={{ maxHeight }}>{content}</ScrollView> : content);
  // The prompt appears from two listed titles upwards; a category with one title or none goes
  // without it.
  return (
    <Box>
      {area(200, <RoleButtons current={current} counts={counts} onChoose={setCurrent} />)}
      {listed.length > 1 ? (
        <Text paddingVertical="s">{roleSelectionText ?? 'Select the titles that interest you the most'}</Text>
      ) : null}
      {area(
        210,
        <Grid gap="s" paddingTop="s">
          {listed.map((role) => (
            <Toggle
              key={role.uid}
              variant="secondary"
              label={weightTitle(role)}
              checked={chosen.has(role.uid)}
              onChange={() => (chosen.has(role.uid) ? handleArrRemove(role) : handleArrAdd(role))}
            />
          ))}
        </Grid>,
      )}
    </Box>
  );
}
