import { config } from '../config';
import type { MapSupport } from './types';

/** Google's map view draws nothing but an error without the build's key, so it needs one. */
export const mapSupport: MapSupport = { canDrawMap: config.ANDROID_GOOGLE_MAPS_API_KEY !== '' } satisfies MapSupport;
