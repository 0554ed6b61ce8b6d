import type { ReactNode } from 'react';
import { useIsAuthenticatedQuery } from 'client';

type AuthData = { isAuthenticated?: boolean | null } | undefined;

/** The sign-in gate: hands its child function the client-only `isAuthenticated` answer. */
export function Auth({ children }: { children: (data: AuthData) => ReactNode }) {
  const { data } = useIsAuthenticatedQuery();
  return <>{children(data as AuthData)}</>;
}
