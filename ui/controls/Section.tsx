import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Box, Icon, Text, useTheme, type SpacingKey, type TextProps } from '../theme';

export type SectionProps = Omit<TextProps, 'style' | 'children'> & {
  title: string;
  /** Shows the edit pencil, which calls it. */
  onEditPress?: () => void;
  /** The pencil's spoken label ("Edit" when absent); callers name what it edits. */
  editLabel?: string;
  /** Space under the header row. */
  titlePadding?: SpacingKey;
  centerTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block with a heading, an optional edit pencil and its content. */
export function Section({ title, onEditPress, editLabel = 'Edit', titlePadding, centerTitle, titleStyle, style, children, ...titleProps }: SectionProps) {
  const theme = useTheme();
  const hasTitle = title.trim() !== '';
  const headerPadding = !hasTitle && !onEditPress ? 'none' : (titlePadding ?? 'm');
  return (
    <Box style={style}>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingBottom={headerPadding}>
        {hasTitle ? (
          <Text variant="h6" textAlign={centerTitle ? 'center' : undefined} style={titleStyle} {...titleProps}>
            {title}
          </Text>
        ) : null}
        {onEditPress ? (
          <Box width={hasTitle ? undefined : '100%'}>
            <Icon name="edit" color={theme.colors.actionPrimary} alt={editLabel} onPress={onEditPress} />
          </Box>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
