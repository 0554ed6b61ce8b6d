import type { PlatformLook } from './platformLook.types';

export const platformLook = {
  fieldVerticalPadding: false,
  checkboxOffset: -8,
  switchOffset: -3,
  gapAfterLeadingControl: false,
  phonePrefixFollowsValue: false,
} satisfies PlatformLook;
