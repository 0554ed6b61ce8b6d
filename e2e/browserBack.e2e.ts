import { expect, test, type Page } from './support/test';
import { graphqlAs, seededAccount, testRoute } from './support/localApi';
import { openSignedIn } from './support/openSignedIn';
import { escaped } from './support/escaped';

// The account whose matching section is incomplete, so applying asks it for more first.
const incomplete = 'jamie.patel@example.com';

/** Browser Back, then the screen it must show: a screen of the app by its test id and address, or the page before the app. */
async function back(page: Page, to: { screen: string; address: RegExp } | 'the page before the app') {
  await page.goBack();
  if (to === 'the page before the app') {
    await expect(page).toHaveURL('about:blank');
    return;
  }
  await expect(page).toHaveURL(to.address);
  await expect(page.getByTestId(to.screen)).toBeVisible();
}

const jobPage = { screen: 'job-screen', address: /\/job\?/ };
const jobsList = { screen: 'explore-roles', address: /\/explore-roles/ };
const companiesList = { screen: 'explore-companies', address: /\/explore-companies/ };
const home = { screen: 'home-screen', address: /\/$/ };

/** The job the incomplete account is asked more for when applying, with what its card shows. */
async function partnerJob(token: string) {
  const { jobs } = await testRoute<{ jobs: Record<string, string> }>('records');
  const { job } = await graphqlAs<{ job: { name: string; company: { name: string } } }>(token, `{ job(id: "${jobs.partnerInApp}") { name company { name } } }`);
  return { id: jobs.partnerInApp, ...job };
}

/** Opens the incomplete account with a page before the app, which Back shows once it leaves the app. */
async function openIncomplete(page: Page, path: string, ready: string) {
  await page.goto('about:blank');
  // The profile's introduction stays shut, so the first Back from the profile is a step in the history.
  await graphqlAs((await seededAccount(incomplete)).token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { seenProfilePopup: true } });
  return openSignedIn(page, path, ready, incomplete);
}

async function goToProfileFromTheJob(page: Page) {
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Quick apply' }).first().click();
  await expect(page.getByText('We need some more info!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to profile' }).click();
  await expect(page.getByRole('tab', { name: 'Matching' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/profile-matching/);
  // One set of tabs, with the job page closed.
  await expect(page.getByTestId('tabs-MyTarnwick')).toHaveCount(1);
  await expect(page.getByTestId('job-screen')).toHaveCount(0);
}

test('after "Go to profile" from a job opened from the home’s Explore tab, each Back shows the screen before, the job first', async ({ page }) => {
  const { token } = await openIncomplete(page, '/', 'home-screen');
  const job = await partnerJob(token);
  await page.getByTestId('tabs-Explore').click();
  await page.getByRole('textbox', { name: 'Search by job title' }).fill(job.name);
  await page.getByTestId('explore-roles').getByRole('button', { name: new RegExp(`^${escaped(job.name)}\\s*${escaped(job.company.name)}`) }).first().click();
  await goToProfileFromTheJob(page);

  await back(page, jobPage);
  await back(page, jobsList);
  await expect(page.getByRole('textbox', { name: 'Search by job title' })).toHaveValue(job.name);
  await back(page, home);
  await back(page, 'the page before the app');
});

test('after "Go to profile" from a job page opened alone, Back shows the job page, and the next leaves the app', async ({ page }) => {
  const { token } = await openIncomplete(page, '/', 'home-screen');
  const job = await partnerJob(token);
  await page.goto('about:blank');
  await page.goto(`/job?jobId=${job.id}`);
  await goToProfileFromTheJob(page);

  await back(page, jobPage);
  await expect(page.getByTestId('job-screen')).toContainText(job.name);
  await back(page, 'the page before the app');
});

test('after a reload on the jobs list, switching the Explore tabs back and forth, each Back shows the tab before', async ({ page }) => {
  await openIncomplete(page, '/explore-roles', 'explore-roles');
  await page.reload();
  await expect(page.getByTestId('explore-roles')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Company Insights' }).click();
  await expect(page).toHaveURL(companiesList.address);
  await page.getByRole('tab', { name: 'Active Roles' }).click();
  await expect(page).toHaveURL(jobsList.address);

  await back(page, companiesList);
  await expect(page.getByRole('tab', { name: 'Company Insights' })).toHaveAttribute('aria-selected', 'true');
  await back(page, jobsList);
  await expect(page.getByRole('tab', { name: 'Active Roles' })).toHaveAttribute('aria-selected', 'true');
  await back(page, 'the page before the app');
});
