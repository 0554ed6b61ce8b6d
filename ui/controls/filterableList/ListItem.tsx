import { memo } from 'react';
import { PressableOpacity, Text } from '../../theme';

export type ListItemProps = {
  uid: string;
  name?: string | null;
  selected: boolean;
  onPress: (uid: string) => void;
};

/** One row of a filterable list; it redraws only when its own text or mark changes. */
export const ListItem = memo(function ListItem({ uid, name, selected, onPress }: ListItemProps) {
  return (
    <PressableOpacity accessibilityRole="button" accessibilityState={{ selected }} onPress={() => onPress(uid)} testID={`filterable-list-${uid}`}>
      <Text variant="h6" numberOfLines={1} color={selected ? 'actionPrimary' : 'text'}>
        {name ?? ''}
      </Text>
    </PressableOpacity>
  );
});
