// The chunk below the splash is asked for by the page itself, beside its start-up script, rather than only
// once that script has run: on a slow network the download then never stands idle while the splash's script
// is parsed and run.
import { readdirSync } from 'node:fs';

/** The name every start's chunk below the splash is exported under, before its hash. */
export const startChunkName = 'belowSplashChunk';

/**
 * `page` (the export's index.html) with a preload of the start's chunk, from the scripts in `scriptsDir`,
 * after the scripts it names; unchanged when the export has no such chunk or the page already preloads it.
 */
export function withStartChunkPreload(page, scriptsDir) {
  const chunk = readdirSync(scriptsDir).find((file) => file.startsWith(`${startChunkName}-`) && file.endsWith('.js'));
  if (chunk === undefined) return page;
  const link = `<link rel="preload" as="script" href="/_expo/static/js/web/${chunk}" />`;
  if (page.includes(link)) return page;
  return page.replace('</body>', `${link}\n</body>`);
}
