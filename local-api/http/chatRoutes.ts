/*
 * Answers the chat HTTP requests: a token is turned into a user, the method and first path segment
 * pick a branch, and the chat functions do the work on the store's shared chat state. The token
 * check comes before any routing, and the branches act as the user in the grant, not one the
 * client names. Query limits and poll times are bounded here, while message ownership and text
 * rules are enforced by the chat functions.
 */
import {
  type ChatGrant,
  channelState,
  deleteMessage,
  editMessage,
  flagMessage,
  markRead,
  nextEvents,
  queryChannels,
  sendMessage,
  unreadTotals,
} from './chat';
import { sessionUser } from '../graphql/accounts';
import { bearer, HttpError, json, readJson } from './http';
import type { Store } from '../store';

const defaultPollTimeout = 25_000;

/** What a chat token grants while the sign-in it was fetched with lasts; an ended one is forgotten. */
function chatGrant(store: Store, token: string): ChatGrant | null {
  const grant = store.chat.tokens.get(token);
  if (!grant) return null;
  // A sign-in that no longer resolves gives undefined here and fails the comparison, as does one
  // that resolves to a different user.
  if (sessionUser(store, grant.session)?.id === grant.userId) return grant;
  store.chat.tokens.delete(token);
  return null;
}

/**
 * The chat service under /chat/, authenticated with the token from `getChatToken`
 * (header "authorization: Bearer <token>", or `?token=` where a header cannot be set).
 */
export async function handleChat(store: Store, request: Request, url: URL): Promise<Response> {
  // Splitting comes before decoding, so an encoded slash stays inside its segment:
  // /chat/channels/hiring%3Aab/read becomes 'channels', 'hiring:ab', 'read'.
  const path = url.pathname.slice('/chat/'.length).split('/').map(decodeURIComponent);
  const token = bearer(request.headers.get('authorization')) ?? url.searchParams.get('token');
  const grant = token ? chatGrant(store, token) : null;
  if (!token || !grant) throw new HttpError(401, 'A valid chat token is needed');
  const { userId } = grant;
  const state = store.chat;
  // delete returns true only if the user was listed, so the refusal hits one request and the next
  // goes through.
  if (state.refuseNext.delete(userId)) throw new HttpError(401, 'A valid chat token is needed');
  const now = new Date().toISOString();
  const method = request.method.toUpperCase();
  const route = `${method} ${path[0]}`;

  // An unknown channel and one the user is not in get the same 404, so the answer does not reveal
  // which channels exist.
  const channelAt = (cid: string) => {
    const channel = state.channels.get(cid);
    if (!channel || !channel.members.some((member) => member.id === userId)) throw new HttpError(404, 'No such channel');
    return channel;
  };

  if (route === 'POST connect') {
    const body = await readJson(request);
    if (body.user_id !== undefined && body.user_id !== userId) throw new HttpError(403, 'The token belongs to another user');
    const user = store.users.get(userId)!;
    const totals = unreadTotals(state, userId);
    return json({ me: { id: userId, name: `${user.firstName} ${user.lastName}`.trim(), ...totals } });
  }
  if (route === 'POST channels' && path[1] === 'query') {
    const body = await readJson(request);
    const filter = body.filter ?? body.filter_conditions ?? {};
    if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) throw new HttpError(400, 'filter must be a record');
    // Whole numbers are held between 1 and 100: 500 becomes 100 and 0 becomes 1. Anything else,
    // such as the string "20", falls back to 30.
    const limit = Number.isInteger(body.limit) ? Math.min(Math.max(body.limit as number, 1), 100) : 30;
    const offset = Number.isInteger(body.offset) ? Math.max(body.offset as number, 0) : 0;
    const sort = body.sort as Parameters<typeof queryChannels>[3];
    const messageLimit = Number.isInteger(body.message_limit) ? (body.message_limit as number) : 100;
    const channels = queryChannels(state, userId, filter as Record<string, unknown>, sort, limit, offset);
    return json({ channels: channels.map((channel) => channelState(channel, userId, messageLimit)) });
  }
  if (route === 'POST channels' && path.length === 3 && path[2] === 'messages') {
    const body = await readJson(request);
    // The text may sit at the top level or inside `message`. An empty top-level string is kept,
    // not replaced, and sendMessage then refuses it.
    const text = body.text ?? (body.message as { text?: unknown } | undefined)?.text;
    return json({ message: sendMessage(state, channelAt(path[1]), userId, text, now) });
  }
  if (route === 'POST channels' && path.length === 3 && path[2] === 'read') {
    markRead(state, channelAt(path[1]), userId, now);
    return json({});
  }
  if (route === 'PUT messages' && path.length === 2) {
    const body = await readJson(request);
    return json({ message: editMessage(state, userId, path[1], body.text, now) });
  }
  if (route === 'DELETE messages' && path.length === 2) {
    deleteMessage(state, userId, path[1], now);
    return json({});
  }
  if (route === 'POST messages' && path.length === 3 && path[2] === 'flag') {
    return json({ flag: flagMessage(state, userId, path[1], now) });
  }
  if (route === 'POST devices') {
    const body = await readJson(request);
    if (typeof body.id !== 'string' || !['firebase', 'apn'].includes(String(body.push_provider))) {
      throw new HttpError(400, 'A device needs an id and the push provider "firebase" or "apn"');
    }
    // A device id has one registration at a time: registering it again, even from another account,
    // replaces the earlier entry.
    state.devices = state.devices.filter((device) => device.id !== body.id);
    // It receives the account's pushes while the sign-in behind this token lasts.
    state.devices.push({ userId, session: grant.session, id: body.id, push_provider: String(body.push_provider) });
    return json({});
  }
  if (route === 'DELETE devices') {
    // Only the token's own user's device goes; another user's stays as it was.
    const id = url.searchParams.get('id');
    state.devices = state.devices.filter((device) => !(device.id === id && device.userId === userId));
    return json({});
  }
  if (route === 'GET events') {
    // Without `after` the user gets the whole queue, since event numbers start at 1.
    const after = Number(url.searchParams.get('after') ?? 0);
    const timeout = Number(url.searchParams.get('timeout') ?? defaultPollTimeout);
    if (!Number.isFinite(after) || !Number.isFinite(timeout)) throw new HttpError(400, 'after and timeout must be numbers');
    // The wait is held between 0 and 60,000 ms, so 90,000 becomes 60,000 and a negative value
    // answers at once. The request's signal ends the poll early when the request is aborted.
    const events = await nextEvents(state, userId, after, Math.min(Math.max(timeout, 0), 60_000), request.signal);
    // The sign-in may have ended while the poll waited: what came since is not its to read.
    if (chatGrant(store, token)?.userId !== userId) throw new HttpError(401, 'A valid chat token is needed');
    return json({ events });
  }
  throw new HttpError(404, `Unknown chat route ${method} /chat/${path.join('/')}`);
}
