import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { apiOrigin } from './support/localApi';

// Any web page open in the same browser can send requests to the local API. Only the web app's own
// origin may read the answers; a page elsewhere (here another port on the same machine) reads nothing.

let otherSite: Server;
let otherOrigin = '';

test.beforeAll(async () => {
  otherSite = createServer((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><html lang="en"><title>Another site</title><main><h1>Another site</h1></main></html>');
  });
  await new Promise<void>((resolve) => otherSite.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(otherSite.address() as AddressInfo).port}`;
});

test.afterAll(() => new Promise<void>((resolve) => otherSite.close(() => resolve())));

/** A fetch from the page: the answer's text when the page may read it, else what the fetch rejected with. */
function fetchFromPage(page: Page, url: string, init: RequestInit = {}) {
  return page.evaluate(
    async ({ url, init }) => {
      try {
        return { read: await (await fetch(url, init)).text() };
      } catch (error) {
        return { failed: String(error) };
      }
    },
    { url, init },
  );
}

const sectorsQuery = { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ sectors { uid } }' }) };

test('a page on another origin cannot read a sign-in token or the API, nor drive the test routes', async ({ page }) => {
  await page.goto(otherOrigin);
  await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();

  expect(await fetchFromPage(page, `${apiOrigin}/__test__/token`)).toEqual({ failed: expect.stringContaining('Failed to fetch') });
  expect(await fetchFromPage(page, `${apiOrigin}/graphql`, sectorsQuery)).toEqual({ failed: expect.stringContaining('Failed to fetch') });

  // A blind post needs no leave to be sent; it must still not arm a failure for the next request.
  await fetchFromPage(page, `${apiOrigin}/__test__/fail`, { method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ operation: 'crossOriginProbe' }) });
  const probe = await fetch(`${apiOrigin}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: 'query crossOriginProbe { __typename }' }) });
  expect(await probe.json()).toEqual({ data: { __typename: 'Query' } });
});

test('the web app’s own origin reads the API', async ({ page }) => {
  await page.goto('/__health');
  expect(await fetchFromPage(page, `${apiOrigin}/graphql`, sectorsQuery)).toEqual({ read: expect.stringContaining('"sectors":[{"uid"') });
});
