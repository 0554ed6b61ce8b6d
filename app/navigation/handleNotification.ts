import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PushPayload } from 'platform';
import { hasChatChannelForm } from './chatChannelId';
import { handleUrl } from './handleUrl';
import { prefixes } from './linking';

export type PushAction = { kind: 'chat'; cid: string } | { kind: 'messages' } | { kind: 'url'; url: string } | { kind: 'none' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function readPushAction(payload: PushPayload): PushAction {
  const isChat = payload.sender === 'stream.chat' || payload.category === 'stream.chat';
  const nested = payload.stream && typeof payload.stream === 'object' ? text((payload.stream as { cid?: unknown }).cid) : '';
  const cid = text(payload.cid) || nested;
  // Another kind of channel goes to the Messages tab; whose channel it is, is checked when it opens.
  if (isChat && cid) return hasChatChannelForm(cid) ? { kind: 'chat', cid } : { kind: 'messages' };
  const uri = text(payload.uri);
  return uri ? { kind: 'url', url: uri } : { kind: 'none' };
}

/** What an opened push leads to; a payload that cannot be read as plain data leads nowhere. */
export function pushAction(payload: PushPayload | null | undefined): PushAction {
  if (!payload || typeof payload !== 'object') return { kind: 'none' };
  try {
    return readPushAction(payload);
  } catch {
    return { kind: 'none' };
  }
}

/** Routes an opened or launching push: chats are parked for the root stack, links go to `handleUrl`. */
export async function handleNotification(payload: PushPayload | null | undefined): Promise<void> {
  const action = pushAction(payload);
  try {
    if (action.kind === 'chat') await AsyncStorage.setItem('initialChat', action.cid);
    if (action.kind === 'messages') await handleUrl(`${prefixes[1]}/chats`);
    if (action.kind === 'url') await handleUrl(action.url);
  } catch {
    // a push that cannot be followed changes nothing
  }
}
