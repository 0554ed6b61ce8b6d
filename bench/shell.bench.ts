// Milliseconds from navigation to the signed-in home screen with a stored token, beside the bare-app floor.
// Runs inside `npm run bench`, which has built both and started the local API and the two web servers.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

/**
 * An unset, empty or non-numeric port becomes 0 or NaN, both falsy, so the default applies.
 */
const apiOrigin = `http://127.0.0.1:${Number(process.env.BENCH_API_PORT) || 4200}`;
const appOrigin = `http://127.0.0.1:${Number(process.env.BENCH_APP_PORT) || 8280}`;
const floorOrigin = `http://127.0.0.1:${Number(process.env.BENCH_FLOOR_PORT) || 8281}`;
const runs = 5;

/**
 * Sorts a copy, because `sort` works in place and the same list is reported in run order. With
 * five values the index is 2, the middle one; an even count would give the upper of the two middle
 * values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` is a shell builtin, hence `sh`. When neither name is found the command exits
  // non-zero and `execFileSync` throws.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * Any HTTP answer counts, even an error status, since `fetch` rejects only when no response
 * arrives.
 */
async function reachable(url: string) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function main() {
  if (!(await reachable(`${apiOrigin}/__test__/requests`)) || !(await reachable(appOrigin))) {
    console.log(JSON.stringify({ name: 'signed-in home', skipped: 'run through npm run bench, which starts the servers' }));
    return;
  }
  const { token } = (await (await fetch(`${apiOrigin}/__test__/token`)).json()) as { token?: string };
  if (!token) {
    console.log(JSON.stringify({ name: 'signed-in home', skipped: 'the local API gave no sign-in token' }));
    return;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  /** Times to each selector in turn, from the start of navigation. */
  const time = async (url: string, selectors: string[], storedToken?: string) => {
    const times: number[][] = selectors.map(() => []);
    for (let i = 0; i < runs; i++) {
      // A new context starts with empty storage and cache, so no run inherits the last one's
      // state; the browser process itself is shared.
      const context = await browser.newContext();
      // Init scripts run before the page's own, so the token is stored by the time the app can
      // first read it.
      if (storedToken) await context.addInitScript((value) => window.localStorage.setItem('token', value), storedToken);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(url);
      for (const [index, selector] of selectors.entries()) {
        // Selectors are awaited one after another against the same start, so they must be listed
        // in the order they appear. `goto` resolves at the load event, so no time is shorter than
        // the load.
        await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
        times[index].push(Date.now() - started);
      }
      await context.close();
    }
    return times.map((list) => ({ runs: list, median: median(list) }));
  };
  try {
    const [floor] = await time(`${floorOrigin}/`, ['[data-testid="floor-screen"]']);
    const [splash, home] = await time(`${appOrigin}/`, ['[data-testid="splash"]', '[data-testid="placeholder-MyTarnwick"]'], token);
    // A difference of two medians, not the median of each run's difference: 300 and 800 give 500.
    const afterSplash = home.median - splash.median;
    console.log(
      `signed-in home: median ${home.median} ms (splash shown at ${splash.median} ms, home ${afterSplash} ms later; floor ${floor.median} ms)`,
    );
    console.log(JSON.stringify({ name: 'signed-in home', unit: 'ms', home, splashShown: splash, homeAfterSplashShown: afterSplash, floor }));
  } finally {
    // Runs after a selector timeout too, so a failed bench leaves no browser process behind.
    await browser.close();
  }
}

void main();
