/*
 * Draws a rounded one-line tag that is a remove button when it has a press handler and a plain box
 * when it has none.
 */
import { PressableOpacity, Icon, Text, Box } from '../../theme';

export type ClearableTagProps = { displayValue: string; onPress?: () => void; maxWidth?: number };

/** One removable tag of the sidebar's active filters. */
export function ClearableTag({ displayValue, onPress, maxWidth = 250 }: ClearableTagProps) {
  // With a handler, 38 is held back for the icon beside the text: the default 250 leaves the text
  // 212.
  const text = (
    <Text numberOfLines={1} ellipsizeMode="tail" color="labelTextColor" style={{ maxWidth: onPress ? maxWidth - 38 : maxWidth }}>
      {displayValue}
    </Text>
  );
  // Shared by both forms so that they look alike; the const assertion keeps the literal types.
  const frame = { flexDirection: 'row', alignItems: 'center', backgroundColor: 'labelBackground', borderRadius: 's', paddingVertical: 'xs', paddingHorizontal: 's', style: { maxWidth } } as const;
  if (!onPress) return <Box {...frame}>{text}</Box>;
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${displayValue}`} onPress={onPress} {...frame}>
      {text}
      <Icon name="x" size={17} />
    </PressableOpacity>
  );
}
