/*
 * Starts the local API as a Node HTTP server, with its settings read from the environment. Each
 * request first gets a wrapped `writeHead` and then goes to `api.yoga`, so a simulated network
 * failure can be caught just before the headers leave. The test-routes setting also decides
 * whether mail is printed to the terminal.
 */
import { createServer } from 'node:http';
import { createLocalApi } from './createLocalApi';
import { networkFailureHeader } from './test/failures';
import { mailForTerminal } from './graphql/outbox';
import { seededAccounts } from './seed/seedAccounts';
import { localApiSettings } from './settings';

const { host, port, webOrigins, testRoutes, jobCount } = localApiSettings(process.env);
const api = createLocalApi({
  testRoutes,
  webOrigins,
  jobCount,
  compress: true,
  origin: process.env.LOCAL_API_ORIGIN || `http://${host}:${port}`,
  // Without the test routes no one can read the outbox, so a person signing in needs to see the codes here.
  onMail: testRoutes ? undefined : (mail) => console.log(`\n${mailForTerminal(mail, webOrigins[0])}\n`),
});

const server = createServer((request, response) => {
  // A failure armed as "network" drops the connection instead of answering.
  const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => typeof response;
  // The wrapper must be in place before the request is handed on. It calls the bound original,
  // since calling `response.writeHead` here would recurse.
  response.writeHead = ((...args: unknown[]) => {
    // `writeHead` may take a status message before the headers, so the headers are found by type
    // and not by position.
    const headers = args.find((arg) => arg && typeof arg === 'object') as Record<string, unknown> | undefined;
    if (response.getHeader(networkFailureHeader) || (headers && Object.keys(headers).some((name) => name.toLowerCase() === networkFailureHeader))) {
      // Nothing has been written yet, so the client sees a dropped connection and no status.
      // Returning the response keeps the usual `writeHead` result for the caller.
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
  console.log(`Local API listening on http://${host}:${port}/graphql, for web pages on ${webOrigins.join(', ')}`);
  console.log(`Seeded accounts: ${Object.values(seededAccounts).join(', ')} (password from LOCAL_API_PASSWORD, see local-api/README.md)`);
  console.log(testRoutes ? 'Test routes are on under /__test__/' : 'E-mails the server sends (sign-in codes, links) are printed here');
});
