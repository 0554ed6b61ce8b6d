export { createChatClient, localChatBaseUrl } from './createChatClient';
export { createLocalChatClient } from './localChatClient';
export { createStreamChatClient } from './streamChatClient';
export type * from './types';
