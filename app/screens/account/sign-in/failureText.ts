import { graphQLErrorMessage } from 'state';

/** What a failed request says to the user: the server's own refusal, else the error's message. */
export function failureText(error: unknown): string {
  return graphQLErrorMessage(error) ?? (error instanceof Error ? error.message : '');
}
