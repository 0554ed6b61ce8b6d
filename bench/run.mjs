// `npm run bench`: bundle size and cold start beside two floors built in the same run (the bare Expo web
// app, and the same app on this project's main libraries), then every bench/*.bench.ts file.
// Writes bench/results/latest.json and prints tables.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { exploreBench } from './explore.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const runs = 5;
const apiPort = Number(process.env.BENCH_API_PORT) || 4200;
const appPort = Number(process.env.BENCH_APP_PORT) || 8280;
const floorPort = Number(process.env.BENCH_FLOOR_PORT) || 8281;
/** The app's splash runs this long by design before its first real screen. */
const splashMs = 2000;
/** What each page shows first: a floor's only screen; the app's splash, then its first real screen. */
const screens = {
  splash: '[data-testid="splash"]',
  signedOut: '[data-testid="welcome-screen"]',
  signedIn: '[data-testid="home-greeting"]',
};
/** The two floors, each an Expo project beside this script. */
const floors = {
  bare: { project: join('bench', 'floor'), screen: '[data-testid="floor-screen"]', port: floorPort },
  libraries: {
    project: join('bench', 'floor-libraries'),
    screen: '[data-testid="libraries-floor-screen"]',
    port: Number(process.env.BENCH_LIBRARIES_FLOOR_PORT) || floorPort + 1,
  },
};
/** Exports go to the temporary folder, so parallel runs with their own TMPDIR never share one. */
const outputRoot = join(tmpdir(), 'tarnwick-bench');
/** Only the hosted chat library holds its service's address; the start-up scripts must not. */
const chatLibraryMark = 'chat.stream-io-api.com';

function build(cwd, outputDir, env = {}) {
  if (exportWeb({ cwd, outputDir, env, quiet: true }) !== 0) throw new Error(`The web export into ${outputDir} failed`);
}

/** Raw and gzipped bytes of the scripts the page loads at start, and of every script chunk; whether the start-up ones hold the chat library. */
function bundleSize(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const initial = new Set([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
  const size = { initial: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 }, initialHoldsChatLibrary: false };
  for (const name of readdirSync(js).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(js, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    for (const part of initial.has(name) ? [size.initial, size.total] : [size.total]) {
      part.raw += bytes.length;
      part.gzip += gzip;
    }
    if (initial.has(name) && bytes.includes(chatLibraryMark)) size.initialHoldsChatLibrary = true;
  }
  return size;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation to each selector in turn, over fresh browser contexts; medians of `runs`. */
async function timeTo(browser, url, selectors, storedToken) {
  const times = selectors.map(() => []);
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    if (storedToken) await context.addInitScript((value) => window.localStorage.setItem('token', value), storedToken);
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    for (const [index, selector] of selectors.entries()) {
      await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
      times[index].push(Date.now() - started);
    }
    await context.close();
  }
  return times.map((list) => ({ runs: list, median: median(list) }));
}

function waitForApi(url) {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    const poll = () =>
      fetch(url).then(resolve, () => (Date.now() > deadline ? reject(new Error('local API did not start')) : setTimeout(poll, 200)));
    poll();
  });
}

function runBenchFiles() {
  const files = readdirSync('bench').filter((file) => /\.bench\.(ts|mjs)$/.test(file)).sort();
  return files.map((file) => {
    const output = execFileSync('npx', ['tsx', join('bench', file)], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    const lastJson = output.trim().split('\n').reverse().find((line) => line.startsWith('{'));
    process.stdout.write(output);
    return { file, result: lastJson ? JSON.parse(lastJson) : null };
  });
}

const ratio = (app, floor) => Number((app / floor).toFixed(2));

async function main() {
  for (const { project } of Object.values(floors)) {
    if (!existsSync(join(project, 'node_modules'))) symlinkSync(join('..', '..', 'node_modules'), join(project, 'node_modules'));
  }
  const out = { app: join(outputRoot, 'app'), bare: join(outputRoot, 'floor'), libraries: join(outputRoot, 'floor-libraries') };

  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  console.log(`Building the app and both floors into ${outputRoot}…`);
  build('.', out.app, { EXPO_PUBLIC_GRAPHQL_URI: `${apiOrigin}/graphql`, EXPO_PUBLIC_PLACES_API_URI: `${apiOrigin}/maps/api` });
  for (const name of Object.keys(floors)) build(floors[name].project, out[name]);

  const size = { app: bundleSize(out.app), libraries: bundleSize(out.libraries), bare: bundleSize(out.bare) };

  // Its own process group, so stopping it also stops the server that npx starts under it.
  const api = spawn('npx', ['tsx', 'local-api/main.ts'], { env: { ...process.env, LOCAL_API_PORT: String(apiPort), LOCAL_API_TEST_ROUTES: '1', WEB_PORT: String(appPort) }, stdio: 'ignore', detached: true });
  const servers = [];
  let browser;
  try {
    await waitForApi(`${apiOrigin}/__test__/requests`);
    servers.push(await serveWeb({ root: out.app, port: appPort }));
    for (const name of Object.keys(floors)) servers.push(await serveWeb({ root: out[name], port: floors[name].port }));
    browser = await chromium.launch({
      executablePath: await chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const [bareFloor] = await timeTo(browser, `http://127.0.0.1:${floors.bare.port}/`, [floors.bare.screen]);
    const [librariesFloor] = await timeTo(browser, `http://127.0.0.1:${floors.libraries.port}/`, [floors.libraries.screen]);
    const [splash, signedOut] = await timeTo(browser, appUrl, [screens.splash, screens.signedOut]);
    const { token } = await (await fetch(`${apiOrigin}/__test__/token?email=sam.taylor%40example.com`)).json();
    const [, signedIn] = await timeTo(browser, appUrl, [screens.splash, screens.signedIn], token);
    const explore = await exploreBench(browser, appUrl, token);
    // A floor has no splash: its only screen is its first paint and its first screen. The app's screens
    // after the splash are compared by the time past the splash's fixed run.
    const pastSplash = (time) => time.median - splashMs;
    const ratios = (app) => ({ toLibrariesFloor: ratio(app, librariesFloor.median), toBareFloor: ratio(app, bareFloor.median) });
    const results = {
      date: new Date().toISOString(),
      bundle: {
        ...size,
        initialGzipRatio: {
          toLibrariesFloor: ratio(size.app.initial.gzip, size.libraries.initial.gzip),
          toBareFloor: ratio(size.app.initial.gzip, size.bare.initial.gzip),
        },
      },
      coldStartMs: {
        bareFloor,
        librariesFloor,
        appFirstPaint: splash,
        appSignedOutFirstScreen: signedOut,
        appSignedInHome: signedIn,
        splashMs,
        firstPaintRatio: ratios(splash.median),
        signedOutPastSplashRatio: ratios(pastSplash(signedOut)),
        signedInHomePastSplashRatio: ratios(pastSplash(signedIn)),
      },
      explore,
      benchmarks: runBenchFiles(),
    };
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(join('bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
    printSummary(results);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    process.kill(-api.pid);
  }
}

function printSummary({ bundle, coldStartMs: cold, explore, benchmarks }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const beside = (app, libraries, bare, format = (value) => value) => ({
    app: format(app),
    'libraries floor': format(libraries),
    'bare floor': format(bare),
    'app / libraries floor': ratio(app, libraries),
    'app / bare floor': ratio(app, bare),
  });
  const bytes = (part, kind) => beside(bundle.app[part][kind], bundle.libraries[part][kind], bundle.bare[part][kind], kb);
  const afterSplash = (time, rowRatios) => ({
    app: time.median,
    'libraries floor': cold.librariesFloor.median,
    'bare floor': cold.bareFloor.median,
    'app / libraries floor': rowRatios.toLibrariesFloor,
    'app / bare floor': rowRatios.toBareFloor,
  });
  console.log('\nStart-up beside the two floors (medians of 5 cold starts; after the splash, ratios use the time past its fixed run):');
  console.table({
    'start-up scripts (gzip)': bytes('initial', 'gzip'),
    'start-up scripts (raw)': bytes('initial', 'raw'),
    'all scripts (gzip)': bytes('total', 'gzip'),
    'all scripts (raw)': bytes('total', 'raw'),
    'first paint, ms': beside(cold.appFirstPaint.median, cold.librariesFloor.median, cold.bareFloor.median),
    [`first screen after the ${cold.splashMs} ms splash, ms`]: afterSplash(cold.appSignedOutFirstScreen, cold.signedOutPastSplashRatio),
    'signed-in home with a stored token, ms': afterSplash(cold.appSignedInHome, cold.signedInHomePastSplashRatio),
  });
  console.log(`Hosted chat library in the app's start-up scripts: ${bundle.app.initialHoldsChatLibrary ? 'YES (it should load on demand)' : 'no'}`);
  console.log(`Signed-in home / libraries floor: ${cold.signedInHomePastSplashRatio.toLibrariesFloor} (time past the splash)`);
  console.log(
    `Explore: press to first cards ${explore.pressToFirstCardsMs.median} ms (median of 5), ${explore.firstCardsAfterDataMs.median} ms after the first page's answer (limit 300); ` +
      `scroll through the jobs: end ${explore.scroll.reachedEnd ? 'reached' : 'NOT reached'}, JS heap after it ${explore.scroll.jsHeapAfterScrollMB} MB, ` +
      `at most ${explore.scroll.mostRowsMountedAtOnce} cards mounted at once`,
  );
  const merge = benchmarks.find(({ result }) => result?.name === 'merge')?.result;
  console.log(
    merge
      ? `Page-merge check: ${merge.pass ? 'pass' : 'FAIL'} (whole write page 50 / page 1 ${merge.cacheWriteRatio}, limit ${merge.cacheWriteRatioLimit}; ` +
          `merge rule alone ${merge.ruleMergePage1Us} → ${merge.ruleMergePage50Us} µs, ${merge.ruleSharePercentOfPage50Write} % of the page-50 write, limit ${merge.ruleShareLimitPercent} %)`
      : 'Page-merge check: no result from bench/merge.bench.ts',
  );
  console.log('Results in bench/results/latest.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
