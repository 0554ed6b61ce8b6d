export { chatSignedOutEvent, ChatTokenRejected } from './ChatTokenRejected';
export { createChatClient, localChatBaseUrl } from './createChatClient';
export { createLocalChatClient } from './localChatClient';
export type * from './types';
