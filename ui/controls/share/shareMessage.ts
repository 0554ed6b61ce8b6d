import { config } from 'platform';

export type ShareVariant = 'role' | 'company';

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** The web app page of a role or company; staging APIs share the staging web app. */
export function shareAddress(variant: ShareVariant, id: string | undefined, graphqlUri: string = config.GRAPHQL_URI): string {
  const base = withSlash(graphqlUri.includes('staging') ? config.STAGING_WEB_APP_ORIGIN : config.WEB_APP_ORIGIN);
  if (id === undefined) return base;
  return `${base}${variant === 'role' ? 'roles/' : 'companies/'}${encodeURIComponent(id)}`;
}

export function shareMessage(variant: ShareVariant, address: string): string {
  return `Check out this great ${variant} on Tarnwick: ${address}`;
}
