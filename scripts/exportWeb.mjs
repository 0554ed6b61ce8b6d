// One way to build the web export, shared by `npm start`, the browser tests and the benchmarks.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { checkoutStamp, holdsBuild, stampBuild } from './buildStamp.mjs';
import { securityHeaders, securityHeadersFile, withReferrerPolicy } from './securityHeaders.mjs';
import { withStartChunkPreload } from './startChunkPreload.mjs';

/** Metro's unused-export removal roughly a third off the start-up script. */
export const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** How often a build that shows no progress bar says it is still going. */
const stillBuildingEvery = 10_000;

/** The line a build with no progress bar prints while it runs, `elapsedMs` after it began. */
export function stillBuilding(elapsedMs) {
  const seconds = Math.round(elapsedMs / 1000);
  const elapsed = seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
  return `Still building the web app (${elapsed} so far)…`;
}

/**
 * Builds the web export into `outputDir`, with the security headers its settings call for beside it for the
 * server (the page holds its referrer policy as well); resolves to the exit status. Metro's cache is kept between builds, in a folder per set of inlined
 * settings (`metroCache.cjs`), so a build never reads code built with other settings. With `reuse`, an export
 * already built there from the same files and settings is kept as it is (`buildStamp.mjs`). Expo draws a
 * progress bar in an interactive terminal; anywhere else a line every few seconds says the build is still
 * running. With `sourceMaps` each chunk gets a map, which names the files it holds.
 */
export async function exportWeb({ outputDir, env = {}, cwd = process.cwd(), quiet = false, sourceMaps = false, reuse = false }) {
  const buildEnv = { ...process.env, ...treeShaking, ...env };
  const writeHeaders = () => {
    writeFileSync(resolve(cwd, outputDir, securityHeadersFile), JSON.stringify(securityHeaders(buildEnv), null, 2));
    // The page holds its referrer policy too, for a host that does not send the headers, and asks for the
    // chunk below the splash as it loads.
    const page = resolve(cwd, outputDir, 'index.html');
    writeFileSync(page, withStartChunkPreload(withReferrerPolicy(readFileSync(page, 'utf8')), resolve(cwd, outputDir, '_expo/static/js/web')));
  };
  // Taken before the build: a file changed while it runs makes the next start build again. Expo empties the
  // folder before it builds into it, so a build without `reuse` leaves no stamp there.
  const stamp = reuse ? checkoutStamp(cwd, buildEnv, { sourceMaps }) : undefined;
  if (holdsBuild(resolve(cwd, outputDir), stamp)) {
    if (!quiet) console.log(`Nothing the web app is built from has changed since its last build: serving ${outputDir} again.`);
    writeHeaders();
    return 0;
  }
  const status = await runExport(outputDir, buildEnv, cwd, quiet, sourceMaps);
  if (status !== 0) return status;
  writeHeaders();
  if (stamp) stampBuild(resolve(cwd, outputDir), stamp);
  return 0;
}

function runExport(outputDir, buildEnv, cwd, quiet, sourceMaps) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const progressBar = !quiet && process.stdout.isTTY && !buildEnv.CI;
  const child = spawn('npx', args, { cwd, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit', env: buildEnv });
  const started = Date.now();
  const ticker = quiet || progressBar ? undefined : setInterval(() => console.log(stillBuilding(Date.now() - started)), stillBuildingEvery);
  return new Promise((resolveStatus) => {
    const done = (status) => {
      clearInterval(ticker);
      resolveStatus(status);
    };
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });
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
