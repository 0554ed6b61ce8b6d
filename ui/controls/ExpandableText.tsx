import { useState } from 'react';
import { ArrowDropDown } from 'icons';
import { colors, PressableOpacity, Text, type TextProps } from '../theme';
import { useTextLines } from './useTextLines';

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
  const limit = cutAfterLine || 4;
  const { lines, measure } = useTextLines();
  const foldable = lines >= 1 && lines >= limit;
  return (
    <>
      <Text {...rest} numberOfLines={open ? undefined : limit} {...measure}>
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
