export { pushNotifications } from './push';
export type { PushNotifications, PushPayload } from './types';
