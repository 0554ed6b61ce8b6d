import { RoutePlaceholder } from '../../RoutePlaceholder';

// The sectors editor is registered so the route exists in both stacks, but no screen opens it: it stands in until
// it has a caller, so the cache is never given bare sector uids where records belong.
export const SectorsEditor = RoutePlaceholder;
