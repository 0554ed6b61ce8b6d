/** The one-time secret each link route carries: the e-mailed sign-in code, and the reset and step-up tokens. */
const secretParams: Record<string, string> = { VerifyEmail: 'otp', ResetPassword: 'token', Authorize: 'token' };

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: readonly LinkRoute[] };

/** A link route's secret: the parameter that holds it, and its value when the link carried a single one. */
export type LinkSecret = { route: string; param: string; value?: string };

/**
 * Set on a link route that an address opened without its secret, as a reload does once the start-up has taken
 * the secret out: the screen then says how to go on. The address never holds it.
 */
export const secretGoneParam = 'linkSecretGone';

const secretParamOf = (route: string) => (Object.hasOwn(secretParams, route) ? secretParams[route] : undefined);

/** The first route of a parsed link that carries a secret, outermost first. */
export function linkSecretOf(state: LinkState): LinkSecret | undefined {
  for (const route of state.routes) {
    const param = secretParamOf(route.name);
    if (param) {
      const value = (route.params as Record<string, unknown> | undefined)?.[param];
      return typeof value === 'string' ? { route: route.name, param, value } : { route: route.name, param };
    }
    const inner = route.state && linkSecretOf(route.state);
    if (inner) return inner;
  }
  return undefined;
}

/** The state with every route's secret left out: what the page's address is written from. */
export function withoutLinkSecrets<S extends LinkState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const param = secretParamOf(route.name);
      const params = route.params as Record<string, unknown> | undefined;
      let kept: LinkRoute = route;
      if (param && params && (param in params || secretGoneParam in params)) {
        const { [param]: _secret, [secretGoneParam]: _gone, ...rest } = params;
        kept = { ...route, params: rest };
      }
      return kept.state ? { ...kept, state: withoutLinkSecrets(kept.state) } : kept;
    }),
  };
}

/** The state with `secret` given back to its route, wherever that route is nested. */
export function withLinkSecret<S extends LinkState>(state: S, { route, param, value }: LinkSecret): S {
  if (value === undefined) return state;
  return {
    ...state,
    routes: state.routes.map((entry) => {
      if (entry.name === route) return { ...entry, params: { ...entry.params, [param]: value } };
      return entry.state ? { ...entry, state: withLinkSecret(entry.state, { route, param, value }) } : entry;
    }),
  };
}

/** The state with its link route marked when that route came without its secret; any other state as it is. */
export function withSecretGoneMarked<S extends LinkState>(state: S): S {
  const secret = linkSecretOf(state);
  if (!secret || secret.value !== undefined) return state;
  return {
    ...state,
    routes: state.routes.map((entry) => {
      if (entry.name === secret.route) return { ...entry, params: { ...entry.params, [secretGoneParam]: true } };
      return entry.state ? { ...entry, state: withSecretGoneMarked(entry.state) } : entry;
    }),
  };
}

const decodedKey = (entry: string) => {
  try {
    return decodeURIComponent(entry.split('=')[0].replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** A link's path (path and query) without any entry for `param` in its query; the rest stays as it was written. */
export function pathWithout(path: string, param: string): string {
  const [base, ...query] = path.split('?');
  const kept = query
    .join('?')
    .split('&')
    .filter((entry) => entry !== '' && decodedKey(entry) !== param);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}
