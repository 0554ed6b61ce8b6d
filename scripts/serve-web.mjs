// A static server for the web export: files from the folder, and index.html for
// every other path so deep links load the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { securityHeaders, securityHeadersFile } from './securityHeaders.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Text files go out gzipped to a browser that takes it, as a production host sends them. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/** The strongest gzip, as a host precompressing its files sends them; the bench counts script bytes at this level. */
export const gzipLevel = 9;

/** The headers the export was built with; without them, those of the settings this server runs with. */
function headersFor(base) {
  try {
    return JSON.parse(readFileSync(join(base, securityHeadersFile), 'utf8'));
  } catch {
    return securityHeaders(process.env);
  }
}

export function serveWeb({ root, host = '127.0.0.1', port = 8080 }) {
  const base = resolve(root);
  // Read again whenever the export changes: the server may start before the build it serves is written.
  let security = { mtimeMs: -1, headers: {} };
  const securityFor = () => {
    const file = join(base, securityHeadersFile);
    const mtimeMs = existsSync(file) ? statSync(file).mtimeMs : 0;
    if (security.mtimeMs !== mtimeMs) security = { mtimeMs, headers: headersFor(base) };
    return security.headers;
  };
  // Each file is compressed once per change, not once per request.
  const gzipped = new Map();
  const gzipOf = (file) => {
    const { mtimeMs } = statSync(file);
    const held = gzipped.get(file);
    if (held?.mtimeMs === mtimeMs) return held.body;
    const body = gzipSync(readFileSync(file), { level: gzipLevel });
    gzipped.set(file, { mtimeMs, body });
    return body;
  };
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      // A malformed escape names no file: the app itself decides what to show for it.
      path = '/';
    }
    if (path === '/__health') {
      response.writeHead(200).end('ok');
      return;
    }
    const candidate = normalize(join(base, path));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const served = inside && candidate !== join(base, securityHeadersFile) && existsSync(candidate) && statSync(candidate).isFile();
    const file = served ? candidate : join(base, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(503, { 'content-type': 'text/plain' }).end(`No web export in ${base}: build it first.`);
      return;
    }
    const headers = { ...securityFor(), 'content-type': types[extname(file)] ?? 'application/octet-stream', vary: 'accept-encoding' };
    if (compressible.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipOf(file));
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(new Error(`The web server cannot start: port ${port} on ${host} is already in use. Set WEB_PORT to another port.`));
      } else reject(error);
    });
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT) || 8080;
  serveWeb({ root, port }).then(
    () => console.log(`Serving ${root} on http://127.0.0.1:${port}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
