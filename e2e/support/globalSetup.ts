import { e2eDistDir, e2ePorts } from '../../playwright.config';
import { exportWeb } from '../../scripts/exportWeb.mjs';

/** Builds the web export the browser tests run against, pointed at the test instance of the local API. */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const api = `http://127.0.0.1:${e2ePorts.api}`;
  const status = await exportWeb({
    outputDir: e2eDistDir,
    env: {
      EXPO_PUBLIC_GRAPHQL_URI: `${api}/graphql`,
      EXPO_PUBLIC_PLACES_API_URI: `${api}/maps/api`,
      EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'local-stand-in',
      EXPO_PUBLIC_ENABLE_GALLERY: '1',
      // LinkedIn's redirect comes back to the test server's own address.
      EXPO_PUBLIC_LINKEDIN_REDIRECT_URI: `http://127.0.0.1:${e2ePorts.web}/oauth/linkedin`,
    },
  });
  if (status !== 0) throw new Error('The web export for the browser tests failed');
}
