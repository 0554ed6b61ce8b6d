import { config } from '../config';
import { createLocalChatClient } from './localChatClient';
import { createStreamChatClient } from './streamChatClient';
import type { ChatClient } from './types';

/** The local API's chat service sits beside its GraphQL endpoint. */
export const localChatBaseUrl = (graphqlUri: string) => graphqlUri.replace(/\/graphql\/?$/, '').replace(/\/+$/, '') + '/chat';

/** The hosted chat service when a key is set, else the local API's chat service. */
export function createChatClient(settings: { STREAMCHAT_API_KEY: string; GRAPHQL_URI: string } = config): ChatClient {
  return settings.STREAMCHAT_API_KEY
    ? createStreamChatClient(settings.STREAMCHAT_API_KEY)
    : createLocalChatClient({ baseUrl: localChatBaseUrl(settings.GRAPHQL_URI) });
}
