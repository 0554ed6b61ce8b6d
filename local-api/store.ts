import { createRandom } from './random';
import { seedReferenceLists, type ReferenceListName, type WeightRecord } from './referenceLists';

export type UserRecord = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
};

export type Store = {
  referenceLists: Record<ReferenceListName, WeightRecord[]>;
  users: Map<string, UserRecord>;
  /** Sign-in tokens by value. */
  tokens: Map<string, string>;
  /** Operation names in arrival order, for the browser tests. */
  requests: string[];
};

export const defaultSeed = 20270101;

export function createStore(seed: number = defaultSeed): Store {
  const random = createRandom(seed);
  return {
    referenceLists: seedReferenceLists(random),
    users: new Map(),
    tokens: new Map(),
    requests: [],
  };
}
