/*
 * Adapts expo-location to the position port for use in the foreground: a permission request, a
 * running watch and a single read, the last two reduced to latitude and longitude by one
 * converter.
 */
import * as Location from 'expo-location';
import type { DevicePosition, Position } from './types';

const toPosition = ({ coords }: Location.LocationObject): Position => ({ latitude: coords.latitude, longitude: coords.longitude });

export const devicePosition: DevicePosition = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  watch(onPosition, onError) {
    let subscription: Location.LocationSubscription | undefined;
    // The watch starts asynchronously, so the caller may stop it before a subscription exists.
    // This flag makes a late subscription be removed on arrival instead of running on.
    let stopped = false;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced, distanceInterval: 500 }, (fix) => onPosition(toPosition(fix)), (reason) =>
      onError?.(reason),
    ).then(
      (started) => (stopped ? started.remove() : (subscription = started)),
      (error: unknown) => onError?.(error),
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
  async current() {
    return toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }));
  },
} satisfies DevicePosition;
