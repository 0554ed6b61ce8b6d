/*
 * Draws a choice from a look worked out beforehand. The variant, which may differ by screen size,
 * is resolved to a single value, and a pure function turns it and the selected flag into colour
 * roles and row properties for the boxes. A press just calls the handler; the dot appears once
 * `selected` comes back true.
 */
import { Box, PressableOpacity, Text, useResponsiveProp, type BoxProps, type ColorRole, type Responsive } from '../theme';

export type RadioButtonVariant = 'primary' | 'secondary' | (string & {});

export type RadioButtonProps = {
  title?: string;
  onPress?: () => void;
  selected?: boolean;
  variant?: Responsive<RadioButtonVariant>;
};

type RadioLook = { row: BoxProps; ring: ColorRole; ringFill?: ColorRole; dot: ColorRole; titleFills: boolean };

/** The frame, ring, dot and title layout of a radio button. */
export function radioButtonLook(variant: RadioButtonVariant, selected: boolean): RadioLook {
  if (variant === 'primary') {
    return { row: { borderWidth: 0 }, ring: selected ? 'text' : 'disabled', dot: 'text', titleFills: true };
  }
  // Any variant other than "primary" gets the frame, unknown strings included; "secondary" adds
  // padding to it. The border is 1 wide in both states, so selecting changes colours but not the
  // row's size.
  const framed: BoxProps = {
    borderWidth: 1,
    borderRadius: 's',
    backgroundColor: selected ? 'surfacePrimaryHovered' : 'transparent',
    borderColor: selected ? 'actionPrimary' : 'border',
  };
  return {
    row: variant === 'secondary' ? { ...framed, paddingVertical: 's', paddingHorizontal: 'sm' } : framed,
    ring: selected ? 'actionPrimary' : 'border',
    ringFill: selected ? 'surfacePrimaryHovered' : 'transparent',
    dot: 'actionPrimary',
    titleFills: false,
  };
}

/**
 * Outer size of the ring: its border of 2 leaves 10 inside, and the dot, 14 / 2.3, is about 6
 * across.
 */
const ring = 14;

/** One choice of a group: a ring holding a dot when selected, and a title; the caller keeps the selection. */
export function RadioButton({ title, onPress, selected = false, variant = 'primary' }: RadioButtonProps) {
  const look = radioButtonLook(useResponsiveProp(variant) ?? 'primary', selected);
  return (
    <PressableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      flexDirection="row"
      alignItems="center"
      onPress={onPress}
      {...look.row}
    >
      <Box
        width={ring}
        height={ring}
        borderRadius="round"
        borderWidth={2}
        borderColor={look.ring}
        backgroundColor={look.ringFill}
        alignItems="center"
        justifyContent="center"
      >
        {selected ? <Box testID="radio-dot" width={ring / 2.3} height={ring / 2.3} borderRadius="round" backgroundColor={look.dot} /> : null}
      </Box>
      <Text paddingLeft="s" {...(look.titleFills ? { flex: 1, width: '100%' } : {})}>
        {title}
      </Text>
    </PressableOpacity>
  );
}
