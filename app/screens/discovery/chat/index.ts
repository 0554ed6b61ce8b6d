export { Chat } from './Chat';
export { Chats } from './Chats';
