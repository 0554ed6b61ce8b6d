import type { PlatformLook } from './platformLook.types';

/** iOS keeps field padding and puts a gap after a leading checkbox or switch. */
export const iosLook = {
  fieldVerticalPadding: true,
  checkboxFilled: false,
  checkboxKeepsTintWhenDisabled: true,
  switchOffset: 0,
  gapAfterLeadingControl: true,
  phonePrefixFollowsValue: true,
  nativeShrinkToFit: true,
  reportsTextLayout: true,
} satisfies PlatformLook;

/** Android, and the browser, which follows it. */
export const androidLook = {
  fieldVerticalPadding: false,
  checkboxFilled: true,
  checkboxKeepsTintWhenDisabled: false,
  switchOffset: -3,
  gapAfterLeadingControl: false,
  phonePrefixFollowsValue: false,
  nativeShrinkToFit: false,
  reportsTextLayout: true,
} satisfies PlatformLook;

/** The browser follows Android, except that its text never reports a layout. */
export const webLook = { ...androidLook, reportsTextLayout: false } satisfies PlatformLook;
