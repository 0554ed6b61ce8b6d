/*
 * Holds the look and the keyboard behaviour of text fields as tables, and combines the look for a
 * field's current state. The two exported functions pick a variant's layers and merge them over
 * its base, so a component passes a variant and four flags and needs no style conditions of its
 * own. Colours and spacing are named by theme keys, not by literal values.
 */
import type { TextInputProps as PlatformTextInputProps } from 'react-native';
import type { BoxProps, ColorRole, SpacingKey } from '../theme';

export type TextInputVariant = 'underline' | 'outline' | 'bubble';
export type TextInputSize = 'small' | 'medium' | 'large';
export type TextInputType =
  | 'default'
  | 'url'
  | 'number'
  | 'given-name'
  | 'family-name'
  | 'email'
  | 'password'
  | 'new-password';

/** Keyboard, auto-fill hints, capitalisation and secure entry of each field type. */
export const textInputTypes: Record<
  TextInputType,
  Pick<PlatformTextInputProps, 'keyboardType' | 'textContentType' | 'autoComplete' | 'autoCapitalize' | 'secureTextEntry'>
> = {
  default: {},
  url: { keyboardType: 'url' },
  number: { keyboardType: 'decimal-pad' },
  'given-name': { textContentType: 'givenName', autoComplete: 'name-given', autoCapitalize: 'words' },
  'family-name': { textContentType: 'familyName', autoComplete: 'name-family', autoCapitalize: 'words' },
  email: { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email', autoCapitalize: 'none' },
  password: { textContentType: 'password', autoComplete: 'password', secureTextEntry: true },
  'new-password': { textContentType: 'newPassword', autoComplete: 'password-new', secureTextEntry: true },
};

/**
 * paddingVertical is a key of the theme's spacing scale, while the other two are plain numbers.
 * The height is a minimum, so taller content can still grow the field.
 */
export const textInputSizes: Record<TextInputSize, { minHeight: number; paddingVertical: SpacingKey; fontSize: number }> = {
  small: { minHeight: 32, paddingVertical: 'xs', fontSize: 14 },
  medium: { minHeight: 40, paddingVertical: 's', fontSize: 16 },
  large: { minHeight: 48, paddingVertical: 'sm', fontSize: 18 },
};

/**
 * The flags are independent and may hold together, such as focused and invalid; the merge order
 * settles which look wins.
 */
export type FieldState = { hasValue: boolean; focused: boolean; invalid: boolean; disabled: boolean };

type FrameLook = Pick<
  BoxProps,
  'paddingHorizontal' | 'borderWidth' | 'borderBottomWidth' | 'borderColor' | 'borderBottomColor' | 'borderRadius' | 'backgroundColor'
>;

/**
 * A layer lists only what its state changes. A state that a variant leaves out, such as focused
 * for the bubble frame, changes nothing, because spreading undefined adds no keys.
 */
type Layers<T> = { base: T; value?: T; focused?: T; invalid?: T; disabled?: T };

/**
 * Take an underline field that has a value, is focused and is invalid: its bottom border goes from
 * border to text to actionPrimary and ends as actionCritical, and its background ends as
 * surfaceCriticalHovered. A layer must colour the edge that its variant draws, which is
 * borderColor for outline and borderBottomColor for underline.
 */
const frames: Record<TextInputVariant, Layers<FrameLook>> = {
  outline: {
    base: { paddingHorizontal: 's', borderWidth: 1, borderColor: 'border', borderRadius: 'm' },
    focused: { borderColor: 'text' },
    invalid: { backgroundColor: 'surfaceCriticalHovered', borderColor: 'actionCritical' },
    disabled: { backgroundColor: 'surfaceSubdued', borderColor: 'borderSubdued' },
  },
  underline: {
    base: { borderBottomWidth: 1, borderBottomColor: 'border' },
    value: { borderBottomColor: 'text' },
    focused: { backgroundColor: 'surfacePrimaryHovered', borderBottomColor: 'actionPrimary' },
    invalid: { backgroundColor: 'surfaceCriticalHovered', borderBottomColor: 'actionCritical' },
    disabled: { backgroundColor: 'surfaceSubdued', borderBottomColor: 'borderSubdued' },
  },
  bubble: {
    base: { borderRadius: 'xxl', backgroundColor: 'surfaceSubdued', paddingHorizontal: 'm', borderBottomColor: 'border' },
    invalid: { backgroundColor: 'surfaceCriticalHovered' },
    disabled: { backgroundColor: 'surfaceSubdued' },
  },
};

type TextLook = { color?: ColorRole; placeholder?: ColorRole; fontWeight?: '400' | '500' };

/**
 * An empty base leaves the defaults of textInputText in force at rest. Disabled sets just the text
 * colour, so a field both invalid and disabled has actionSubdued text but keeps
 * placeholderCritical.
 */
const texts: Record<TextInputVariant, Layers<TextLook>> = {
  outline: {
    base: {},
    focused: { color: 'text' },
    invalid: { color: 'actionCritical', placeholder: 'placeholderCritical' },
    disabled: { color: 'actionSubdued' },
  },
  underline: {
    base: { fontWeight: '500' },
    focused: { color: 'actionPrimary', placeholder: 'placeholderPrimary' },
    invalid: { color: 'actionCritical', placeholder: 'placeholderCritical' },
    disabled: { color: 'actionSubdued' },
  },
  bubble: {
    base: {},
    focused: { color: 'actionPrimary' },
    invalid: { color: 'actionCritical', placeholder: 'placeholderCritical' },
    disabled: { color: 'actionSubdued' },
  },
};

/** Base first, then each state that holds, in the order value (underline only), focused, invalid, disabled. */
function layered<T>(layers: Layers<T>, state: FieldState): T {
  // Later spreads win key by key, so swapping two lines changes how a field in both states looks.
  // The result is a new object, which leaves the shared tables untouched.
  return {
    ...layers.base,
    ...(state.hasValue ? layers.value : undefined),
    ...(state.focused ? layers.focused : undefined),
    ...(state.invalid ? layers.invalid : undefined),
    ...(state.disabled ? layers.disabled : undefined),
  };
}

/**
 * Keys that no layer sets stay absent: an outline field has no backgroundColor until it is invalid
 * or disabled.
 */
export function textInputFrame(variant: TextInputVariant, state: FieldState): FrameLook {
  return layered(frames[variant], state);
}

/** Text colour, placeholder colour and weight; `placeholderRole` is the caller's resting placeholder colour. */
export function textInputText(
  variant: TextInputVariant,
  state: FieldState,
  placeholderRole: ColorRole,
): { color: ColorRole; placeholder: ColorRole; fontWeight: '400' | '500' } {
  // The defaults come first so that layers can replace them. A layer must omit a key it doesn't
  // change, since an explicit undefined would overwrite the default.
  return { color: 'text', placeholder: placeholderRole, fontWeight: '400', ...layered(texts[variant], state) };
}
