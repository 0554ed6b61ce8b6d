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
import { parse } from 'graphql';
import { exploreBench, floorListHeap, scrollThrough } from './explore.mjs';
import { readMarks, watchMarks } from './pageMarks.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const runs = 5;
/** The phone-like signed-in start varies most from run to run; its median is taken over more of them. */
const phoneSignedInRuns = 7;
const apiPort = Number(process.env.BENCH_API_PORT) || 4200;
const appPort = Number(process.env.BENCH_APP_PORT) || 8280;
const floorPort = Number(process.env.BENCH_FLOOR_PORT) || 8281;
/** The local API's usual catalogue, and the long one the list goals are judged on. */
const seededJobs = 300;
const longJobs = 2000;
/** What each page shows first: a floor's only screen; the app's splash, then its first real screen. */
const screens = {
  splash: '[data-testid="splash"]',
  signedOut: '[data-testid="welcome-screen"]',
  signedIn: '[data-testid="home-greeting"]',
  homeCard: '[data-testid="job-card"]',
};
/** The user-timing mark the app sets when the splash's 2,000 ms are over (app/startup/SplashAnimation.tsx). */
const splashOverMark = 'splash-over';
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
  const size = { initial: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 }, initialHoldsChatLibrary: false, initialScripts: [...initial] };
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
const summary = (values) => ({ runs: values, median: median(values) });

/** Chromium's throttling for the phone-like row: a mid-range phone on a slow mobile network. */
export const phoneLike = { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, cpuSlowdown: 4 };

async function emulatePhone(context, page) {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phoneLike.latencyMs,
    downloadThroughput: phoneLike.downloadBitsPerSecond / 8,
    uploadThroughput: phoneLike.uploadBitsPerSecond / 8,
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: phoneLike.cpuSlowdown });
}

/** A fresh context and page, with the marks watched and, if asked, a stored token and the phone-like throttling. */
async function freshPage(browser, watched, { storedToken, phone } = {}) {
  const context = await browser.newContext();
  await watchMarks(context, watched);
  if (storedToken) await context.addInitScript((value) => window.localStorage.setItem('token', value), storedToken);
  const page = await context.newPage();
  if (phone) await emulatePhone(context, page);
  return { context, page };
}

/**
 * One cold start: the marks `wanted` as the page noted them. A loaded machine can make a start miss its
 * time-out; such a start is tried again, up to twice, rather than ending the run.
 */
async function coldStart(browser, url, watched, wanted, options) {
  for (let attempt = 1; ; attempt++) {
    let context;
    try {
      const fresh = await freshPage(browser, watched, options);
      context = fresh.context;
      await fresh.page.goto(url);
      return await readMarks(fresh.page, wanted, options?.phone ? 120_000 : 60_000);
    } catch (error) {
      if (attempt === 3) throw error;
      console.warn(`A start of ${url} did not finish (${error.message.split('\n')[0]}); trying again`);
    } finally {
      await context?.close().catch(() => undefined);
    }
  }
}

/** Each figure `measure` takes from a start's marks, over `options.runs` (else `runs`) cold starts: medians and runs. */
async function coldStarts(browser, url, watched, wanted, measures, options) {
  const figures = Object.fromEntries(Object.keys(measures).map((name) => [name, []]));
  for (let i = 0; i < (options?.runs ?? runs); i++) {
    const marks = await coldStart(browser, url, watched, wanted, options);
    for (const [name, measure] of Object.entries(measures)) figures[name].push(Math.round(measure(marks)));
  }
  return Object.fromEntries(Object.entries(figures).map(([name, values]) => [name, summary(values)]));
}

/**
 * Milliseconds the browser spent evaluating the start-up scripts (its own trace, summed over the scripts
 * index.html names), over `runs` cold starts.
 */
async function scriptEvaluation(browser, url, watched, wanted, initialScripts) {
  const values = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await freshPage(browser, watched);
    try {
      await browser.startTracing(page, { categories: ['devtools.timeline'] });
      await page.goto(url);
      await readMarks(page, wanted);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const micros = (trace.traceEvents ?? trace)
        .filter((event) => event.name === 'EvaluateScript' && initialScripts.some((name) => event.args?.data?.url?.endsWith(name)))
        .reduce((sum, event) => sum + (event.dur ?? 0), 0);
      values.push(Math.round(micros / 1000));
    } finally {
      await context.close();
    }
  }
  return summary(values);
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

/** The goals the run is judged by, each a ratio to a floor of the same run or a bound on the page's own clock. */
export const goals = {
  startupGzipToLibrariesFloor: 1.3,
  firstPaintToLibrariesFloor: 1.3,
  scriptEvaluationToLibrariesFloor: 1.4,
  homeFirstCardAfterSplashMs: 150,
  phoneHomeFirstCardAfterSplashMs: 800,
  listPageWorkMs: 50,
  listPerPageTo300Jobs: 1.5,
  listHeapToLibrariesFloor: 3,
};

async function main() {
  for (const { project } of Object.values(floors)) {
    if (!existsSync(join(project, 'node_modules'))) symlinkSync(join('..', '..', 'node_modules'), join(project, 'node_modules'));
  }
  const out = { app: join(outputRoot, 'app'), bare: join(outputRoot, 'floor'), libraries: join(outputRoot, 'floor-libraries') };

  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  console.log(`Building the app and both floors into ${outputRoot}…`);
  build('.', out.app, { EXPO_PUBLIC_GRAPHQL_URI: `${apiOrigin}/graphql`, EXPO_PUBLIC_PLACES_API_URI: `${apiOrigin}/maps/api` });
  // The libraries floor may call the local API for the list it holds; its page's policy lets it.
  for (const name of Object.keys(floors)) build(floors[name].project, out[name], name === 'libraries' ? { WEB_CONNECT_SOURCES: apiOrigin } : {});

  const size = { app: bundleSize(out.app), libraries: bundleSize(out.libraries), bare: bundleSize(out.bare) };

  const servers = [];
  const apis = [];
  let browser;
  try {
    const startApi = async (port, env = {}) => {
      // Its own process group, so stopping it also stops the server that npx starts under it.
      // The app and the libraries floor, which asks for the same list, may call it.
      const origins = [appPort, floors.libraries.port].map((webPort) => `http://127.0.0.1:${webPort}`).join(',');
      const api = spawn('npx', ['tsx', 'local-api/main.ts'], {
        env: { ...process.env, LOCAL_API_PORT: String(port), LOCAL_API_TEST_ROUTES: '1', LOCAL_API_WEB_ORIGINS: origins, ...env },
        stdio: 'ignore',
        detached: true,
      });
      apis.push(api);
      await waitForApi(`http://127.0.0.1:${port}/__test__/requests`);
    };
    await startApi(apiPort);
    servers.push(await serveWeb({ root: out.app, port: appPort }));
    for (const name of Object.keys(floors)) servers.push(await serveWeb({ root: out[name], port: floors[name].port }));
    browser = await chromium.launch({
      executablePath: await chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const floorUrl = (name) => `http://127.0.0.1:${floors[name].port}/`;
    const { token } = await (await fetch(`${apiOrigin}/__test__/token?email=sam.taylor%40example.com`)).json();

    const floorStart = (name, options) =>
      coldStarts(browser, floorUrl(name), { screen: floors[name].screen }, ['screen'], { firstPaint: (m) => m.screen }, options);
    const appWatched = { splash: screens.splash, welcome: screens.signedOut, greeting: screens.signedIn, card: screens.homeCard };
    // "After the splash" counts from the app's own mark at the end of the splash's 2,000 ms, not from the
    // splash leaving the page: when nothing waits between them, it leaves only once the next screen is drawn.
    const signedOutStart = (options) =>
      coldStarts(browser, appUrl, appWatched, ['splash', splashOverMark, 'welcome'], {
        firstPaint: (m) => m.splash,
        firstScreen: (m) => m.welcome,
        firstScreenAfterSplash: (m) => m.welcome - m[splashOverMark],
      }, options);
    const signedInStart = (options) =>
      coldStarts(browser, appUrl, appWatched, [splashOverMark, 'greeting', 'card'], {
        home: (m) => m.greeting,
        homeAfterSplash: (m) => m.greeting - m[splashOverMark],
        firstCardAfterSplash: (m) => m.card - m[splashOverMark],
      }, { ...options, storedToken: token });

    console.log('Cold starts, local…');
    const local = {
      bareFloor: await floorStart('bare'),
      librariesFloor: await floorStart('libraries'),
      signedOut: await signedOutStart(),
      signedIn: await signedInStart(),
    };
    console.log('Cold starts, phone-like…');
    const phone = {
      librariesFloor: await floorStart('libraries', { phone: true }),
      signedOut: await signedOutStart({ phone: true }),
      signedIn: await signedInStart({ phone: true, runs: phoneSignedInRuns }),
    };
    console.log('Script evaluation…');
    const evaluation = {
      app: await scriptEvaluation(browser, appUrl, appWatched, ['welcome'], size.app.initialScripts),
      librariesFloor: await scriptEvaluation(browser, floorUrl('libraries'), { screen: floors.libraries.screen }, ['screen'], size.libraries.initialScripts),
      bareFloor: await scriptEvaluation(browser, floorUrl('bare'), { screen: floors.bare.screen }, ['screen'], size.bare.initialScripts),
    };
    const librariesFloorHeapMB = await floorHeap(browser, floorUrl('libraries'), floors.libraries.screen);
    console.log('Explore…');
    const explore = await exploreBench(browser, appUrl, token, seededJobs);
    // The long list: the same app over a catalogue of longJobs, served on the same address.
    process.kill(-apis.pop().pid);
    await startApi(apiPort, { LOCAL_API_JOBS: String(longJobs) });
    const longToken = (await (await fetch(`${apiOrigin}/__test__/token?email=sam.taylor%40example.com`)).json()).token;
    console.log(`Explore over ${longJobs} jobs…`);
    const { listRequest, ...long } = await scrollThrough(browser, appUrl, longToken, longJobs);
    explore.long = long;
    delete explore.short.listRequest;
    console.log(`The libraries floor holding the same ${longJobs} jobs…`);
    const librariesFloorList = await floorListHeap(browser, floorUrl('libraries'), { uri: `${apiOrigin}/graphql`, token: longToken, request: listRequest, parse });
    const results = {
      date: new Date().toISOString(),
      bundle: size,
      local,
      phone,
      phoneLike,
      evaluation,
      librariesFloorHeapMB,
      librariesFloorList,
      explore,
      benchmarks: runBenchFiles(),
    };
    results.goals = judge(results);
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(join('bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
    printSummary(results);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    apis.forEach((api) => process.kill(-api.pid));
  }
}

/** The JS heap of the libraries floor once its screen shows, after a collection: the list's heap is judged beside it. */
async function floorHeap(browser, url, selector) {
  const { context, page } = await freshPage(browser, { screen: selector });
  try {
    await page.goto(url);
    await readMarks(page, ['screen']);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return Number((usedSize / 1024 / 1024).toFixed(1));
  } finally {
    await context.close();
  }
}

/** Each goal: the figure, what it is set against, its limit, pass or fail. */
function judge({ bundle, local, phone, evaluation, librariesFloorList, explore }) {
  const goal = (figure, against, limit) => ({ figure, against, limit, pass: figure !== null && figure <= limit });
  const versus = (app, floor, limit) => ({ ...goal(ratio(app, floor), floor, limit), app });
  const rows = {
    'start-up scripts (gzip) / libraries floor': versus(bundle.app.initial.gzip, bundle.libraries.initial.gzip, goals.startupGzipToLibrariesFloor),
    'first paint / libraries floor': versus(local.signedOut.firstPaint.median, local.librariesFloor.firstPaint.median, goals.firstPaintToLibrariesFloor),
    'script evaluation / libraries floor': versus(evaluation.app.median, evaluation.librariesFloor.median, goals.scriptEvaluationToLibrariesFloor),
    'phone-like first paint / libraries floor': versus(phone.signedOut.firstPaint.median, phone.librariesFloor.firstPaint.median, goals.firstPaintToLibrariesFloor),
    'home first card after the splash, ms': goal(local.signedIn.firstCardAfterSplash.median, null, goals.homeFirstCardAfterSplashMs),
    'phone-like home first card after the splash, ms': goal(phone.signedIn.firstCardAfterSplash.median, null, goals.phoneHomeFirstCardAfterSplashMs),
  };
  if (explore.long) {
    const pages = ([from, to]) => `pages ${from}–${to}`;
    rows[`list: main-thread work a page, ${pages(explore.long.workPages)} (median), scrolling included, ms`] = goal(explore.long.workAtPageMs, null, goals.listPageWorkMs);
    rows[`list: main-thread work of one page's answer alone, ${pages(explore.long.answerWorkPages)} (median), ms`] = goal(explore.long.answerWorkMs, null, goals.listPageWorkMs);
    rows[`list: time per page, ${explore.long.jobs} jobs / ${explore.short.jobs} jobs`] = versus(explore.long.perPageMs, explore.short.perPageMs, goals.listPerPageTo300Jobs);
    // Beside the floor holding the same list (every row the API lists, to its end); one that stopped short is no floor.
    const floorHeld = librariesFloorList.reachedEnd && librariesFloorList.rowsHeld > 0 ? librariesFloorList.jsHeapAfterScrollMB : null;
    rows[`list: heap after the scroll / libraries floor holding the same ${explore.long.jobs} jobs`] = floorHeld
      ? versus(explore.long.jsHeapAfterScrollMB, floorHeld, goals.listHeapToLibrariesFloor)
      : { figure: null, against: null, limit: goals.listHeapToLibrariesFloor, pass: false, app: explore.long.jsHeapAfterScrollMB };
  }
  return rows;
}

function printSummary({ bundle, local, phone, evaluation, librariesFloorHeapMB, librariesFloorList, explore, benchmarks, goals: judged }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const beside = (app, libraries, bare, format = (value) => value) => ({
    app: format(app),
    'libraries floor': format(libraries),
    'bare floor': format(bare),
    'app / libraries floor': ratio(app, libraries),
    'app / bare floor': ratio(app, bare),
  });
  const bytes = (part, kind) => beside(bundle.app[part][kind], bundle.libraries[part][kind], bundle.bare[part][kind], kb);
  const noFloor = (value) => ({ app: value, 'libraries floor': '', 'bare floor': '', 'app / libraries floor': '', 'app / bare floor': '' });
  console.log(`\nStart-up beside the two floors (medians of ${runs} cold starts; times from the page's own clock, ms from navigation):`);
  console.table({
    'start-up scripts (gzip)': bytes('initial', 'gzip'),
    'start-up scripts (raw)': bytes('initial', 'raw'),
    'all scripts (gzip)': bytes('total', 'gzip'),
    'all scripts (raw)': bytes('total', 'raw'),
    'script evaluation, ms': beside(evaluation.app.median, evaluation.librariesFloor.median, evaluation.bareFloor.median),
    'first paint, ms': beside(local.signedOut.firstPaint.median, local.librariesFloor.firstPaint.median, local.bareFloor.firstPaint.median),
    'welcome screen, ms': noFloor(local.signedOut.firstScreen.median),
    'welcome after the splash ends, ms': noFloor(local.signedOut.firstScreenAfterSplash.median),
    'signed-in home (greeting), ms': noFloor(local.signedIn.home.median),
    'home greeting after the splash ends, ms': noFloor(local.signedIn.homeAfterSplash.median),
    'home first job card after the splash ends, ms': noFloor(local.signedIn.firstCardAfterSplash.median),
  });
  console.log(
    `Phone-like (${phoneLike.latencyMs} ms round trip, ${phoneLike.downloadBitsPerSecond / 1e6} Mbit/s, CPU ×${phoneLike.cpuSlowdown}, scripts gzipped; ` +
      `medians of ${runs} starts, the signed-in home's of ${phoneSignedInRuns}; its runs: ${phone.signedIn.firstCardAfterSplash.runs.join(', ')} ms):`,
  );
  console.table({
    'first paint, ms': { app: phone.signedOut.firstPaint.median, 'libraries floor': phone.librariesFloor.firstPaint.median, 'app / libraries floor': ratio(phone.signedOut.firstPaint.median, phone.librariesFloor.firstPaint.median) },
    'welcome after the splash ends, ms': { app: phone.signedOut.firstScreenAfterSplash.median },
    'home first job card after the splash ends, ms': { app: phone.signedIn.firstCardAfterSplash.median },
  });
  console.log(`Hosted chat library in the app's start-up scripts: ${bundle.app.initialHoldsChatLibrary ? 'YES (it should load on demand)' : 'no'}`);
  console.log(
    `Explore: press to first cards ${explore.pressToFirstCardsMs.median} ms (median of ${runs}), ${explore.firstCardsAfterDataMs.median} ms after the first page's answer; ` +
      `scroll through ${explore.short.jobs} jobs: end ${explore.short.reachedEnd ? 'reached' : 'NOT reached'}, ${explore.short.perPageMs} ms a page, JS heap after it ${explore.short.jsHeapAfterScrollMB} MB ` +
      `(libraries floor ${librariesFloorHeapMB} MB), at most ${explore.short.mostRowsMountedAtOnce} cards mounted at once`,
  );
  if (explore.long) {
    console.log(
      `Scroll through ${explore.long.jobs} jobs: end ${explore.long.reachedEnd ? 'reached' : 'NOT reached'}, ${explore.long.perPageMs} ms a page, ` +
        `main-thread work a page at pages ${explore.long.workPages.join('–')}: ${explore.long.workRunsMs.join(', ')} ms (median ${explore.long.workAtPageMs}); ` +
        `one answer alone at pages ${explore.long.answerWorkPages.join('–')}: ${explore.long.answerWorkRunsMs.join(', ')} ms (median ${explore.long.answerWorkMs}); JS heap after it ${explore.long.jsHeapAfterScrollMB} MB, at most ${explore.long.mostRowsMountedAtOnce} cards mounted; ` +
        `the libraries floor holding the same list (${librariesFloorList.rowsHeld} rows, end ${librariesFloorList.reachedEnd ? 'reached' : 'NOT reached'}): JS heap ${librariesFloorList.jsHeapAfterScrollMB} MB`,
    );
  }
  for (const { result } of benchmarks) {
    if (result?.name === 'merge') {
      console.log(
        `Page-merge check: ${result.pass ? 'pass' : 'FAIL'} (whole write page 50 / page 1 ${result.cacheWriteRatio}, limit ${result.cacheWriteRatioLimit}; ` +
          `merge rule alone ${result.ruleMergePage1Us} → ${result.ruleMergePage50Us} µs, ${result.ruleSharePercentOfPage50Write} % of the page-50 write, limit ${result.ruleShareLimitPercent} %)`,
      );
    } else if (result?.name) console.log(`${result.name}: ${result.pass ? 'pass' : 'FAIL'}`);
  }
  console.log('\nGoals:');
  console.table(
    Object.fromEntries(
      Object.entries(judged).map(([name, { figure, against, limit, pass, app }]) => [
        name,
        { app: app ?? figure, against: against ?? '', figure, limit, verdict: pass ? 'pass' : 'FAIL' },
      ]),
    ),
  );
  const failed = Object.values(judged).filter((row) => !row.pass).length;
  console.log(`${Object.keys(judged).length - failed} goals passed, ${failed} failed. Results in bench/results/latest.json`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
