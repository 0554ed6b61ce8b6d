import { pickBrowserCv } from './pickBrowserCv';
import type { PickInPress } from './types';

/** The browser opens its chooser in the press; small enough to load at start with the box that calls it. */
export const pickCvInPress: PickInPress = pickBrowserCv;
