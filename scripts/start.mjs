// `npm start`: the web export against the local API with its sample data.
import { spawn } from 'node:child_process';
import { exportWeb, localApiOrigin, localApiSettings } from './exportWeb.mjs';
import { serveWeb } from './serve-web.mjs';
import { whenAnswering } from './whenAnswering.mjs';

const apiOrigin = localApiOrigin();
const apiPort = Number(new URL(apiOrigin).port);
const webPort = Number(process.env.WEB_PORT) || 8080;

console.log('Building the web app…');
const status = await exportWeb({ outputDir: 'dist', env: localApiSettings(apiOrigin), reuse: true });
if (status !== 0) process.exit(status);

// The web app served here may call the local API; the test routes stay off, so the API prints the e-mails it sends.
const api = spawn('npx', ['tsx', 'local-api/main.ts'], {
  env: { ...process.env, LOCAL_API_PORT: String(apiPort), WEB_PORT: String(webPort), LOCAL_API_TEST_ROUTES: '0' },
  stdio: 'inherit',
  // Its own process group, so stopping it also stops the server that npx starts under it.
  detached: true,
});
const stopApi = () => {
  try {
    process.kill(-api.pid);
  } catch {
    // already gone
  }
};
api.on('exit', (code) => {
  console.error(`The local API stopped (exit ${code}).`);
  process.exit(code ?? 1);
});

try {
  await serveWeb({ root: 'dist', port: webPort });
  // The address is printed only once both servers answer: the local API takes a while to build its data.
  await whenAnswering([`${apiOrigin}/graphql`, `http://127.0.0.1:${webPort}/__health`]);
} catch (error) {
  console.error(error.message);
  stopApi();
  process.exit(1);
}
console.log(`\nTarnwick is running at http://127.0.0.1:${webPort} (API ${apiOrigin}/graphql). Ctrl-C stops it.`);

const stop = () => {
  stopApi();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
