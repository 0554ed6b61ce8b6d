// `npm run bench`: bundle size and cold start beside two floors built in the same run (the bare Expo web
// app, and the same app on this project's main libraries), then every bench/*.bench.ts file.
// Writes bench/results/latest.json and prints tables.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../scripts/chromiumPath.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { inOwnTempFolder } from '../scripts/ownTempFolder.mjs';
import { answersHeap, exploreBench, floorListPage, floorListRequest, floorListScroll, scrollThrough } from './explore.mjs';
import { exitStatus, judge, verdict } from './goals.mjs';
import { median } from './median.mjs';
import { firstContentfulPaint, readMarks, watchMarks } from './pageMarks.mjs';
import { scriptWorkBeforePaint } from './scriptWork.mjs';
import { startOrder } from './startOrder.mjs';
import { gzipLevel, serveWeb } from '../scripts/serve-web.mjs';

const runs = 5;
/** The phone-like signed-in start varies most from run to run; its median is taken over more of them. */
const phoneSignedInRuns = 7;
const apiPort = Number(process.env.BENCH_API_PORT) || 4200;
const appPort = Number(process.env.BENCH_APP_PORT) || 8280;
const floorPort = Number(process.env.BENCH_FLOOR_PORT) || 8281;
/** The local API's usual catalogue, and the long one the list goals are judged on. */
const seededJobs = 300;
const longJobs = 2000;
/** `--strict`: a failed goal fails the run. */
const strict = process.argv.includes('--strict');
/** What the app shows: its splash, then its first real screen. */
const screens = {
  splash: '[data-testid="splash"]',
  signedOut: '[data-testid="welcome-screen"]',
  signedIn: '[data-testid="home-greeting"]',
  homeCard: '[data-testid="job-card"]',
};
/** The user-timing mark the app (app/startup/SplashAnimation.tsx) and the libraries floor set when their splash's 2,000 ms are over. */
const splashOverMark = 'splash-over';
/** The two floors, each an Expo project beside this script, and what each shows first. */
const floors = {
  bare: { project: join('bench', 'floor'), screen: '[data-testid="floor-screen"]', port: floorPort },
  libraries: {
    project: join('bench', 'floor-libraries'),
    screen: '[data-testid="libraries-floor-splash"]',
    /** What it draws once its splash is over, as the app draws its first real screen. */
    afterSplash: '[data-testid="libraries-floor-screen"]',
    port: Number(process.env.BENCH_LIBRARIES_FLOOR_PORT) || floorPort + 1,
  },
};
/** Only the hosted chat library holds its service's address; the start-up scripts must not. */
const chatLibraryMark = 'chat.stream-io-api.com';

async function build(cwd, outputDir, env = {}) {
  if ((await exportWeb({ cwd, outputDir, env, quiet: true })) !== 0) throw new Error(`The web export into ${outputDir} failed`);
}

/**
 * The chunks every start of the app fetches as its splash paints, by module name: they count among its
 * start-up scripts as much as those its page names (the floors fetch none).
 */
const appStartChunks = ['belowSplashChunk'];

/**
 * Raw and gzipped bytes of the scripts a start loads (those the page names and the chunks of `startChunks`),
 * of those it loads before anything is drawn (the page's own), and of every script chunk; whether the
 * start-up ones hold the chat library.
 */
function bundleSize(dir, startChunks = []) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  const named = new Set([...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]));
  const files = readdirSync(js).filter((file) => file.endsWith('.js'));
  const fetchedAtStart = startChunks.map((chunk) => {
    const found = files.filter((file) => file.startsWith(`${chunk}-`));
    if (found.length !== 1) throw new Error(`The export in ${dir} has ${found.length} scripts of the start's chunk ${chunk}`);
    return found[0];
  });
  const initial = new Set([...named, ...fetchedAtStart]);
  const size = { initial: { raw: 0, gzip: 0 }, named: { raw: 0, gzip: 0 }, total: { raw: 0, gzip: 0 }, initialHoldsChatLibrary: false, initialScripts: [...initial] };
  for (const name of files) {
    const bytes = readFileSync(join(js, name));
    const gzip = gzipSync(bytes, { level: gzipLevel }).length;
    const parts = [size.total, ...(initial.has(name) ? [size.initial] : []), ...(named.has(name) ? [size.named] : [])];
    for (const part of parts) {
      part.raw += bytes.length;
      part.gzip += gzip;
    }
    if (initial.has(name) && bytes.includes(chatLibraryMark)) size.initialHoldsChatLibrary = true;
  }
  return size;
}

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

/**
 * A fresh context and page, with the marks watched and, if asked, a stored token, the list the libraries
 * floor is to hold and the phone-like throttling.
 */
async function freshPage(browser, watched, { storedToken, floorList, floorUrl, phone } = {}) {
  const context = await browser.newContext();
  if (storedToken) await context.addInitScript((value) => window.localStorage.setItem('token', value), storedToken);
  let page;
  if (floorList) page = await floorListPage(context, floorUrl, floorList, watched);
  else {
    await watchMarks(context, watched);
    page = await context.newPage();
  }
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

/**
 * A series of cold starts of `url`, each giving the figures `measures` take from its marks. `side` is whose
 * starts they are ('app' or 'floor'); `options.runs` (else `runs`) how many.
 */
const coldStarts = (browser, side, url, watched, wanted, measures, options) => ({
  side,
  runs: options?.runs ?? runs,
  start: async () => {
    const marks = await coldStart(browser, url, watched, wanted, options);
    return Object.fromEntries(Object.entries(measures).map(([name, measure]) => [name, Math.round(measure(marks))]));
  },
});

/**
 * Main-thread script work up to the first contentful paint (see scriptWork.mjs), from Chromium's trace of
 * each cold start of the series; the paint's time from the same trace beside it.
 */
const scriptWorkOf = (browser, side, url, watched, wanted, options) => ({
  side,
  runs,
  start: async () => {
    const { context, page } = await freshPage(browser, watched, options);
    try {
      await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'v8.execute', 'loading', 'blink.user_timing'] });
      await page.goto(url);
      await readMarks(page, wanted, options?.phone ? 120_000 : 60_000);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const work = scriptWorkBeforePaint(trace.traceEvents ?? trace);
      if (!work) throw new Error(`The trace of ${url} holds no first contentful paint`);
      return { script: Math.round(work.scriptMs), paint: Math.round(work.paintMs) };
    } finally {
      await context.close();
    }
  },
});

/**
 * Takes the starts of every series (by name) in turns, the app's beside the floors' (see startOrder.mjs), so
 * the machine's drift over the run falls on both sides alike; for each series, each figure's median and runs.
 */
async function inTurns(series) {
  const figures = Object.fromEntries(Object.keys(series).map((name) => [name, {}]));
  for (const name of startOrder(Object.entries(series).map(([name, { side, runs: count }]) => ({ name, side, runs: count })))) {
    for (const [figure, value] of Object.entries(await series[name].start())) (figures[name][figure] ??= []).push(value);
  }
  return Object.fromEntries(
    Object.entries(figures).map(([name, values]) => [name, Object.fromEntries(Object.entries(values).map(([figure, runsOf]) => [figure, summary(runsOf)]))]),
  );
}

/** Each series of traces as the tables and goals read it: the script work's median and runs, the paint's beside. */
const asScriptWork = (series) => Object.fromEntries(Object.entries(series).map(([name, { script, paint }]) => [name, { ...script, paint }]));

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

/** The whole run, with its exports in `outputRoot`. */
async function main(outputRoot) {
  for (const { project } of Object.values(floors)) {
    if (!existsSync(join(project, 'node_modules'))) symlinkSync(join('..', '..', 'node_modules'), join(project, 'node_modules'));
  }
  const out = { app: join(outputRoot, 'app'), bare: join(outputRoot, 'floor'), libraries: join(outputRoot, 'floor-libraries') };

  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  console.log(`Building the app and both floors into ${outputRoot}…`);
  await build('.', out.app, { EXPO_PUBLIC_GRAPHQL_URI: `${apiOrigin}/graphql`, EXPO_PUBLIC_PLACES_API_URI: `${apiOrigin}/maps/api` });
  // The libraries floor may call the local API for the list it holds; its page's policy lets it.
  for (const name of Object.keys(floors)) await build(floors[name].project, out[name], name === 'libraries' ? { WEB_CONNECT_SOURCES: apiOrigin } : {});

  const size = { app: bundleSize(out.app, appStartChunks), libraries: bundleSize(out.libraries), bare: bundleSize(out.bare) };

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

    // The libraries floor's first paint is its splash's, as the app's is; after its splash it draws its first
    // screen, the reference for the app's first real screen after the splash.
    const floorStart = (name, options) =>
      name === 'libraries'
        ? coldStarts(browser, 'floor', floorUrl(name), { screen: floors.libraries.screen, after: floors.libraries.afterSplash }, ['screen', firstContentfulPaint, splashOverMark, 'after'], {
            firstPaint: (m) => m[firstContentfulPaint],
            screenAfterSplash: (m) => m.after - m[splashOverMark],
          }, options)
        : coldStarts(browser, 'floor', floorUrl(name), { screen: floors[name].screen }, ['screen', firstContentfulPaint], { firstPaint: (m) => m[firstContentfulPaint] }, options);
    const appWatched = { splash: screens.splash, welcome: screens.signedOut, greeting: screens.signedIn, card: screens.homeCard };
    // "After the splash" counts from the app's own mark at the end of the splash's 2,000 ms, not from the
    // splash leaving the page: when nothing waits between them, it leaves only once the next screen is drawn.
    const signedOutStart = (options) =>
      coldStarts(browser, 'app', appUrl, appWatched, ['splash', firstContentfulPaint, splashOverMark, 'welcome'], {
        firstPaint: (m) => m[firstContentfulPaint],
        firstScreen: (m) => m.welcome,
        firstScreenAfterSplash: (m) => m.welcome - m[splashOverMark],
      }, options);
    const signedInStart = (options) =>
      coldStarts(browser, 'app', appUrl, appWatched, [splashOverMark, 'greeting', 'card'], {
        home: (m) => m.greeting,
        homeAfterSplash: (m) => m.greeting - m[splashOverMark],
        firstCardAfterSplash: (m) => m.card - m[splashOverMark],
        firstCard: (m) => m.card,
      }, { ...options, storedToken: token });
    // The reference for the home's first card: the libraries floor asking for a page of the same jobs during
    // its splash, as the app asks for its home's, and drawing it in its list after the splash.
    const floorRowStart = (floorList, options) =>
      coldStarts(browser, 'floor', floorUrl('libraries'), {}, [splashOverMark, 'row'], { firstRowAfterSplash: (m) => m.row - m[splashOverMark], firstRow: (m) => m.row }, {
        ...options,
        floorList,
        floorUrl: floorUrl('libraries'),
      });
    const appScriptWork = (options) => scriptWorkOf(browser, 'app', appUrl, appWatched, ['splash', firstContentfulPaint], options);
    const floorScriptWork = (name, options) =>
      scriptWorkOf(browser, 'floor', floorUrl(name), { screen: floors[name].screen }, ['screen', firstContentfulPaint], options);

    // Explore comes first: the floor's rows after its splash are the page of jobs the app's Explore asks for,
    // as tall as the app's cards.
    console.log('Explore…');
    const explore = await exploreBench(browser, appUrl, token, seededJobs);
    const shortList = await floorListRequest({ uri: `${apiOrigin}/graphql`, token, request: explore.short.listRequest, rowHeight: explore.short.cardPitch });
    console.log('Cold starts, local, the app\'s and the floors\' in turns…');
    const { floorRow: floorRowLocal, ...local } = await inTurns({
      signedOut: signedOutStart(),
      signedIn: signedInStart(),
      librariesFloor: floorStart('libraries'),
      floorRow: floorRowStart(shortList),
      bareFloor: floorStart('bare'),
    });
    console.log('Cold starts, phone-like, in turns…');
    const phoneSeries = { phone: true, runs: phoneSignedInRuns };
    const { floorRow: floorRowPhone, ...phone } = await inTurns({
      signedOut: signedOutStart({ phone: true }),
      signedIn: signedInStart(phoneSeries),
      librariesFloor: floorStart('libraries', { phone: true }),
      floorRow: floorRowStart(shortList, phoneSeries),
    });
    const floorRows = { local: floorRowLocal, phone: floorRowPhone };
    console.log('Script work before first paint, local and phone-like, in turns…');
    const scriptWork = {
      local: asScriptWork(await inTurns({ app: appScriptWork(), librariesFloor: floorScriptWork('libraries'), bareFloor: floorScriptWork('bare') })),
      phone: asScriptWork(await inTurns({ app: appScriptWork({ phone: true }), librariesFloor: floorScriptWork('libraries', { phone: true }) })),
    };
    // The long list: the same app over a catalogue of longJobs, served on the same address.
    process.kill(-apis.pop().pid);
    await startApi(apiPort, { LOCAL_API_JOBS: String(longJobs) });
    const longToken = (await (await fetch(`${apiOrigin}/__test__/token?email=sam.taylor%40example.com`)).json()).token;
    console.log(`Explore over ${longJobs} jobs…`);
    const { listRequest, answerBodies, ...long } = await scrollThrough(browser, appUrl, longToken, longJobs);
    explore.long = long;
    delete explore.short.listRequest;
    delete explore.short.answerBodies;
    console.log(`The libraries floor holding the same ${longJobs} jobs…`);
    const longList = await floorListRequest({ uri: `${apiOrigin}/graphql`, token: longToken, request: listRequest, rowHeight: long.cardPitch });
    const librariesFloorList = await floorListScroll(browser, floorUrl('libraries'), longList, longJobs);
    const results = {
      date: new Date().toISOString(),
      strict,
      bundle: size,
      local,
      phone,
      phoneLike,
      scriptWork,
      floorRows,
      librariesFloorList,
      answersHeap: await answersHeap(browser, answerBodies),
      explore,
      benchmarks: runBenchFiles(),
    };
    results.goals = judge(results);
    mkdirSync(join('bench', 'results'), { recursive: true });
    writeFileSync(join('bench', 'results', 'latest.json'), JSON.stringify(results, null, 2));
    printSummary(results);
    process.exitCode = exitStatus(results.goals, strict);
    if (process.exitCode) console.log('--strict: a goal failed, so the run fails.');
  } finally {
    await browser?.close();
    servers.forEach((server) => server.close());
    apis.forEach((api) => process.kill(-api.pid));
  }
}

function printSummary({ bundle, local, phone, scriptWork, floorRows, librariesFloorList, answersHeap, explore, benchmarks, goals: judged }) {
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  // Each median with the runs behind it, in the order they ran.
  const withRuns = (figure) => (figure ? `${figure.median} (${figure.runs.join(', ')})` : '');
  const beside = (app, libraries, bare) => ({
    app: withRuns(app),
    'libraries floor': withRuns(libraries),
    'bare floor': withRuns(bare),
    'app / libraries floor': libraries ? ratio(app.median, libraries.median) : '',
    'app / bare floor': bare ? ratio(app.median, bare.median) : '',
  });
  const bytes = (part, kind) => {
    const [app, libraries, bare] = [bundle.app, bundle.libraries, bundle.bare].map((size) => size[part][kind]);
    return { app: kb(app), 'libraries floor': kb(libraries), 'bare floor': kb(bare), 'app / libraries floor': ratio(app, libraries), 'app / bare floor': ratio(app, bare) };
  };
  console.log(
    `\nStart-up beside the two floors (medians of ${runs} cold starts, each run in brackets in the order they ran, the app's and the floors' taken in turns; ` +
      "times from the page's own clock, ms from navigation; first paint is the browser's first contentful paint):",
  );
  console.table({
    'start-up scripts (gzip)': bytes('initial', 'gzip'),
    'start-up scripts (raw)': bytes('initial', 'raw'),
    "of them the page's own, loaded before anything draws (gzip)": bytes('named', 'gzip'),
    'all scripts (gzip)': bytes('total', 'gzip'),
    'all scripts (raw)': bytes('total', 'raw'),
    'script work before first paint, ms': beside(scriptWork.local.app, scriptWork.local.librariesFloor, scriptWork.local.bareFloor),
    'first paint in those traces, ms': beside(scriptWork.local.app.paint, scriptWork.local.librariesFloor.paint, scriptWork.local.bareFloor.paint),
    'first paint, ms': beside(local.signedOut.firstPaint, local.librariesFloor.firstPaint, local.bareFloor.firstPaint),
    'welcome screen, ms': beside(local.signedOut.firstScreen),
    'welcome / floor first screen, after the splash ends, ms': beside(local.signedOut.firstScreenAfterSplash, local.librariesFloor.screenAfterSplash),
    'signed-in home (greeting), ms': beside(local.signedIn.home),
    'home greeting after the splash ends, ms': beside(local.signedIn.homeAfterSplash),
    'home first job card / floor first row, after the splash ends, ms': beside(local.signedIn.firstCardAfterSplash, floorRows.local.firstRowAfterSplash),
  });
  console.log(
    `Phone-like (${phoneLike.latencyMs} ms round trip, ${phoneLike.downloadBitsPerSecond / 1e6} Mbit/s, CPU ×${phoneLike.cpuSlowdown}, scripts gzipped; ` +
      `medians of ${runs} starts, the signed-in home's and the floor's first row of ${phoneSignedInRuns}):`,
  );
  console.table({
    'script work before first paint, ms': beside(scriptWork.phone.app, scriptWork.phone.librariesFloor),
    'first paint in those traces, ms': beside(scriptWork.phone.app.paint, scriptWork.phone.librariesFloor.paint),
    'first paint, ms': beside(phone.signedOut.firstPaint, phone.librariesFloor.firstPaint),
    'welcome / floor first screen, after the splash ends, ms': beside(phone.signedOut.firstScreenAfterSplash, phone.librariesFloor.screenAfterSplash),
    'home first job card / floor first row, after the splash ends, ms': beside(phone.signedIn.firstCardAfterSplash, floorRows.phone.firstRowAfterSplash),
    // From navigation: what the person waits in all, splash included, whenever the splash could paint.
    'home first job card / floor first row, ms from navigation': beside(phone.signedIn.firstCard, floorRows.phone.firstRow),
  });
  console.log(`Hosted chat library in the app's start-up scripts: ${bundle.app.initialHoldsChatLibrary ? 'YES (it should load on demand)' : 'no'}`);
  const afterAnswer = explore.firstCardsAfterAnswerMs;
  console.log(
    `Explore: press to first cards ${withRuns(explore.pressToFirstCardsMs)} ms; first cards after the first jobs answer after the press ` +
      `${afterAnswer.median === null ? 'not measured: no run had an answer before its cards' : `${afterAnswer.median} (${afterAnswer.runs.join(', ')}) ms, in ${afterAnswer.runs.length} of ${runs} runs; the others drew their first cards before any answer`}; ` +
      `scroll through ${explore.short.jobs} jobs: end ${explore.short.reachedEnd ? 'reached' : 'NOT reached'}, ${explore.short.perPageMs} ms a page, JS heap after it ${explore.short.jsHeapAfterScrollMB} MB, ` +
      `at most ${explore.short.mostRowsMountedAtOnce} cards mounted at once, ${explore.short.cardPitch} px from one card's top to the next (the floor's rows as tall)`,
  );
  const scrolled = (name, list) =>
    `${name}: end ${list.reachedEnd ? 'reached' : 'NOT reached'}, ${list.pagesFetched} pages, ${list.perPageMs} ms a page; ` +
    `main-thread work a page at pages ${list.workPages.join('–')}: ${list.workRunsMs.join(', ')} ms (median ${list.workAtPageMs}); ` +
    `one answer alone at pages ${list.answerWorkPages.join('–')}: ${list.answerWorkRunsMs.join(', ')} ms (median ${list.answerWorkMs}); ` +
    `JS heap ${list.jsHeapAtFirstPageMB} MB at the first page, ${list.jsHeapAfterScrollMB} MB at the end, ${list.heapPerJobKB} KB a job over the ${list.jobsAfterFirstPage} jobs after the first page`;
  if (explore.long) {
    console.log(`${scrolled(`The app's list over ${explore.long.jobs} jobs`, explore.long)}; at most ${explore.long.mostRowsMountedAtOnce} cards mounted, ${explore.long.cardPitch} px a card`);
    console.log(`${scrolled('The libraries floor holding the same list', librariesFloorList)}; ${librariesFloorList.rowsHeld} rows held, ${librariesFloorList.cardPitch} px a row`);
    console.log(`The same answers parsed in a blank page: ${answersHeap.heapMB} MB for ${answersHeap.jobsHeld} jobs, ${answersHeap.perJobKB} KB a job`);
  }
  for (const { result } of benchmarks) {
    if (result?.name === 'merge') {
      console.log(
        `Page-merge check: ${result.pass ? 'pass' : 'FAIL'} (whole write page 50 / page 1 ${result.cacheWriteRatio}, limit ${result.cacheWriteRatioLimit}; ` +
          `merge rule alone ${result.ruleMergePage1Us} → ${result.ruleMergePage50Us} µs, ${result.ruleSharePercentOfPage50Write} % of the page-50 write, limit ${result.ruleShareLimitPercent} %)`,
      );
    } else if (result?.name) console.log(`${result.name}: ${result.pass ? 'pass' : 'FAIL'}`);
  }
  console.log('\nGoals (each a ratio to a reference measured in this run):');
  console.table(
    Object.fromEntries(
      Object.entries(judged).map(([name, row]) => [name, { app: row.app ?? '', against: row.against ?? '', figure: row.figure ?? '', limit: row.limit, verdict: verdict(row) }]),
    ),
  );
  const [app, floor] = [bundle.app, bundle.libraries].map((size) => size.initial.gzip);
  console.log(
    `Goal 1 counts the app's own code against the bench's floor: the app's start-up scripts (${kb(app)} gzip: those its page names and the chunk every start fetches as the splash paints, ${appStartChunks.join(', ')}) beside those of bench/floor-libraries (${kb(floor)}), ` +
      `which loads the libraries the app loads at start and none of the app's code, so the ${kb(app - floor)} between them is the app's own.`,
  );
  const said = Object.values(judged).map(verdict);
  const count = (word) => said.filter((one) => one === word).length;
  console.log(`${count('pass')} goals passed, ${count('FAIL')} failed, ${count('no reference')} without a reference. Results in bench/results/latest.json`);
}

// The exports go to a folder of this run's own in the temporary folder, removed when the run ends.
inOwnTempFolder('tarnwick-bench', main).catch((error) => {
  console.error(error);
  process.exit(1);
});
