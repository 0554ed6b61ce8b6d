export { sendToStorage } from './sendToStorage';
export type { StorageAnswer, StorageRequest } from './sendToStorage';
