/** @jest-environment node */
import { gunzipSync } from 'node:zlib';
import { createLocalApi } from '../createLocalApi';

/**
 * The caller's headers are spread last, so a case can add an `accept-encoding` or replace the
 * content type.
 */
const sectorsRequest = (headers: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify({ query: 'query sectors { sectors { uid name } }' }),
});
const graphql = 'http://local-api/graphql';

describe('compressed answers', () => {
  const compressing = createLocalApi({ compress: true, testRoutes: true });

  it('gzips a GraphQL answer for a client that accepts gzip, with the same content', async () => {
    const plain = await (await compressing.fetch(graphql, sectorsRequest({}))).text();
    // The quality value and the space after the comma must not hide gzip from the parser. Listing
    // `br` first does not matter, as the plugin produces only gzip.
    const response = await compressing.fetch(graphql, sectorsRequest({ 'accept-encoding': 'br, gzip;q=0.8' }));
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // Caches need this header to keep gzipped and plain answers to the same address apart.
    expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
    const bytes = Buffer.from(await response.arrayBuffer());
    // Sizes are compared in bytes, not characters. A smaller body also shows that it reached the
    // test still packed, before `gunzipSync` restores it.
    expect(bytes.length).toBeLessThan(Buffer.byteLength(plain));
    expect(gunzipSync(bytes).toString('utf8')).toBe(plain);
    // Two identical error answers would also match each other, so this makes sure real sectors
    // were compared.
    expect(JSON.parse(plain).data.sectors.length).toBeGreaterThan(0);
  });

  it('gzips the plain HTTP routes too', async () => {
    const response = await compressing.fetch('http://local-api/__test__/requests', { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(JSON.parse(gunzipSync(Buffer.from(await response.arrayBuffer())).toString('utf8'))).toBeDefined();
  });

  // A quality of 0 means the client refuses that encoding, so merely finding the word gzip in the
  // header is not enough.
  it.each([
    ['no accepted encoding', {}],
    ['only other encodings', { 'accept-encoding': 'br, deflate' }],
    ['gzip refused', { 'accept-encoding': 'gzip;q=0, br' }],
  ])('answers plainly with %s', async (_, headers) => {
    const response = await compressing.fetch(graphql, sectorsRequest(headers));
    expect(response.headers.get('content-encoding')).toBeNull();
    expect((await response.json()).data.sectors.length).toBeGreaterThan(0);
  });

  it('leaves answers plain where compression is not asked for (the in-process fetch of the tests)', async () => {
    // This sends an `accept-encoding` that allows gzip, so the missing `compress` option is what
    // keeps the answer plain.
    const response = await createLocalApi().fetch(graphql, sectorsRequest({ 'accept-encoding': 'gzip' }));
    expect(response.headers.get('content-encoding')).toBeNull();
    expect((await response.json()).data.sectors.length).toBeGreaterThan(0);
  });
});
