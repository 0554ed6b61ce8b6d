import {
  border,
  layout,
  opacity as opacityGroup,
  spacing,
  useRestyle,
  type BorderProps,
  type LayoutProps,
  type OpacityProps,
  type SpacingProps,
} from '@shopify/restyle';
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Box, composeStyleFunctions, Spacing, Text, useResponsiveProp, useTheme, type Theme } from '../theme';
import { buttonLook, buttonSizes, type ButtonSize, type ButtonType, type ButtonVariant } from './buttonTables';
import { FieldAdornment, type Adornment } from './fieldAdornment';
import { Touchable } from './Touchable';

/** What a function prefix or suffix receives. */
export type ButtonState = {
  color: string;
  opacity: number;
  size: number;
  type: ButtonType;
  variant: ButtonVariant;
  disabled: boolean;
  loading: boolean;
};

type FrameGroups = LayoutProps<Theme> & SpacingProps<Theme> & BorderProps<Theme> & OpacityProps<Theme>;

const frameGroups = composeStyleFunctions<Theme, FrameGroups>([layout, spacing, border, opacityGroup]);

export type ButtonProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> &
  FrameGroups & {
    title?: string;
    /** The action; with `isPromise` the button stays busy until what it returns settles. */
    onPress?: (event: GestureResponderEvent) => unknown;
    prefix?: Adornment<ButtonState>;
    suffix?: Adornment<ButtonState>;
    isPromise?: boolean;
    disabled?: boolean;
    loading?: boolean;
    /** Pointer devices only; phones never show a hovered look. */
    disableHover?: boolean;
    size?: ButtonSize;
    variant?: ButtonVariant;
    type?: ButtonType;
    noTitleSpace?: boolean;
    style?: StyleProp<ViewStyle>;
    titleStyle?: StyleProp<TextStyle>;
    /** Ignored: the frame's background comes from the look or from `style`. */
    backgroundColor?: unknown;
    ref?: Ref<View>;
  };

const hidden = { display: 'none' } as const;

/** How long a touch alone keeps a promise button busy, so that a double tap starts one request. */
const pressGuardMs = 500;

/** The kit's press button, with a promise guard that lets one tap start one piece of work. */
export function Button({
  title,
  onPress,
  prefix,
  suffix,
  isPromise = false,
  disabled = false,
  loading = false,
  disableHover: _disableHover,
  size = 'medium',
  variant = 'solid',
  type = 'primary',
  noTitleSpace = false,
  style,
  titleStyle,
  backgroundColor: _backgroundColor,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const [busy, setBusyState] = useState(false);
  const [pressed, setPressed] = useState(false);
  const busyRef = useRef(false);
  const ignoredTouch = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(guardTimer.current);
    };
  }, []);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  };

  const { style: frameGroupStyle, ...pressableProps } = useRestyle(frameGroups, rest) as unknown as {
    style: StyleProp<ViewStyle>;
  } & PressableProps;

  const hasTitle = Boolean(title) && !noTitleSpace;
  const sizeRow = buttonSizes[size];
  const fontSize = useResponsiveProp(sizeRow.fontSize);
  const look = buttonLook(variant, type, theme.mode, disabled);
  const showSpinner = busy || loading;
  const opacity = look.opacity ?? (pressed ? 0.7 : 1);
  const state: ButtonState = {
    color: theme.colors[look.title],
    opacity,
    size: sizeRow.lineHeight,
    type,
    variant,
    disabled,
    loading: showSpinner,
  };

  const handlePressIn = () => {
    // A touch that starts while the button is busy cannot start anything.
    ignoredTouch.current = busyRef.current;
    if (ignoredTouch.current) return;
    setPressed(true);
    if (isPromise) {
      setBusy(true);
      clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => setBusy(false), pressGuardMs);
    }
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (ignoredTouch.current || !onPress) return;
    if (!isPromise) {
      onPress(event);
      return;
    }
    clearTimeout(guardTimer.current);
    setBusy(true);
    const settle = () => setBusy(false);
    // The owner reports failures; here a failure only ends the busy state.
    new Promise((resolve) => resolve(onPress(event))).then(settle, settle);
  };

  const iconProps = { opacity, size: state.size };
  const titleAndPrefixGap = Boolean(title) && prefix != null && hasTitle;
  const titleAndSuffixGap = Boolean(title) && suffix != null;

  return (
    <Touchable
      accessibilityRole="button"
      // Named by its title even while the spinner stands in for it; a glyph-only button is named by its caller.
      accessibilityLabel={title}
      aria-disabled={disabled || showSpinner}
      aria-busy={showSpinner}
      disabled={disabled || loading}
      onPressIn={handlePressIn}
      onPressOut={() => setPressed(false)}
      onPress={handlePress}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      paddingVertical="s"
      paddingHorizontal={hasTitle || size === 'xlarge' ? 'l' : undefined}
      borderWidth={1}
      height={sizeRow.height}
      backgroundColor={look.backgroundColor}
      borderColor={look.borderColor}
      borderRadius={look.borderRadius}
      opacity={opacity}
      {...pressableProps}
      style={[frameGroupStyle, style]}
    >
      {/* The button's busy state already says it is working. */}
      {showSpinner ? <ActivityIndicator size="small" color={state.color} aria-hidden /> : null}
      {/* Kept mounted while the spinner shows: a browser drops the click whose pressed element goes away. */}
      <Box flexDirection="row" alignItems="center" style={showSpinner ? hidden : undefined}>
        <FieldAdornment adornment={prefix} state={state} iconProps={iconProps} />
        {titleAndPrefixGap ? <Spacing x="s" /> : null}
        {title ? (
          <Text
            variant="body1bold"
            numberOfLines={1}
            ellipsizeMode="tail"
            textAlign="center"
            fontSize={fontSize}
            lineHeight={sizeRow.lineHeight}
            color={look.title}
            style={titleStyle}
          >
            {title}
          </Text>
        ) : null}
        {titleAndSuffixGap ? <Spacing x="s" /> : null}
        <FieldAdornment adornment={suffix} state={state} iconProps={iconProps} />
      </Box>
    </Touchable>
  );
}

