import { Switch, type StyleProp, type TextStyle } from 'react-native';
import {
  Box,
  PressableOpacity,
  Spacing,
  Text,
  useResponsiveProp,
  useTheme,
  type BoxProps,
  type Responsive,
  type SpacingKey,
  toggleKeys,
} from '../theme';
import { Checkbox } from './Checkbox';
import { platformLook } from './platformLook';
import { Touchable } from './Touchable';

export type ToggleVariant = 'primary' | 'secondary';

export type ToggleProps = {
  label?: string;
  checked?: boolean;
  /** Called with the wanted value; the toggle shows only what `checked` says. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  /** "toggle" draws an on/off switch; anything else a checkbox. */
  type?: 'toggle' | 'checkbox' | (string & {});
  variant?: Responsive<ToggleVariant>;
  togglePlacement?: 'left' | 'right';
  /** Style of the switch form's label. */
  labelStyle?: StyleProp<TextStyle>;
  paddingLeft?: SpacingKey;
  /** Accepted for the web app's layouts; phones ignore it. */
  maxWidth?: unknown;
};

/** Padding and frame of a toggle row. */
export function toggleRowLook(
  variant: ToggleVariant,
  { checked, disabled, paddingLeft }: { checked: boolean; disabled: boolean; paddingLeft: SpacingKey },
): BoxProps {
  if (variant !== 'secondary') return { paddingLeft, paddingRight: 'none' };
  const frame: BoxProps = disabled
    ? { backgroundColor: 'transparent', borderColor: 'actionSubdued' }
    : checked
      ? { backgroundColor: 'surfacePrimaryHovered', borderColor: 'actionPrimary' }
      : { backgroundColor: 'transparent', borderColor: 'border' };
  return {
    paddingVertical: 's',
    paddingLeft: paddingLeft === 'none' ? 'sm' : paddingLeft,
    paddingRight: paddingLeft === 'none' ? 'sm' : 'none',
    borderWidth: 1,
    borderRadius: 's',
    ...frame,
  };
}

/** A labelled checkbox row or, with type "toggle", an on/off switch beside a label. */
export function Toggle({
  label,
  checked = false,
  onChange,
  disabled = false,
  type,
  variant = 'primary',
  togglePlacement = 'left',
  labelStyle,
  paddingLeft = 'none',
}: ToggleProps) {
  const theme = useTheme();
  const rowLook = toggleRowLook(useResponsiveProp(variant) ?? 'primary', { checked, disabled, paddingLeft });
  const left = togglePlacement === 'left';
  const switchGap = left && platformLook.gapAfterLeadingControl ? <Spacing x="s" /> : null;

  if (type === 'toggle') {
    const control = (
      <Switch
        {...toggleKeys}
        accessibilityLabel={label}
        value={checked}
        disabled={disabled}
        trackColor={{ true: theme.colors.actionPrimaryHovered, false: '#AEAEAE' }}
        thumbColor={theme.colors.text}
        onValueChange={(value) => onChange?.(value)}
        style={{ margin: 0, marginLeft: platformLook.switchOffset }}
      />
    );
    return (
      <Box flexDirection="row" overflow="visible" {...rowLook}>
        {left ? control : null}
        {switchGap}
        <PressableOpacity flexGrow={1} alignItems="flex-start" disabled={disabled} onPress={() => onChange?.(!checked)}>
          <Text
            variant="body2bold"
            color="text"
            paddingTop="xs"
            flexGrow={1}
            style={[{ marginVertical: 1 }, labelStyle]}
          >
            {label}
          </Text>
        </PressableOpacity>
        {left ? null : control}
      </Box>
    );
  }

  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      flexDirection="row"
      alignItems="center"
      overflow="visible"
      justifyContent={left ? undefined : 'space-between'}
      {...rowLook}
    >
      {left ? <Checkbox checked={checked} disabled={disabled} /> : null}
      {/* The kit draws its own box, without the inset of a platform checkbox, so a gap follows it everywhere. */}
      {left ? <Spacing x="s" /> : null}
      <Text color={disabled && !checked ? 'actionSubdued' : 'text'}>{label}</Text>
      {left ? null : <Checkbox checked={checked} disabled={disabled} />}
    </Touchable>
  );
}
