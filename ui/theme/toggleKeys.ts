import type { ToggleKeys } from './toggleKeys.types';

/** Devices press a checkbox, switch or radio by their own means; nothing is added. */
export const toggleKeys: ToggleKeys = {};
