/*
 * Turns the browser's callback geolocation into the position port, looking the source up at each
 * use, so loading this without a navigator does not fail.
 */
import type { DevicePosition, Position } from './types';

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);
const toPosition = ({ coords }: GeolocationPosition): Position => ({ latitude: coords.latitude, longitude: coords.longitude });

/** The browser's geolocation; the browser asks the person itself on the first read. */
export const devicePosition: DevicePosition = {
  async requestPermission() {
    // True only says that geolocation exists; a refusal by the person comes later, through
    // `onError` or a rejected `current`.
    return Boolean(geolocation());
  },
  watch(onPosition, onError) {
    const source = geolocation();
    if (!source) {
      onError?.(new Error('No geolocation in this browser'));
      return () => undefined;
    }
    const id = source.watchPosition((fix) => onPosition(toPosition(fix)), (error) => onError?.(error));
    return () => source.clearWatch(id);
  },
  current() {
    // A fix up to a minute old is accepted, and the read fails after 15 seconds without one.
    return new Promise((resolve, reject) => {
      const source = geolocation();
      if (!source) reject(new Error('No geolocation in this browser'));
      else source.getCurrentPosition((fix) => resolve(toPosition(fix)), reject, { maximumAge: 60_000, timeout: 15_000 });
    });
  },
} satisfies DevicePosition;
