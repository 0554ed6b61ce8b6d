import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChatClient } from 'platform';
import { routeAppPath } from '../navigation/handleUrl';

/** Opens a chat that a push parked, once the container can take it. */
export async function openParkedChat(): Promise<void> {
  const cid = await AsyncStorage.getItem('initialChat');
  if (!cid) return;
  // The chat link's own rule decides whether this viewer may open it.
  if (!routeAppPath(`/chat/${encodeURIComponent(cid)}`)) return;
  await AsyncStorage.removeItem('initialChat');
}

/** Back in the foreground: reopen the chat connection, take its unread count, then any parked chat. */
export async function reConnectClient(chat: ChatClient, setCount: (count: number) => void): Promise<void> {
  await chat.openConnection();
  const count = chat.user?.total_unread_count;
  if (typeof count === 'number') setCount(count);
  await openParkedChat();
}

/** Leaving the foreground: close the chat connection when it is open. */
export async function disconnectClient(chat: ChatClient): Promise<void> {
  if (chat.hasOpenConnection()) await chat.closeConnection();
}
