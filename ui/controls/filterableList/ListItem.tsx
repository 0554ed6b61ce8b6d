import { memo } from 'react';
import { Icon, PressableOpacity, Text, useTheme } from '../../theme';

export type ListItemProps = {
  uid: string;
  name?: string | null;
  selected: boolean;
  onPress: (uid: string) => void;
};

/**
 * One row of a filterable list; it redraws only when its own text or mark changes. A press toggles whether the
 * item is chosen, so the row is a checkbox that says so on every platform, and shows a chosen item with a tick
 * as well as in its colour.
 */
export const ListItem = memo(function ListItem({ uid, name, selected, onPress }: ListItemProps) {
  const theme = useTheme();
  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      flexDirection="row"
      alignItems="center"
      gap="s"
      onPress={() => onPress(uid)}
      testID={`filterable-list-${uid}`}
    >
      <Text variant="h6" numberOfLines={1} flexShrink={1} color={selected ? 'actionPrimary' : 'text'}>
        {name ?? ''}
      </Text>
      {selected ? <Icon name="check" size={20} color={theme.colors.actionPrimary} /> : null}
    </PressableOpacity>
  );
});
