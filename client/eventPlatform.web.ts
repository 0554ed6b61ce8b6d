import type { Role } from 'api';

/** The platform an analytics event reports. */
export const eventPlatform: string = 'web';

/** In the browser a visitor has no role. */
export const eventUserType = (role: Role | null | undefined): Role | undefined => role ?? undefined;
