import { config } from '../config';
import { lazyChatClient } from './lazyChatClient';
import { createLocalChatClient } from './localChatClient';
import type { ChatClient } from './types';

/** The local API's chat service sits beside its GraphQL endpoint. */
export const localChatBaseUrl = (graphqlUri: string) => graphqlUri.replace(/\/graphql\/?$/, '').replace(/\/+$/, '') + '/chat';

/**
 * The hosted chat service when a key is set, else the local API's chat service. The hosted service's
 * library is large, so it is fetched only when a key is set and the client is first used.
 */
export function createChatClient(settings: { STREAMCHAT_API_KEY: string; GRAPHQL_URI: string } = config): ChatClient {
  const apiKey = settings.STREAMCHAT_API_KEY;
  return apiKey
    ? lazyChatClient(() => import('./streamChatClient').then(({ createStreamChatClient }) => createStreamChatClient(apiKey)))
    : createLocalChatClient({ baseUrl: localChatBaseUrl(settings.GRAPHQL_URI) });
}
