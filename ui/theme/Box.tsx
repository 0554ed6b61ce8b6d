import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { Theme } from './lightTheme';

/** A view whose style properties take theme keys (spacing, colour roles, radii, layers) or breakpoint-keyed values. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
