import type { AccessibilityRole } from 'react-native';

/** The role of a pressable picture: the browser build drops "imagebutton", so it is a plain button there. */
export const imageButtonRole: AccessibilityRole = 'button';
