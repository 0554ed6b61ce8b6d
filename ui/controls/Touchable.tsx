import type { ComponentProps } from 'react';
import { ThemedPressable } from '../theme';

/** The platform's pressable area as a themed box, with no press feedback of its own. */
export const Touchable = ThemedPressable;

export type TouchableProps = ComponentProps<typeof Touchable>;
