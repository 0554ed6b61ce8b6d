import { Platform } from 'react-native';
import type { Role } from 'api';

/** The platform an analytics event reports. */
export const eventPlatform: string = Platform.OS;

/** On a phone every event carries a role; a visitor counts as a candidate. */
export const eventUserType = (role: Role | null | undefined): Role | undefined => role ?? 'USER';
