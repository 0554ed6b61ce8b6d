/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const script = 'console.log("tarnwick");'.repeat(50);

/** The server as `npm start` and the browser tests run it, in a process of its own on a free port. */
function startServer(root: string) {
  const source = `import('${join(__dirname, 'serve-web.mjs')}').then((m) => m.serveWeb({ root: ${JSON.stringify(root)}, port: 0 })).then((s) => console.log(s.address().port))`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', source], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = new Promise<number>((resolve, reject) => {
    child.stdout!.once('data', (data: Buffer) => resolve(Number(String(data).trim())));
    child.once('exit', (code) => reject(new Error(`The server stopped with ${code}`)));
  });
  return { child, port };
}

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
    writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const server = startServer(root);
    child = server.child;
    port = await server.port;
  });
  afterAll(() => {
    child.removeAllListeners('exit');
    child.kill();
  });

  it('sends scripts gzipped to a browser that takes gzip, and plain to one that does not', async () => {
    const zipped = await fetchRaw(port, '/app.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(script.length);
    expect(gunzipSync(zipped.body).toString()).toBe(script);
    const plain = await fetchRaw(port, '/app.js', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('sends images as they are', async () => {
    const image = await fetchRaw(port, '/logo.png', { 'accept-encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect([...image.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
