export { mailApp } from './mailApp';
export type { MailApp } from './types';
