/** @jest-environment node */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

/**
 * Tests the web server and the headers module from outside: both are ES modules, so each runs in a
 * child Node process started with inline source. The first suite starts one server over a
 * temporary folder and all its tests fetch from that port. The headers file in that folder is
 * produced by the headers module itself, so the header checks cover the path from environment
 * settings to response. The other suites need no server and start a fresh process for each call.
 */
const script = 'console.log("tarnwick");'.repeat(50);
/** A real script, which the default gzip level packs less tightly than the strongest one. */
const varied = readFileSync(join(__dirname, '..', 'node_modules', 'graphql', 'language', 'parser.js'), 'utf8');

/** Calls a function of the headers module, which runs as plain Node, in a process of its own. */
function headersModule<T>(name: 'connectSources' | 'securityHeaders' | 'withReferrerPolicy', input: Record<string, string> | string): T {
  // The input is written into the source as a JSON literal and the result comes back as JSON on
  // stdout, so only values JSON can hold survive the trip. If the function throws, Node exits with
  // a failure and `execFileSync` throws in turn, with the child's stderr in its message.
  const source = `import('${join(__dirname, 'securityHeaders.mjs')}').then((m) => console.log(JSON.stringify(m.${name}(${JSON.stringify(input)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', source], { encoding: 'utf8' }));
}
const securityHeadersFile = 'security-headers.json';

/** The server as `npm start` and the browser tests run it, in a process of its own on a free port. */
function startServer(root: string) {
  // Port 0 makes the system pick a free port, so the child has to print the one it got. It prints
  // only after `serveWeb` has resolved.
  const source = `import('${join(__dirname, 'serve-web.mjs')}').then((m) => m.serveWeb({ root: ${JSON.stringify(root)}, port: 0 })).then((s) => console.log(s.address().port))`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', source], { stdio: ['ignore', 'pipe', 'inherit'] });
  // Whichever event comes first settles the promise. The first chunk on stdout is read as the
  // port, so nothing else may be printed there before it.
  const port = new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (data: Buffer) => resolve(Number(String(data).trim())));
    // Without this, a server that fails to start would leave the port promise pending until the
    // test runner's timeout.
    child.once('exit', (code) => reject(new Error(`The server stopped with ${code}`)));
  });
  return { child, port };
}

/**
 * Uses `node:http` because it hands over the body as sent. The global `fetch` would unpack gzip,
 * and the tests could no longer measure the compressed bytes.
 */
function fetchRaw(port: number, path: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the web export server', () => {
  let child: ChildProcess;
  let port: number;
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'serve-web-'));
    writeFileSync(join(root, 'index.html'), '<html></html>');
    writeFileSync(join(root, 'app.js'), script);
    writeFileSync(join(root, 'varied.js'), varied);
    writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Has to be written before the server starts. Port 4999 differs from the ports used elsewhere
    // here, so finding it in a response shows that the header came from this file.
    writeFileSync(join(root, securityHeadersFile), JSON.stringify(headersModule('securityHeaders', { EXPO_PUBLIC_GRAPHQL_URI: 'http://127.0.0.1:4999/graphql' })));
    const server = startServer(root);
    child = server.child;
    port = await server.port;
  });
  // Waits for the server to be gone: a worker still holding a child process cannot end when the run does.
  afterAll(async () => {
    child.removeAllListeners('exit');
    // Listens before the kill, so the event cannot be missed. `close` comes after the child's
    // output streams have ended too, which `exit` does not promise.
    const gone = new Promise((resolve) => child.once('close', resolve));
    child.kill();
    await gone;
  });

  it('sends scripts gzipped to a browser that takes gzip, and plain to one that does not', async () => {
    const zipped = await fetchRaw(port, '/app.js', { 'accept-encoding': 'gzip, deflate, br' });
    // The request offers `br` as well, so this also pins the choice of gzip over the other
    // encodings.
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(script.length);
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    const plain = await fetchRaw(port, '/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  // The bench counts the start-up scripts at the strongest level: the server sends what it counts.
  it('gzips at the strongest level', async () => {
    // Gives the next check its meaning: if both levels packed this file to the same length, a
    // server on the default level would pass as well.
    expect(gzipSync(varied, { level: 9 }).length).toBeLessThan(gzipSync(varied).length);
    const zipped = await fetchRaw(port, '/varied.js', { 'accept-encoding': 'gzip' });
    expect(zipped.body.length).toBe(gzipSync(varied, { level: 9 }).length);
  });

  // No file is called `job`: that path is an app route with a query. Together the four cover the
  // page, a route, a script and an image.
  it.each(['/', '/job?jobId=1', '/app.js', '/logo.png'])('sends %s with the headers its build calls for', async (path) => {
    const { headers } = await fetchRaw(port, path, {});
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin');
    // The semicolon is part of the check: it closes the directive, so `'self'` is the only script
    // source.
    expect(headers['content-security-policy']).toContain("script-src 'self';");
    // Only the origin of the configured address is expected, without `/graphql`. The trailing
    // space ends the port and shows that further sources follow.
    expect(headers['content-security-policy']).toContain("connect-src 'self' http://127.0.0.1:4999 ");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });

  it('does not serve the headers file itself', async () => {
    const { body } = await fetchRaw(port, `/${securityHeadersFile}`, {});
    // The request is answered with the index page, so the response gives no hint of the file's
    // content.
    expect(body.toString()).toBe('<html></html>');
  });

  it('sends images as they are', async () => {
    const image = await fetchRaw(port, '/logo.png', { 'accept-encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    // Compared byte by byte, because 0x89 cannot start a UTF-8 character and would be lost in a
    // conversion to text.
    expect([...image.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('the services the page may call', () => {
  it.each([
    ['the production defaults', {}, ['https://api.tarnwick.com', 'https://maps.googleapis.com']],
    [
      'a local API serving places as well',
      { EXPO_PUBLIC_GRAPHQL_URI: 'http://127.0.0.1:4000/graphql', EXPO_PUBLIC_PLACES_API_URI: 'http://127.0.0.1:4000/maps/api' },
      ['http://127.0.0.1:4000'],
    ],
    ['the hosted chat service when keyed', { EXPO_PUBLIC_STREAMCHAT_API_KEY: 'k' }, ['https://api.tarnwick.com', 'https://maps.googleapis.com', 'https://*.stream-io-api.com', 'wss://*.stream-io-api.com']],
    ['Google sign-in when configured', { EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB: 'id' }, ['https://api.tarnwick.com', 'https://maps.googleapis.com', 'https://accounts.google.com', 'https://oauth2.googleapis.com']],
    ['the host’s own additions', { WEB_CONNECT_SOURCES: ' https://uploads.example.com  https://cdn.example.com ' }, ['https://api.tarnwick.com', 'https://maps.googleapis.com', 'https://uploads.example.com', 'https://cdn.example.com']],
    ['a malformed address', { EXPO_PUBLIC_GRAPHQL_URI: 'not an address' }, ['https://maps.googleapis.com']],
  ])('%s', (_case, env: Record<string, string>, sources) => {
    // Order counts, as `toEqual` compares arrays position by position. Two settings with the same
    // origin yield one entry, and an address that cannot be parsed yields none instead of falling
    // back to the default.
    expect(headersModule('connectSources', env)).toEqual(sources);
  });
});

describe("the exported page's referrer policy", () => {
  const meta = '<meta name="referrer" content="strict-origin" />';
  // The caller supplies the opening head tag, while the closing one is fixed here.
  const page = (head: string) => `<!DOCTYPE html><html lang="en">${head}<title>Tarnwick</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

  it.each([
    ['a plain head', page('<head>')],
    ['a head with attributes', page('<head data-x="1">')],
    ['a page that already holds it', page(`<head>\n    ${meta}`)],
  ])('%s holds it once, before anything else the page asks for', (_case, html) => {
    const written = headersModule<string>('withReferrerPolicy', html);
    // Splitting on a text that occurs n times gives n + 1 pieces: 2 means exactly once, 1 would
    // mean missing and 3 a duplicate. This also rules out an index of -1 in the comparisons below.
    expect(written.split(meta)).toHaveLength(2);
    expect(written.indexOf(meta)).toBeLessThan(written.indexOf('<title>'));
    expect(written.indexOf(meta)).toBeLessThan(written.indexOf('<script'));
  });

  it('refuses a page without a head, rather than leave it without the policy', () => {
    expect(() => headersModule('withReferrerPolicy', '<html><body></body></html>')).toThrow(/no <head>/);
  });
});
