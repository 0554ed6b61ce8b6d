/*
 * Drives the company page in a browser and checks what it shows against the local API: talent pool
 * membership, deep links, tab addresses, an unknown company and the scrolled layout. Tests that
 * need a real company ask partnerOutsidePool for one, so they start from a pool the candidate has
 * not joined. They share one seeded account whose membership lives on the server and outlasts a
 * page; the first test therefore leaves the pool it joined, which keeps that company eligible for
 * the next lookup.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs, seededAccount, testRoute } from './support/localApi';

type Entry = { companyId: string | null; jobId: string | null; contact: boolean };
type Company = { id: string; name: string; onboarded: boolean; inTarnwick: boolean; application: { method: string } | null };

const email = 'sam.taylor@example.com';
/**
 * Reads the account's entries from the server, so a check does not rest on what the page claims.
 * Membership of a company's pool is the entry with that companyId and a null jobId.
 */
const collection = () => testRoute<Entry[]>(`collection?email=${encodeURIComponent(email)}`);
/**
 * Asked for at each use instead of kept, because a reset of the shared API can make an earlier
 * token useless.
 */
const tokenFor = async () => (await seededAccount(email)).token;

/** A partner taking applications in the app whose talent pool the candidate has not joined, with open roles. */
async function partnerOutsidePool() {
  const { companies } = await graphqlAs<{ companies: Company[] }>(
    await tokenFor(),
    '{ companies(onboarded: true, pagination: { skip: 0, limit: 100 }) { id name onboarded inTarnwick application { method } } }',
  );
  // The account's membership can change between calls, so the choice is made from live data. A
  // company whose application is null yields undefined here, fails the comparison and is dropped.
  const candidates = companies.filter((company) => company.onboarded && !company.inTarnwick && company.application?.method === 'TARNWICK');
  // Roles are fetched one company at a time and the search ends at the first with an open role, so
  // later companies cost no request.
  for (const company of candidates) {
    const { jobs } = await graphqlAs<{ jobs: { id: string; name: string; active: boolean; expired: unknown }[] }>(
      await tokenFor(),
      `{ jobs(companyId: "${company.id}", includeUnsuccessfulApplications: true, pagination: { skip: 0, limit: 500 }) { id name active expired } }`,
    );
    const open = jobs.filter((job) => job.active && !job.expired);
    if (open.length) return { company, open };
  }
  throw new Error('No partner outside the talent pool has open roles');
}

/** Opens a company page signed in; a reset of the shared local API just after the token was issued gets one retry. */
async function openCompany(page: Page, path: string) {
  // No loop condition is needed: attempt 0 either returns or falls through to attempt 1, which
  // ends in a return or a failed expectation.
  for (let attempt = 0; ; attempt += 1) {
    const token = await tokenFor();
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto(path);
    const header = page.getByTestId('company-header');
    // Waits for whichever screen comes first, so a refused token shows as the welcome screen
    // instead of as a timeout on the header. With first(), a moment when both match does not break
    // the single-element rule.
    await expect(header.or(page.getByTestId('welcome-screen')).first()).toBeVisible();
    if (attempt === 1 || (await header.isVisible())) {
      await expect(header).toBeVisible();
      return;
    }
  }
}

/** Signs in on the home screen; a reset of the shared local API just after the token was issued gets one retry. */
async function openHome(page: Page) {
  for (let attempt = 0; ; attempt += 1) {
    await page.addInitScript((value) => window.localStorage.setItem('token', value), await tokenFor());
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.or(page.getByTestId('welcome-screen')).first()).toBeVisible();
    if (attempt === 1 || (await home.isVisible())) return;
  }
}

test('a candidate finds a partner in Explore, joins and leaves its talent pool and reads its four tabs', async ({ page }) => {
  const { company, open } = await partnerOutsidePool();
  await openHome(page);
  await page.getByTestId('tabs-Explore').click();
  await page.getByRole('tab', { name: 'Company Insights' }).click();
  await page.getByRole('textbox', { name: /^Search by/ }).fill(company.name);
  await page.getByTestId('explore-companies').getByRole('button', { name: new RegExp(`^${company.name}`) }).click();
  await expect(page.getByTestId('company-header')).toBeVisible();
  await expect(page.getByRole('heading', { name: company.name, level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tech', selected: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Join talent pool' }).click();
  await expect(page.getByText('Talent pool joined!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Continue exploring' }).click();
  // Polled because the page can confirm before the server's collection shows the change. The null
  // jobId picks the pool entry itself, not an entry for one of the company's roles.
  await expect.poll(async () => (await collection()).some((entry) => entry.companyId === company.id && entry.jobId === null && entry.contact)).toBe(true);
  await expect(page.getByText('You’ve joined the talent pool')).toBeVisible();

  await page.getByRole('button', { name: 'Leave talent pool' }).click();
  await expect(page.getByRole('button', { name: 'Join talent pool' })).toBeVisible();
  // The contact flag is left out here: an entry that remained with contact false would still count
  // as membership.
  await expect.poll(async () => (await collection()).some((entry) => entry.companyId === company.id && entry.jobId === null)).toBe(false);

  await page.getByRole('tab', { name: 'Roles' }).click();
  await expect(page.getByRole('tab', { name: 'Roles', selected: true })).toBeVisible();
  const roles = page.getByTestId('company-roles');
  // Checks at most three roles, and fewer when the company has fewer. first() allows for two roles
  // with the same name, which would otherwise match twice and fail.
  for (const role of open.slice(0, 3)) await expect(roles.getByRole('button', { name: `${role.name} ${company.name}` }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'Culture' }).click();
  await expect(page.getByTestId('company-culture')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('company-about')).toBeVisible();
  // The browser has no map service: the head office shows as its place and coordinates.
  await expect(page.getByTestId('company-about').getByTestId('company-map')).toContainText(/-?\d+\.\d{4}, -?\d+\.\d{4}/);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Suggest a section' }).click();
  await expect(page.getByRole('heading', { name: 'Suggest a section' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Section title', { exact: true }).fill('Hiring process');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for your contribution!')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
});

test('a link that says canApply joins nothing', async ({ page }) => {
  const { company } = await partnerOutsidePool();
  // What this page sends, read from its own requests: the server's log is shared with the other tests.
  const sent: string[] = [];
  // Attached before the page opens, so the requests made while it loads are recorded too.
  page.on('request', (request) => {
    const body = request.method() === 'POST' && request.url().includes('/graphql') ? request.postDataJSON() : null;
    if (body?.operationName) sent.push(body.operationName);
  });
  await openCompany(page, `/company/${company.id}?canApply=true`);
  await expect(page.getByRole('button', { name: 'Join talent pool' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tech', selected: true })).toBeVisible();
  // Seeing viewer proves that the recorder caught the page's traffic; without it, the missing
  // mutation below could just mean that nothing was recorded.
  expect(sent).toContain('viewer');
  expect(sent).not.toContain('addCompanyToTarnwick');
  expect((await collection()).some((entry) => entry.companyId === company.id && entry.jobId === null)).toBe(false);
});

test('an unknown company says so', async ({ page }) => {
  // openCompany does not fit here: it waits for the company header or the welcome screen, while
  // this test expects the error in their place.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), await tokenFor());
  await page.goto('/company/no-such-company');
  await expect(page.getByTestId('company-error')).toBeVisible();
});

test('scrolled, the back and share buttons never sit over the tab labels', async ({ page }) => {
  const { company } = await partnerOutsidePool();
  await openCompany(page, `/company/${company.id}`);
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('company-about')).toBeVisible();
  const scroller = page.getByTestId('collapsible-tabs');
  const bar = page.getByTestId('collapsible-tab-bar');
  // Scrolled until the tab bar sticks to the top of the page.
  await scroller.evaluate((node) => void (node.scrollTop = node.scrollHeight));
  // Stuck means that the bar's top equals the scroller's top. Both are rounded, so a fraction of a
  // pixel does not fail the check.
  await expect.poll(async () => Math.round((await bar.boundingBox())!.y)).toBe(Math.round((await scroller.boundingBox())!.y));

  // Strict comparisons let boxes touch: with a running from x 0 to 40 and b starting at 40, b.x <
  // a.x + a.width is 40 < 40, which is false, so they do not overlap.
  const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const floating = [page.getByRole('button', { name: 'back button' }), page.getByRole('button', { name: 'share button' })];
  for (const label of ['Tech', 'About']) {
    const tab = (await page.getByRole('tab', { name: label }).boundingBox())!;
    for (const button of floating) {
      const box = await button.boundingBox();
      // A button scrolled away has no box on screen, or one above the page.
      if (box && box.y + box.height > 0) expect(overlaps(box, tab), `${await button.getAttribute('aria-label')} over "${label}"`).toBe(false);
    }
  }
  // Scrolled back, the buttons are there again.
  await scroller.evaluate((node) => void (node.scrollTop = 0));
  await expect(page.getByRole('button', { name: 'back button' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'share button' })).toBeInViewport();
});

test('the address names the tab shown: a tab’s link keeps it, a pressed tab is named, and a reload shows that tab', async ({ page }) => {
  const { company } = await partnerOutsidePool();
  await openCompany(page, `/company/${company.id}/culture`);
  await expect(page.getByRole('tab', { name: 'Culture', selected: true })).toBeVisible();
  await expect(page.getByTestId('company-culture')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/company/${company.id}/culture$`));
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('company-about')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/company/${company.id}/about$`));

  // The init script from openCompany runs again on reload, so the page comes back signed in. The
  // longer timeout below allows for a full start of the app.
  await page.reload();
  await expect(page.getByTestId('company-about')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/company/${company.id}/about$`));
});
