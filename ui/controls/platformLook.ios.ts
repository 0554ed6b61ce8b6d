import type { PlatformLook } from './platformLook.types';

export const platformLook = {
  fieldVerticalPadding: true,
  checkboxOffset: 0,
  switchOffset: 0,
  gapAfterLeadingControl: true,
  phonePrefixFollowsValue: true,
} satisfies PlatformLook;
