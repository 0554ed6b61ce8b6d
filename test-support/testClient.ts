import { act } from '@testing-library/react-native';
import { makeCache } from 'client/makeCache';
import { makeClient } from 'client/makeClient';
import { createLocalApi, seededAccounts, tokenForEmail } from 'local-api';

export type SentRequest = { url: string; headers: Headers; body: { operationName?: string; variables?: Record<string, unknown> } };

/** A real client over a fresh local API in-process, recording each request that leaves. */
export function makeTestClient() {
  const api = createLocalApi();
  const sent: SentRequest[] = [];
  const inFlight = new Set<Promise<Response>>();
  const fetch = ((input: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(input), headers: new Headers(init?.headers), body: JSON.parse(String(init?.body ?? '{}')) });
    const answer = api.fetch(input, init);
    inFlight.add(answer);
    const done = () => inFlight.delete(answer);
    answer.then(done, done);
    return answer;
  }) as typeof globalThis.fetch;
  const cache = makeCache();
  const client = makeClient(false, { fetch, cache, uri: 'http://local/graphql' });
  /** A fresh sign-in token of the seeded, onboarded candidate. */
  const signIn = () => {
    const token = tokenForEmail(api.store, seededAccounts.onboarded);
    if (!token) throw new Error('The local API has no onboarded candidate');
    return token;
  };
  /**
   * Resolves once every request sent so far has its answer drawn, and the updates and effects those answers
   * caused have sent nothing more: the state in which "nothing else happens" can be asserted.
   */
  const settled = async () => {
    for (let quietRounds = 0; quietRounds < 2; ) {
      const waiting = [...inFlight];
      await act(async () => {
        await Promise.allSettled(waiting);
        // An answer reaches its query within two turns of the event loop after its fetch resolves: those turns,
        // too, are taken inside act, so what the answer draws is drawn here. (Turns, not a time: no clock is read.)
        for (let turn = 0; turn < 2; turn++) await new Promise<void>((resolve) => setImmediate(resolve));
      });
      quietRounds = waiting.length === 0 && inFlight.size === 0 ? quietRounds + 1 : 0;
    }
  };
  return { api, client, cache, sent, signIn, settled };
}
