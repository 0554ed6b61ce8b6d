import { execFileSync } from 'node:child_process';
import { e2ePorts } from '../../playwright.config';

/** Builds the web export the browser tests run against, pointed at the test instance of the local API. */
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const api = `http://127.0.0.1:${e2ePorts.api}`;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist-e2e'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_GRAPHQL_URI: `${api}/graphql`,
      EXPO_PUBLIC_PLACES_API_URI: `${api}/maps/api`,
      EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'local-stand-in',
      EXPO_PUBLIC_ENABLE_GALLERY: '1',
    },
  });
}
