import type { OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { useEffect, useState } from 'react';

/**
 * How long after its answer a home request sent behind the splash still stands for the network half of the
 * section's cache-and-network read: long enough for the splash and the loader after it, short enough that a
 * home first drawn much later (after onboarding, say) asks the server again.
 */
export const answeredBeforeHomeForMs = 30_000;

const documentIds = new WeakMap<DocumentNode, number>();
let documentsSeen = 0;
const idOf = (document: DocumentNode) => {
  if (!documentIds.has(document)) documentIds.set(document, ++documentsSeen);
  return documentIds.get(document);
};
const keyOf = (document: DocumentNode, variables?: OperationVariables) => `${idOf(document)}:${canonicalStringify(variables ?? {})}`;

/** When each home request sent behind the splash was answered, until its section first draws. */
const answeredAt = new Map<string, number>();

/** Notes that the home request `document` with `variables` was answered from the network at `at`. */
export function noteAnsweredBeforeHome(document: DocumentNode, variables?: OperationVariables, at = Date.now()) {
  answeredAt.set(keyOf(document, variables), at);
}

export type HomeQueryPolicy = { fetchPolicy: WatchQueryFetchPolicy; nextFetchPolicy?: WatchQueryFetchPolicy };

/**
 * A home section's fetch policy: cache and network, except on its first draw after the splash sent the same
 * request and its answer came, when the cache holds that network answer and asking again would only hold
 * the section on its skeleton for a second copy. Each request is then sent once per start.
 */
export function homeQueryPolicy(document: DocumentNode, variables?: OperationVariables, now = Date.now()): HomeQueryPolicy {
  const at = answeredAt.get(keyOf(document, variables));
  return at !== undefined && now - at <= answeredBeforeHomeForMs
    ? { fetchPolicy: 'cache-first', nextFetchPolicy: 'cache-and-network' }
    : { fetchPolicy: 'cache-and-network' };
}

/** `homeQueryPolicy` for a section's life: decided on its first draw, the splash's answer then used up. */
export function useHomeQueryPolicy(document: DocumentNode, variables?: OperationVariables): HomeQueryPolicy {
  const [policy] = useState(() => homeQueryPolicy(document, variables));
  const key = keyOf(document, variables);
  useEffect(() => {
    answeredAt.delete(key);
  }, [key]);
  return policy;
}
