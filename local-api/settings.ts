export const defaultLocalApiPort = 4000;
export const defaultLocalApiHost = '127.0.0.1';

/** Where the local API listens: LOCAL_API_HOST and LOCAL_API_PORT, else loopback on port 4000. */
export function localApiSettings(env: Record<string, string | undefined>) {
  const port = Number(env.LOCAL_API_PORT);
  return {
    host: env.LOCAL_API_HOST || defaultLocalApiHost,
    port: Number.isInteger(port) && port > 0 && port < 65536 ? port : defaultLocalApiPort,
  };
}
