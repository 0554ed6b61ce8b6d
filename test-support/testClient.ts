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
  // Operations whose next request waits for the test: each with the release of the one held, once it came.
  const holds = new Map<string, { release?: () => void }>();
  const send = (input: string | URL | Request, init?: RequestInit) => {
    const answer = api.fetch(input, init);
    inFlight.add(answer);
    const done = () => inFlight.delete(answer);
    answer.then(done, done);
    return answer;
  };
  const fetch = ((input: string | URL | Request, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as SentRequest['body'];
    sent.push({ url: String(input), headers: new Headers(init?.headers), body });
    const hold = body.operationName ? holds.get(body.operationName) : undefined;
    if (!hold) return send(input, init);
    holds.delete(body.operationName!);
    // A held request reaches the server only when released, as over a slow network.
    return new Promise<Response>((resolve) => (hold.release = () => resolve(send(input, init))));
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
  /**
   * Holds the next request of `operation` until the returned release is called: the server sees it then. A
   * release before the request was sent lets it through when it comes.
   */
  const hold = (operation: string) => {
    const held: { release?: () => void } = {};
    holds.set(operation, held);
    return async () => {
      if (held.release) held.release();
      else holds.delete(operation);
      await settled();
    };
  };
  return { api, client, cache, sent, signIn, settled, hold };
}
