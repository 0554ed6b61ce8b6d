/*
 * Shared by the phone and browser landmarks, so callers pass the same props.
 */
import type { ReactNode } from 'react';

export type LandmarkProps = { role: 'main' | 'navigation' | 'banner'; children: ReactNode };
