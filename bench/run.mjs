// `npm run bench`: bundle size, cold start beside a bare Expo web app (the floor),
// then every bench/*.bench.ts file. Writes bench/results/latest.json and prints a table.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const runs = 5;
const apiPort = Number(process.env.BENCH_API_PORT) || 4200;
const appPort = Number(process.env.BENCH_APP_PORT) || 8280;
const floorPort = Number(process.env.BENCH_FLOOR_PORT) || 8281;
/** What each page shows first: the floor's only screen; the app's splash, then its first real screen. */
const screens = {
  floor: '[data-testid="floor-screen"]',
  splash: '[data-testid="splash"]',
  signedOut: '[data-testid="placeholder-Welcome"]',
  signedIn: '[data-testid="placeholder-MyTarnwick"]',
};

function build(cwd, outputDir, env = {}) {
  if (exportWeb({ cwd, outputDir, env, quiet: true }) !== 0) throw new Error(`The web export into ${outputDir} failed`);
}

/** Raw and gzipped bytes of the scripts the page loads at start, and of every script chunk. */
function bundleSize(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const initial = new Set([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
  const size = { initial: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 } };
  for (const name of readdirSync(js).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(js, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    for (const part of initial.has(name) ? [size.initial, size.total] : [size.total]) {
      part.raw += bytes.length;
      part.gzip += gzip;
    }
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

async function main() {
  const floorDir = join('bench', 'floor');
  if (!existsSync(join(floorDir, 'node_modules'))) symlinkSync(join('..', '..', 'node_modules'), join(floorDir, 'node_modules'));

  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  console.log('Building the app and the floor…');
  build('.', 'dist-bench', { EXPO_PUBLIC_GRAPHQL_URI: `${apiOrigin}/graphql`, EXPO_PUBLIC_PLACES_API_URI: `${apiOrigin}/maps/api` });
  build(floorDir, 'dist');

  const size = { app: bundleSize('dist-bench'), floor: bundleSize(join(floorDir, 'dist')) };

  // Its own process group, so stopping it also stops the server that npx starts under it.
  const api = spawn('npx', ['tsx', 'local-api/main.ts'], { env: { ...process.env, LOCAL_API_PORT: String(apiPort), LOCAL_API_TEST_ROUTES: '1', WEB_PORT: String(appPort) }, stdio: 'ignore', detached: true });
  const servers = [];
  let browser;
  try {
    await waitForApi(`${apiOrigin}/__test__/requests`);
    servers.push(await serveWeb({ root: 'dist-bench', port: appPort }), await serveWeb({ root: join(floorDir, 'dist'), port: floorPort }));
    browser = await chromium.launch({
      executablePath: await chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const [floor] = await timeTo(browser, `http://127.0.0.1:${floorPort}/`, [screens.floor]);
    const [splash, signedOut] = await timeTo(browser, appUrl, [screens.splash, screens.signedOut]);
    const { token } = await (await fetch(`${apiOrigin}/__test__/token?email=sam.taylor%40example.com`)).json();
    const [, signedIn] = await timeTo(browser, appUrl, [screens.splash, screens.signedIn], token);
    const ratio = (app) => Number((app.median / floor.median).toFixed(2));
    const results = {
      date: new Date().toISOString(),
      bundle: size,
      coldStartMs: {
        floor,
        appFirstPaint: splash,
        appSignedOutFirstScreen: signedOut,
        appSignedInHome: signedIn,
        firstPaintRatio: ratio(splash),
        splashMs: 2000,
      },
      benchmarks: runBenchFiles(),
    };
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(join('bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.table({
      'start-up scripts (raw)': { app: kb(size.app.initial.raw), floor: kb(size.floor.initial.raw) },
      'start-up scripts (gzip)': { app: kb(size.app.initial.gzip), floor: kb(size.floor.initial.gzip) },
      'all scripts (raw)': { app: kb(size.app.total.raw), floor: kb(size.floor.total.raw) },
      'all scripts (gzip)': { app: kb(size.app.total.gzip), floor: kb(size.floor.total.gzip) },
      'first paint, median ms': { app: splash.median, floor: floor.median },
      'first screen after the 2000 ms splash, median ms': { app: signedOut.median, floor: '-' },
      'signed-in home with a stored token, median ms': { app: signedIn.median, floor: '-' },
    });
    console.log(`First paint ratio app/floor: ${results.coldStartMs.firstPaintRatio}. Results in bench/results/latest.json`);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    process.kill(-api.pid);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
