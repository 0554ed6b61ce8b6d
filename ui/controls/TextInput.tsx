/*
 * Keeps a focus flag, joins it with the value, invalid and disabled flags into one field state,
 * and lets the look tables turn that state into frame and text styles. The resolved text colour is
 * also handed to the prefix and suffix, so adornments change colour together with the text. Caller
 * properties are split in two: theme-based ones become a text style, and the others go straight to
 * the platform field.
 */
import {
  color,
  layout,
  typography,
  useRestyle,
  type ColorProps,
  type LayoutProps,
  type TypographyProps,
} from '@shopify/restyle';
import { useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { composeStyleFunctions, fontFamilyStyle, Grid, useTheme, type ColorRole, type Theme } from '../theme';
import { autoCompleteHint } from './autoCompleteHint';
import { FieldAdornment, focusThrough, type Adornment } from './fieldAdornment';
import { platformLook } from './platformLook';
import {
  textInputFrame,
  textInputSizes,
  textInputText,
  textInputTypes,
  type TextInputSize,
  type TextInputType,
  type TextInputVariant,
} from './textInputTables';

/** What a function prefix or suffix receives. */
export type TextInputState = { color: string; type: TextInputType; disabled: boolean; focused: boolean };

type TextGroups = LayoutProps<Theme> & TypographyProps<Theme> & ColorProps<Theme>;

/**
 * Built once at module level, so each render hands `useRestyle` the same function.
 */
const textGroups = composeStyleFunctions<Theme, TextGroups>([layout, typography, color]);

/**
 * The two omitted platform properties are declared again below with other meanings: `style` goes
 * to the frame, and `placeholderTextColor` takes a theme role instead of a colour value.
 */
export type TextInputProps = Omit<PlatformTextInputProps, 'style' | 'placeholderTextColor'> &
  TextGroups & {
    variant?: TextInputVariant;
    size?: TextInputSize;
    type?: TextInputType;
    /** Initial focus look only. */
    focused?: boolean;
    disabled?: boolean;
    invalid?: boolean;
    prefix?: Adornment<TextInputState>;
    suffix?: Adornment<TextInputState>;
    inputStyle?: StyleProp<TextStyle>;
    /** Style of the frame. */
    style?: StyleProp<ViewStyle>;
    /** Colour role of the placeholder while no state overrides it. */
    placeholderTextColor?: ColorRole;
    /**
     * Also the route by which a pressed icon adornment focuses the field.
     */
    ref?: Ref<PlatformTextInput>;
  };

/** The kit's text field: a themed frame in one of three variants around the platform field. */
export function TextInput({
  value,
  variant = 'underline',
  size = 'large',
  type = 'default',
  focused: initiallyFocused = false,
  disabled = false,
  invalid = false,
  prefix,
  suffix,
  onFocus,
  onBlur,
  inputStyle,
  style,
  placeholderTextColor = 'placeholder',
  ref,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  // The property is read at mount only; from then on the focus and blur handlers own this flag.
  const [focused, setFocused] = useState(initiallyFocused);
  // The caller's layout, typography and colour properties style the text and win over the look tables.
  const { style: callerTextStyle, ...fieldProps } = useRestyle(textGroups, rest) as unknown as {
    style: StyleProp<TextStyle>;
  } & PlatformTextInputProps;

  // An empty string and undefined both count as having no value.
  const fieldState = { hasValue: Boolean(value), focused, invalid, disabled };
  const sizeRow = textInputSizes[size];
  const text = textInputText(variant, fieldState, placeholderTextColor);
  const textColor = theme.colors[text.color];
  // Carries the resolved colour, not the role name, so an adornment can draw with it directly.
  const adornmentState: TextInputState = { color: textColor, type, disabled, focused };
  const focusField = () => focusThrough(ref as Ref<{ focus: () => void }>);
  const typeRow = textInputTypes[type];

  // Both handlers are taken out of the caller's properties above, so the final spread onto the
  // field cannot replace them and the flag stays in step with real focus.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Property order decides who wins on the platform field. The type row comes first,
  // `autoComplete` then replaces the row's own hint, and the caller's remaining properties come
  // last, so `secureTextEntry={false}` beats the password row. Styles follow the same idea: the
  // base look, then `inputStyle`, then the caller's text properties.
  return (
    <Grid
      flexDirection="row"
      gap="s"
      alignItems="center"
      minHeight={sizeRow.minHeight}
      paddingVertical={platformLook.fieldVerticalPadding ? sizeRow.paddingVertical : 'none'}
      {...textInputFrame(variant, fieldState)}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={style}
    >
      <FieldAdornment adornment={prefix} state={adornmentState} onIconPress={focusField} />
      <PlatformTextInput
        maxFontSizeMultiplier={1.5}
        ref={ref}
        value={value}
        readOnly={disabled}
        aria-disabled={disabled}
        aria-invalid={invalid}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...typeRow}
        autoComplete={autoCompleteHint(typeRow.autoComplete)}
        placeholderTextColor={theme.colors[text.placeholder]}
        selectionColor={theme.colors.actionPrimary}
        style={[
          {
            flexGrow: 1,
            flexBasis: 0,
            minWidth: 0,
            ...fontFamilyStyle('DMSans', { fontWeight: text.fontWeight }),
            color: textColor,
            fontSize: sizeRow.fontSize,
          },
          inputStyle,
          callerTextStyle,
        ]}
        {...fieldProps}
      />
      <FieldAdornment adornment={suffix} state={adornmentState} onIconPress={focusField} />
    </Grid>
  );
}
