import type { PlatformLook } from './platformLook.types';

/** iOS keeps field padding and puts a gap after a leading checkbox or switch. */
export const iosLook = {
  fieldVerticalPadding: true,
  checkboxOffset: 0,
  checkboxFilled: false,
  checkboxKeepsTintWhenDisabled: true,
  switchOffset: 0,
  gapAfterLeadingControl: true,
  phonePrefixFollowsValue: true,
  nativeShrinkToFit: true,
} satisfies PlatformLook;

/** Android, and the browser, which follows it. */
export const androidLook = {
  fieldVerticalPadding: false,
  checkboxOffset: -8,
  checkboxFilled: true,
  checkboxKeepsTintWhenDisabled: false,
  switchOffset: -3,
  gapAfterLeadingControl: false,
  phonePrefixFollowsValue: false,
  nativeShrinkToFit: false,
} satisfies PlatformLook;
