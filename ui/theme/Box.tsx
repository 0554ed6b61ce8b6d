import { createBox } from '@shopify/restyle';
import type { ComponentProps, Ref } from 'react';
import type { View } from 'react-native';
import type { Theme } from './lightTheme';

/** A view whose style properties take theme keys (spacing, colour roles, radii, layers) or breakpoint-keyed values. */
export const Box = createBox<Theme>();

export type BoxProps = Omit<ComponentProps<typeof Box>, 'ref'> & { ref?: Ref<View> };
