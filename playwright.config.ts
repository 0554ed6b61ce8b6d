/*
 * Configures the browser tests: it finds a Chromium, takes ports and folders from the environment,
 * and lets Playwright start a local API and a server for the built web export. The same port
 * values go into the servers' environments, the addresses Playwright waits on and the tests' base
 * address, so all of them agree. Neither server may already be running, because reuse is switched
 * off and an occupied address stops the run.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// Resolved in a child process because the configuration is read synchronously (scripts/chromiumPath.mjs says the order).
function chromiumPath(): string {
  try {
    // stderr is piped rather than inherited so that the script's own message is at hand in the
    // catch below.
    return execFileSync(process.execPath, ['scripts/chromiumPath.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }).trim();
  } catch (error) {
    // A child that exits with an error leaves its stderr on the thrown error; if that is missing
    // or blank, the error itself is reported.
    const stderr = (error as { stderr?: string }).stderr?.trim();
    throw new Error(stderr || String(error));
  }
}

/**
 * An unset variable gives NaN and a blank one 0, so both fall back to the default, while "4200"
 * gives 4200.
 */
export const e2ePorts = {
  api: Number(process.env.E2E_API_PORT) || 4100,
  web: Number(process.env.E2E_WEB_PORT) || 8180,
};

/** Where the browser tests' web export is built; separate folders let several runs share a checkout. */
export const e2eDistDir = process.env.E2E_DIST_DIR || 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_RESULTS_DIR || 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 3,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT_FILE || 'reports/playwright.json' }]],
  globalSetup: './e2e/support/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${e2ePorts.web}`,
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx local-api/main.ts',
      url: `http://127.0.0.1:${e2ePorts.api}/__test__/requests`,
      env: { LOCAL_API_PORT: String(e2ePorts.api), NODE_ENV: 'test', LOCAL_API_TEST_ROUTES: '1', WEB_PORT: String(e2ePorts.web) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${e2eDistDir}`,
      url: `http://127.0.0.1:${e2ePorts.web}/__health`,
      env: { WEB_PORT: String(e2ePorts.web) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
