// `npm run bench`: bundle size, cold start beside a bare Expo web app (the floor),
// then every bench/*.bench.ts file. Writes bench/results/latest.json and prints a table.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveWeb } from '../scripts/serve-web.mjs';

const runs = 5;
const apiPort = Number(process.env.BENCH_API_PORT) || 4200;
const appPort = Number(process.env.BENCH_APP_PORT) || 8280;
const floorPort = Number(process.env.BENCH_FLOOR_PORT) || 8281;
/** The app's first screen, and the floor's. */
const firstScreen = { app: '[data-testid="placeholder-Welcome"]', floor: '[data-testid="floor-screen"]' };

function exportWeb(cwd, outputDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

function bundleSize(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(js).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(join(js, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(browser, url, selector) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  return { runs: times, median: median(times) };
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
  exportWeb('.', 'dist-bench', { EXPO_PUBLIC_GRAPHQL_URI: `${apiOrigin}/graphql`, EXPO_PUBLIC_PLACES_API_URI: `${apiOrigin}/maps/api` });
  exportWeb(floorDir, 'dist');

  const size = { app: bundleSize('dist-bench'), floor: bundleSize(join(floorDir, 'dist')) };

  const api = spawn('npx', ['tsx', 'local-api/main.ts'], { env: { ...process.env, LOCAL_API_PORT: String(apiPort) }, stdio: 'ignore' });
  const servers = [];
  let browser;
  try {
    await waitForApi(`${apiOrigin}/__test__/requests`);
    servers.push(await serveWeb({ root: 'dist-bench', port: appPort }), await serveWeb({ root: join(floorDir, 'dist'), port: floorPort }));
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const floor = await coldStart(browser, `http://127.0.0.1:${floorPort}/`, firstScreen.floor);
    const app = await coldStart(browser, `http://127.0.0.1:${appPort}/`, firstScreen.app);
    const results = {
      date: new Date().toISOString(),
      bundle: size,
      coldStartMs: { app, floor, ratio: Number((app.median / floor.median).toFixed(2)) },
      benchmarks: runBenchFiles(),
    };
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(join('bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.table({
      'bundle (raw)': { app: kb(size.app.raw), floor: kb(size.floor.raw) },
      'bundle (gzip)': { app: kb(size.app.gzip), floor: kb(size.floor.gzip) },
      'cold start, median ms': { app: app.median, floor: floor.median },
    });
    console.log(`Cold start ratio app/floor: ${results.coldStartMs.ratio}. Results in bench/results/latest.json`);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    api.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
