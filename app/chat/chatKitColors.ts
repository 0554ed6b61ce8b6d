/*
 * Translates the app's colour roles into the key names the chat kit looks up, so the kit follows
 * the theme it is given. Several keys share one role, and a key's name need not match its colour:
 * `black` takes the text colour and `white` the background.
 */
import type { Theme } from 'ui';

type Colors = Theme['colors'];

/** The chat kit's colour keys, drawn from the app's colour roles. */
export function chatKitColors(colors: Colors) {
  // The literal values stay the same in every theme. The last two digits of the eight-digit ones
  // are opacity: 33 is 51/255, or 20% black.
  return {
    accent_blue: colors.actionSuccess,
    accent_dark_blue: colors.actionSuccessHovered,
    accent_error: colors.error,
    accent_green: colors.success,
    accent_info: colors.actionSuccess,
    accent_red: colors.error,
    bg_gradient_end: colors.foregroundPlaceholder,
    bg_gradient_start: colors.foregroundPlaceholder,
    bg_user: colors.placeholder,
    black: colors.text,
    blue_alice: colors.background,
    border: colors.border,
    code_block: colors.placeholder,
    disabled: colors.disabled,
    grey: colors.secondaryText,
    grey_dark: colors.text,
    grey_gainsboro: colors.background,
    grey_whisper: colors.border,
    icon_background: colors.background,
    label_bg_transparent: '#00000033',
    light_blue: colors.background,
    light_gray: colors.background,
    modal_shadow: '#00000099',
    overlay: colors.overlayer,
    shadow_icon: '#00000040',
    static_black: colors.foreground,
    static_white: colors.background,
    targetedMessageBackground: colors.surface,
    text_high_emphasis: '#080707',
    text_low_emphasis: '#7E828B',
    transparent: 'transparent',
    white: colors.background,
    white_smoke: colors.background,
    white_snow: colors.containerBackground,
  };
}
