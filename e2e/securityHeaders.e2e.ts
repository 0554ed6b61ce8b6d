/*
 * Loads the app's main pages in a real browser and fails if the content security policy sent with
 * them refused anything. `watchPolicy` returns an array that keeps filling while the test moves
 * from page to page, so it has to be called before the first navigation and compared with the
 * empty list only at the end. The headers are read from the first response, signed out; the later
 * pages are visited with a stored token.
 */
import { expect, test, type Page } from './support/test';
import { apiOrigin, seededAccount, testRoute } from './support/localApi';

const tokenFor = async (email: string) => (await seededAccount(email)).token;

/** Every report of content the page's policy refused: the page's own events and the browser's console. */
async function watchPolicy(page: Page): Promise<string[]> {
  const reports: string[] = [];
  // Lets code inside the page add to the array in the test process. Both this binding and the init
  // script stay in force across navigations, so each page visited reports here.
  await page.exposeFunction('reportPolicyViolation', (report: string) => reports.push(report));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void (window as unknown as { reportPolicyViolation: (report: string) => Promise<void> }).reportPolicyViolation(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  // A second channel beside the page's events, so the same refusal may be listed twice. That does
  // no harm, as the test asks for none at all.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  return reports;
}

test('the app runs under the policy its host sends, with nothing refused', async ({ page }) => {
  const reports = await watchPolicy(page);
  const response = await page.goto('/');
  const headers = response!.headers();
  // The semicolon is part of the check: it proves that the list of script sources ends after
  // 'self', with no further source allowed.
  expect(headers['content-security-policy']).toContain("script-src 'self';");
  expect(headers['content-security-policy']).toContain(`connect-src 'self' ${apiOrigin}`);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin');
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();

  // Signed in: the home, a job, its company, the messages and the profile, each with its pictures and calls.
  const token = await tokenFor('sam.taylor@example.com');
  // Storage can only be written once a page of the app's origin is open. The app has already
  // started signed out by then, so it is loaded again to pick up the token.
  await page.evaluate((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen').first()).toBeVisible();
  const records = await testRoute<{ jobs: { inApp: string }; companies: { partnerInApp: string } }>('records');
  await page.goto(`/job?jobId=${records.jobs.inApp}`);
  await expect(page.getByTestId('job-description')).toBeVisible();
  await page.goto(`/company/${records.companies.partnerInApp}`);
  await expect(page.getByRole('tab', { name: 'Tech' })).toBeVisible();
  await page.goto('/chats');
  await expect(page.getByTestId('tabs-Chats').first()).toBeVisible();
  await page.goto('/profile-profile');
  await expect(page.getByTestId('tabs-Profile').first()).toBeVisible();
  expect(reports).toEqual([]);
});
