// One way to build the web export, shared by `npm start`, the browser tests and the benchmarks.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { securityHeaders, securityHeadersFile, withReferrerPolicy } from './securityHeaders.mjs';

/** Metro's unused-export removal roughly a third off the start-up script. */
export const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web export into `outputDir` (from a clean Metro cache, so settings are never stale), with the
 * security headers its settings call for beside it for the server (the page holds its referrer policy as well); returns the exit status. With `sourceMaps`
 * each chunk gets a map, which names the files it holds.
 */
export function exportWeb({ outputDir, env = {}, cwd = process.cwd(), quiet = false, sourceMaps = false }) {
  const buildEnv = { ...process.env, ...treeShaking, ...env };
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: buildEnv,
  });
  if (result.status !== 0) return result.status ?? 1;
  writeFileSync(resolve(cwd, outputDir, securityHeadersFile), JSON.stringify(securityHeaders(buildEnv), null, 2));
  // The page holds its referrer policy too, for a host that does not send the headers.
  const page = resolve(cwd, outputDir, 'index.html');
  writeFileSync(page, withReferrerPolicy(readFileSync(page, 'utf8')));
  return 0;
}

/** Where `npm start` runs the local API (`LOCAL_API_PORT`, else 4000). */
export const localApiOrigin = () => `http://127.0.0.1:${Number(process.env.LOCAL_API_PORT) || 4000}`;

/** The settings of the build `npm start` serves: the local API at `apiOrigin` and its places stand-in, unless set. */
export function localApiSettings(apiOrigin) {
  return {
    ...process.env,
    EXPO_PUBLIC_GRAPHQL_URI: process.env.EXPO_PUBLIC_GRAPHQL_URI || `${apiOrigin}/graphql`,
    EXPO_PUBLIC_PLACES_API_URI: process.env.EXPO_PUBLIC_PLACES_API_URI || `${apiOrigin}/maps/api`,
    // The local places stand-in takes any key; a real service needs the real one.
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || (process.env.EXPO_PUBLIC_PLACES_API_URI ? '' : 'local-stand-in'),
  };
}
