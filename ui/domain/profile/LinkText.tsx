import { TextWithHoverState } from '../../controls/TextWithHoverState';

/** A link-styled text action, such as "See more". */
export function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TextWithHoverState variant="body2bold" accessibilityRole="button" onPress={onPress} paddingVertical="xs">
      {title}
    </TextWithHoverState>
  );
}
