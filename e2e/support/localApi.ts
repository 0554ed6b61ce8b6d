import { e2ePorts } from '../../playwright.config';

export const apiOrigin = `http://127.0.0.1:${e2ePorts.api}`;

/** Operation names the test instance of the local API has received, in order. */
export async function receivedOperations(): Promise<string[]> {
  const response = await fetch(`${apiOrigin}/__test__/requests`);
  return response.json();
}
