import { makeClient } from './makeClient';

/** The app's one GraphQL client. */
export const client = makeClient(false);
