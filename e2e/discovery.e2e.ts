import type { Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test } from './support/test';
import { graphqlAs, postToTestRoute, seededAccount, testRoute } from './support/localApi';
import { openSignedIn } from './support/openSignedIn';
import { escaped } from './support/escaped';
import { scrollUntilVisible } from './support/scrollUntilVisible';

const onboarded = 'sam.taylor@example.com';
// The account whose matching section is incomplete, so applying asks it for more first.
const incomplete = 'jamie.patel@example.com';
const endText = 'Looks like you’ve reached the end of your results. Apply different filters or try searching for something else.';

/** The variables of a jobs request the page sent. */
const jobsVariables = (request: Request) => {
  const body = request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: Record<string, unknown> }) : {};
  return body.operationName === 'jobs' ? (body.variables ?? {}) : null;
};
const sectorOf = (variables: Record<string, unknown> | null) => (variables?.filter as { sector?: string[] } | undefined)?.sector?.[0];

test('a second sector tile, after the first was scrolled to its end, shows a list that pages again', async ({ page }) => {
  await openSignedIn(page, '/', 'home-greeting', onboarded);
  const tiles = page.getByTestId('home-sector-tiles').getByRole('button');
  await expect(tiles.nth(1)).toBeVisible();
  const roles = page.getByTestId('explore-roles');

  const firstPage = page.waitForRequest((request) => !!sectorOf(jobsVariables(request)) && !jobsVariables(request)?.pagination);
  await tiles.first().click();
  const first = sectorOf(jobsVariables(await firstPage));
  await expect(roles.getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();
  await scrollUntilVisible(page, 'explore-roles-list', roles.getByText(endText));
  await expect(roles.getByText(endText)).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  const secondPage = page.waitForRequest((request) => {
    const variables = jobsVariables(request);
    return !!sectorOf(variables) && sectorOf(variables) !== first && !variables?.pagination;
  });
  await tiles.nth(1).click();
  const second = sectorOf(jobsVariables(await secondPage));
  expect(second).not.toBe(first);
  // The new sector's list asks for its next page as its end comes into view.
  const nextPage = page.waitForRequest((request) => sectorOf(jobsVariables(request)) === second && !!jobsVariables(request)?.pagination);
  await scrollUntilVisible(page, 'explore-roles-list', roles.getByText(endText));
  await nextPage;
  await expect(roles.getByText(endText)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a sector list scrolled to its end, left for another tile and opened again, pages to its end again', async ({ page }) => {
  await openSignedIn(page, '/', 'home-greeting', onboarded);
  const tiles = page.getByTestId('home-sector-tiles').getByRole('button');
  await expect(tiles.nth(1)).toBeVisible();
  const roles = page.getByTestId('explore-roles');
  // The start of each further page of the first tile's sector, as the page asks for it.
  const pageStarts: number[] = [];
  let first: string | undefined;
  page.on('request', (request) => {
    const variables = jobsVariables(request);
    const skip = (variables?.pagination as { skip?: number } | undefined)?.skip;
    if (first && sectorOf(variables) === first && skip !== undefined) pageStarts.push(skip);
  });

  const firstPage = page.waitForRequest((request) => !!sectorOf(jobsVariables(request)) && !jobsVariables(request)?.pagination);
  await tiles.first().click();
  first = sectorOf(jobsVariables(await firstPage));
  await scrollUntilVisible(page, 'explore-roles-list', roles.getByText(endText));
  await expect(roles.getByText(endText)).toBeVisible();
  const firstPass = [...pageStarts];
  // Long enough to page, so that its end lies past its first page.
  expect(Math.max(...firstPass)).toBeGreaterThan(10);

  // The second tile's list is only looked at: its end is not reached.
  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  const secondPage = page.waitForRequest((request) => {
    const variables = jobsVariables(request);
    return !!sectorOf(variables) && sectorOf(variables) !== first && !variables?.pagination;
  });
  await tiles.nth(1).click();
  await secondPage;
  await expect(roles.getByRole('button', { name: 'Discard role' }).first()).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  pageStarts.length = 0;
  const againFirstPage = page.waitForRequest((request) => sectorOf(jobsVariables(request)) === first && !jobsVariables(request)?.pagination);
  await tiles.first().click();
  await againFirstPage;
  await expect(roles.getByRole('button', { name: 'Discard role' }).first()).toBeVisible();
  await scrollUntilVisible(page, 'explore-roles-list', roles.getByText(endText));
  await expect(roles.getByText(endText)).toBeVisible();
  // The end shows only after an empty page: every page of the sector came again, up to the one after its last row.
  expect(pageStarts).toEqual(firstPass);
  await expectNoSeriousA11yViolations(page);
});

test('"Go to profile" on a job page shows the one set of tabs at the profile, and Back the job page again', async ({ page }) => {
  // A page before the app, which Back would show if it left the app.
  await page.goto('about:blank');
  // The profile's introduction stays shut, so the first Back from the profile is a step in its history.
  await graphqlAs((await seededAccount(incomplete)).token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { seenProfilePopup: true } });
  const { token } = await openSignedIn(page, '/explore-roles', 'explore-screen', incomplete);
  const { jobs } = await testRoute<{ jobs: Record<string, string | null> }>('records');
  const { job } = await graphqlAs<{ job: { name: string; company: { name: string } } }>(token, `{ job(id: "${jobs.partnerInApp}") { name company { name } } }`);
  // Opened from a card of the Explore list: the tabs stay below the page.
  await page.getByRole('textbox', { name: 'Search by job title' }).fill(job.name);
  await // A card is named by what it shows, its title and then its company first.
  await page.getByTestId('explore-roles').getByRole('button', { name: new RegExp(`^${escaped(job.name)}\\s*${escaped(job.company.name)}`) }).first().click();
  await expect(page.getByTestId('job-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Quick apply' }).first().click();
  await expect(page.getByText('We need some more info!')).toBeVisible();
  await page.getByRole('button', { name: 'Go to profile' }).click();
  await expect(page.getByRole('tab', { name: 'Matching' })).toHaveAttribute('aria-selected', 'true');
  // One set of tabs: the job page is closed, and no second home sits above it.
  await expect(page.getByTestId('job-screen')).toHaveCount(0);
  await expect(page.getByTestId('tabs-MyTarnwick')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);

  // Browser Back shows the job page again, over the one set of tabs; the next, the list the job was opened from.
  await page.goBack();
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/job\?/);
  await expect(page.getByTestId('tabs-MyTarnwick')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/explore-roles/);
  await expect(page.getByTestId('job-screen')).toHaveCount(0);
});

test('a technology page’s address reloads to the same technology and tab', async ({ page }) => {
  await openSignedIn(page, '/tech?techUid=react', 'tech-header', onboarded);
  await expect(page.getByTestId('tech-header')).toContainText('React');
  await page.getByRole('tab', { name: 'Companies' }).click();
  await expect(page).toHaveURL(/\/tech\?(.*&)?techUid=react(&|$)/);
  await expect(page).toHaveURL(/[?&]screen=Companies(&|$)/);

  await page.reload();
  await expect(page.getByTestId('tech-header')).toContainText('React');
  await expect(page.getByRole('tab', { name: 'Companies' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tech-companies')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a conversation opened from the Messages list reloads to the same conversation', async ({ page }) => {
  const { userId } = await seededAccount(incomplete);
  const { companies } = await testRoute<{ companies: Record<string, string | null> }>('records');
  const posted = await postToTestRoute<{ message: { user: { name: string } } }>('chat/message', {
    userId,
    companyId: companies.partnerInApp,
    text: 'Could you tell us when you can start?',
  });
  const companyName = posted.message.user.name;

  await openSignedIn(page, '/chats', 'chats-screen', incomplete);
  await page.getByRole('button', { name: new RegExp(`^${escaped(companyName)}`) }).first().click();
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await expect(page).not.toHaveURL(/undefined/);
  await expect(page).toHaveURL(/\/chat\/[^/?]+/);

  await page.reload();
  await expect(page.getByTestId('chat-header')).toContainText(companyName);
  await expect(page.getByRole('button', { name: /Could you tell us when you can start\?/ })).toBeVisible();
});
