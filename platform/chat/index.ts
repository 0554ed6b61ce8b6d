export { chatSignedOutEvent, ChatTokenRejected } from './ChatTokenRejected';
export { createChatClient, localChatBaseUrl } from './createChatClient';
export { createLocalChatClient } from './localChatClient';
export type { ChannelQuery, ChatChannel, ChatChannelData, ChatClient, ChatEvent, ChatListener, ChatMember, ChatMessage, ChatRead, ChatUser, Unsubscribe } from './types';
