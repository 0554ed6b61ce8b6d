import { createServer } from 'node:http';
import { createLocalApi } from './createLocalApi';
import { localApiSettings } from './settings';

const { host, port } = localApiSettings(process.env);
const api = createLocalApi({ testRoutes: process.env.NODE_ENV !== 'production' });
const server = createServer(api.yoga);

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
});
