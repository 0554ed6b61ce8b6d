import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box, PressableOpacity, Text } from 'ui';

export type ProfileSectionProps = {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  /** Draws the title and the bottom border in the highlight colour. */
  highlight?: boolean;
};

/** A settings menu row: the whole row is one button named by its title. */
export function ProfileSection({ title, icon, onPress, highlight = false }: ProfileSectionProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="m"
      borderBottomColor={highlight ? 'highlight' : 'foregroundPlaceholder'}
      style={{ borderBottomWidth: highlight ? 1 : StyleSheet.hairlineWidth }}
    >
      <Text variant="body1bold" color={highlight ? 'highlight' : 'text'}>
        {title}
      </Text>
      {icon ? (
        <Box width={30} alignItems="center" justifyContent="center" importantForAccessibility="no-hide-descendants">
          {icon}
        </Box>
      ) : null}
    </PressableOpacity>
  );
}
