import { config, defaultSettings } from 'platform';

/** The API endpoint, read once at load: the `GRAPHQL_URI` setting, else the production API. */
export const endpointFrom = (setting: string | undefined) => setting?.trim() || defaultSettings.GRAPHQL_URI;

export const httpURI = endpointFrom(config.GRAPHQL_URI);
