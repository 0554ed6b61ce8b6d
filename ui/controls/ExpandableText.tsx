import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { ArrowDropDown } from 'icons';
import { colors, PressableOpacity, Text, type TextProps } from '../theme';

export type ExpandableTextProps = TextProps & {
  /** Lines shown while folded (4 when absent or 0). */
  cutAfterLine?: number;
  /** Start open. */
  expanded?: boolean;
  /** Called on every press of the arrow. */
  onExpand?: () => void;
};

/** Text cut after a number of lines, with an arrow that shows the rest and folds it again. */
export function ExpandableText({ cutAfterLine, expanded = false, onExpand, children, ...rest }: ExpandableTextProps) {
  const [open, setOpen] = useState(expanded);
  const [foldable, setFoldable] = useState(false);
  const limit = cutAfterLine || 4;
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const { lines } = event.nativeEvent;
    setFoldable(lines.length >= 1 && lines.length >= limit);
  };
  return (
    <>
      <Text {...rest} numberOfLines={open ? undefined : limit} onTextLayout={onTextLayout}>
        {children}
      </Text>
      {foldable ? (
        <PressableOpacity
          alignItems="center"
          paddingBottom="m"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Show less' : 'Show more'}
          style={{ marginVertical: -14 }}
          onPress={() => {
            setOpen((value) => !value);
            onExpand?.();
          }}
        >
          <ArrowDropDown width={34} height={34} color={colors.yellow} style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }} />
        </PressableOpacity>
      ) : null}
    </>
  );
}
