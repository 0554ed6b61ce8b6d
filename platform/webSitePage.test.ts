/** @jest-environment node */
import { webSitePage } from './webSitePage';

// The website setting ends in a slash and the path starts with one, so the test needs the two to
// collapse into one.
jest.mock('./config', () => ({ config: { WEB_APP_ORIGIN: 'https://app.example', WEBSITE_URI: 'https://www.example/' } }));

it("builds the product website's pages on its own setting, not the web app's origin", () => {
  expect(webSitePage('/privacy-policy/')).toBe('https://www.example/privacy-policy/');
});
