// Whether a folder already holds the web export of the checkout as it is now, so that `npm start` serves it
// again rather than building the same export a second time.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import metroCache from './metroCache.cjs';

const { inlinedSettings } = metroCache;

/** Written beside the export: what it was built from. */
export const buildStampFile = 'build-stamp.txt';

/**
 * One fingerprint of the files a build reads (`[path, content]`, content undefined for a file that is gone)
 * and the settings it inlines: the same only when every path, content and setting is.
 */
export function buildStamp(files, settings) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const [path, content] of [...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    hash.update(`\0${path}\0${content === undefined ? 'gone' : createHash('sha256').update(content).digest('hex')}`);
  }
  return hash.digest('hex');
}

const readOrUndefined = (path) => (existsSync(path) ? readFileSync(path) : undefined);

/**
 * The stamp of the checkout at `cwd` built with `env`: every file git tracks or would track, and the record of
 * the installed packages. Undefined outside a git checkout, where there is no list of the files.
 */
export function checkoutStamp(cwd, env, options) {
  let listed;
  try {
    listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return undefined;
  }
  const paths = [...new Set([...listed.split('\0').filter(Boolean), 'node_modules/.package-lock.json'])];
  return buildStamp(paths.map((path) => [path, readOrUndefined(join(cwd, path))]), { settings: inlinedSettings(env), options });
}

/** Whether the export in `outputDir` carries `stamp`. */
export const holdsBuild = (outputDir, stamp) => stamp !== undefined && readOrUndefined(join(outputDir, buildStampFile))?.toString() === stamp;

/** Marks the export in `outputDir` as built with `stamp`. */
export function stampBuild(outputDir, stamp) {
  writeFileSync(join(outputDir, buildStampFile), stamp);
}
