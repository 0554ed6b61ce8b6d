import { createServer } from 'node:http';
import { createLocalApi } from './createLocalApi';
import { networkFailureHeader } from './failures';
import { seededAccounts } from './seedAccounts';
import { localApiSettings } from './settings';

const { host, port } = localApiSettings(process.env);
const testRoutes = process.env.NODE_ENV !== 'production';
const api = createLocalApi({ testRoutes, origin: process.env.LOCAL_API_ORIGIN || `http://${host}:${port}` });

const server = createServer((request, response) => {
  // A failure armed as "network" drops the connection instead of answering.
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => typeof response;
  response.writeHead = ((...args: unknown[]) => {
    const headers = args.find((arg) => arg && typeof arg === 'object') as Record<string, unknown> | undefined;
    if (response.getHeader(networkFailureHeader) || (headers && Object.keys(headers).some((name) => name.toLowerCase() === networkFailureHeader))) {
      request.socket.destroy();
      return response;
    }
    return writeHead(...args);
  }) as typeof response.writeHead;
  void api.yoga(request, response);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`The local API cannot start: port ${port} on ${host} is already in use. Set LOCAL_API_PORT to another port.`);
  } else {
    console.error(`The local API cannot start: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Local API listening on http://${host}:${port}/graphql`);
  console.log(`Seeded accounts: ${Object.values(seededAccounts).join(', ')} (password from LOCAL_API_PASSWORD, see local-api/README.md)`);
  if (testRoutes) console.log('Test routes are on under /__test__/');
});
