/*
 * Wraps the platform's scroll view so that it takes theme keys for spacing and colours beside its
 * own properties.
 */
import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import type { Theme } from '../theme';

/** The platform's scroll view as a themed box. */
export const ScrollView = createBox<Theme, PlatformScrollViewProps>(PlatformScrollView);

export type ScrollViewProps = ComponentProps<typeof ScrollView>;
