/*
 * Checks the signed-in home: its sections and headings, the ways out to a job, to Active Roles and
 * to a story, the refresh, and what is recorded when a story is read. Every test enters through
 * openHome, which signs in one of two seeded accounts and waits for the greeting. These accounts
 * and the API's records are shared, so the tests that look at the server compare counts from
 * before and after, or filter by user and start time, rather than expect an empty log.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs, receivedOperations, seededAccount, testRoute } from './support/localApi';

/**
 * The tests rely on the difference between the two: the first has a phone number and a CV, so
 * those prompts stay away; the second has neither, so they show.
 */
const accounts = { onboarded: 'sam.taylor@example.com', incomplete: 'jamie.patel@example.com' };

/**
 * Opens the home signed in with a stored token. Another file may reset the shared local API just after
 * the token was issued, which signs the page out: then it takes a fresh token once.
 */
async function openHome(page: Page, email: string) {
  // No end condition here, because the body ends the loop: attempt 0 returns if the greeting
  // shows, and attempt 1 returns or fails.
  for (let attempt = 0; ; attempt += 1) {
    const { token } = await seededAccount(email);
    // Set before goto, so the app finds the token when it starts.
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto('/');
    const greeting = page.getByTestId('home-greeting');
    // Waits until the app has settled either way, signed in or signed out. Both locators could
    // match for a moment, and first() keeps that from failing as an ambiguous match.
    await expect(greeting.or(page.getByTestId('welcome-screen')).first()).toBeVisible({ timeout: 20_000 });
    // If attempt 0 lands on the welcome screen, the condition is false and the loop takes a new
    // token. On attempt 1 the body runs whatever is shown, and the assertion inside then fails the
    // test instead of trying for ever.
    if (attempt === 1 || (await greeting.isVisible())) {
      await expect(greeting).toBeVisible();
      // The name is read with the token that worked, so callers compare the greeting with the
      // server's own value, not a copy kept here.
      const { viewer } = await graphqlAs<{ viewer: { firstName: string } }>(token, '{ viewer { firstName } }');
      return { token, firstName: viewer.firstName };
    }
  }
}

/**
 * How often an operation occurs in the log, by exact name: for "jobs" in jobs, roles, jobs it
 * gives 2.
 */
const count = (operations: string[], name: string) => operations.filter((operation) => operation === name).length;

test('the onboarded candidate is greeted by name and sees top opportunities and the spotlight company; a card opens its job', async ({ page }) => {
  const { token, firstName } = await openHome(page, accounts.onboarded);
  // Any of the three greetings will do, as the wording depends on the hour of the run. The anchors
  // rule out extra text around the name.
  await expect(page.getByTestId('home-greeting')).toHaveText(new RegExp(`^Good (morning|afternoon|evening), ${firstName}$`));
  await expect(page.getByRole('heading', { name: 'Top opportunities' })).toBeVisible();
  const { jobs } = await graphqlAs<{ jobs: { id: string; name: string; discarded: boolean }[] }>(token, '{ jobs(sort: match, onboarded: true) { id name discarded } }');
  // Jobs come sorted by match, so the first one not discarded is the best to offer: with A
  // discarded, then B and C, it is B. The seed must hold at least one such job, or reading its
  // name throws.
  const best = jobs.find((job) => !job.discarded)!;
  const card = page.getByText(best.name, { exact: true }).first();
  await expect(card).toBeVisible();
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  // The tech stack shows the logos themselves once their artwork is in (a placeholder has no name).
  await expect(page.getByTestId('home-techs').locator('svg[aria-label]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Popular companies' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Browse by' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Resources' })).toBeVisible();
  // The greeting is the page's one top heading; every section is titled below it.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(new RegExp(`^Good (morning|afternoon|evening), ${firstName}$`));
  for (const name of ['Explore your tech stack', 'Top opportunities', 'Popular companies', 'Browse by', 'Resources']) {
    // A soft check records a failure and goes on, so one run reports every heading that is
    // missing.
    await expect.soft(page.getByRole('heading', { name, level: 2 })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Refer a friend earn £200' })).toBeVisible();
  // This candidate has given a phone number and a CV, so neither prompt shows.
  await expect(page.getByTestId('home-hero-box')).toHaveCount(0);
  await expect(page.getByTestId('home-add-cv')).toHaveCount(0);
  // Catches a missing value that was written into a sentence as the word "undefined".
  await expect(page.getByText('undefined')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-onboarded.png', fullPage: true });
  // Brings the lower sections into view for the second picture, which covers the viewport only.
  await page.getByRole('heading', { name: 'Resources' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-onboarded-end.png' });
  await expectNoSeriousA11yViolations(page);

  await card.click();
  // Other parameters may come before the id: both /job?jobId=7 and /job?from=x&jobId=7 fit.
  await expect(page).toHaveURL(new RegExp(`/job\\?(.*&)?jobId=${best.id}`));
  await expect(page.getByTestId('home-greeting')).toBeHidden();
});

/** Back on the home tab, which stays mounted: the checks of the shared fixture then cover the home. */
async function backHome(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

test('a Browse by shortcut opens Active Roles with its filter in the tags row', async ({ page }) => {
  await openHome(page, accounts.onboarded);
  await page.getByRole('button', { name: '💰 Roles with visible salaries' }).click();
  // The shortcut lands on the role list already sorted by match. The chip checked below shows that
  // its salary filter came along as well.
  await expect(page).toHaveURL(/\/explore-roles\?(.*&)?sortOrder=match/);
  await expect(page.getByRole('tab', { name: 'Active Roles' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Hide jobs without salary' })).toBeVisible();
  await backHome(page);
});

test('the sector tiles show the sectors marked for the home, and one opens Active Roles for that sector', async ({ page }) => {
  await openHome(page, accounts.onboarded);
  const tiles = page.getByTestId('home-sector-tiles').getByRole('button');
  await expect(tiles).toHaveCount(4);
  // Read before the press, because it is also the name that the filter chip must carry on the next
  // screen.
  const name = (await tiles.first().getAttribute('aria-label')) ?? '';
  await tiles.first().click();
  await expect(page).toHaveURL(/\/explore-roles\?(.*&)?sortOrder=match/);
  await expect(page.getByRole('tab', { name: 'Active Roles' })).toHaveAttribute('aria-selected', 'true');
  // The home tab is hidden from assistive technology now, so only the tags row's chip is found.
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await backHome(page);
});

test('refreshing reloads every section', async ({ page }) => {
  await openHome(page, accounts.onboarded);
  await expect(page.getByRole('heading', { name: 'Resources' })).toBeVisible();
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  // Taken once the sections are on screen and before the press. The log keeps growing, so only a
  // comparison with this snapshot shows what the refresh asked for.
  const before = await receivedOperations();
  await page.getByRole('button', { name: 'Refresh the home page' }).click();
  await expect
    .poll(async () => {
      const after = await receivedOperations();
      // Every one of the five operations must have been received again: with jobs at 3 before, it
      // needs at least 4 after. The poll reads the log anew each time, as the requests arrive one
      // by one.
      return ['jobs', 'companies', 'developerStories', 'roles', 'sectors'].every((name) => count(after, name) > count(before, name));
    })
    .toBe(true);
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
});

test('a candidate with an incomplete profile sees the home without serious accessibility faults', async ({ page }) => {
  const { firstName } = await openHome(page, accounts.incomplete);
  // A looser match than the full greeting; it only needs the name to be in it.
  await expect(page.getByTestId('home-greeting')).toContainText(firstName);
  await expect(page.getByRole('heading', { name: 'Top opportunities' })).toBeVisible();
  await expect(page.getByTestId('home-anonymous')).toContainText('Anonymous');
  await expect(page.getByTestId('home-hero-box')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add your CV' })).toBeVisible();
  await expect(page.getByText('undefined')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-incomplete.png', fullPage: true });
  await page.getByTestId('home-add-cv').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-incomplete-end.png' });
  await expectNoSeriousA11yViolations(page);
});

test('with every section shown, each is headed at level 2, each story card is named by its story, and the home passes the accessibility check', async ({ page }) => {
  // No phone number and no CV: the call-back and CV boxes show beside the others.
  await openHome(page, accounts.incomplete);
  await expect(page.getByTestId('home-hero-box')).toBeVisible();
  await expect(page.getByTestId('home-add-cv')).toBeVisible();
  await expect(page.getByTestId('home-spotlight')).toBeVisible();
  await expect(page.getByTestId('home-referral')).toBeVisible();
  for (const name of [
    'Top opportunities',
    'Spotlight company',
    'Popular companies',
    'Browse by',
    'Resources',
    'We’ll do the heavy lifting.',
    'Improve your odds',
    "Know someone who'd love Tarnwick?",
  ]) {
    // Exactly one heading per title, so a section drawn twice fails as well as one left out.
    await expect.soft(page.getByRole('heading', { name, level: 2, exact: true })).toHaveCount(1);
  }
  await page.getByRole('heading', { name: 'Resources' }).scrollIntoViewIfNeeded();
  // A shared label would make the cards sound alike to a screen reader. The two checks below ask
  // for each story's own title instead.
  await expect(page.getByRole('button', { name: 'Read this story' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'How we hire', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'On call without tears', exact: true })).toHaveCount(1);
  await page.getByTestId('home-add-cv').scrollIntoViewIfNeeded();
  await expectNoSeriousA11yViolations(page);
});

/**
 * A record as the local API returns it. An ended of null means that no end was recorded, which the
 * story test reads as still open.
 */
type EventRecord = { event: { name?: string; userId?: string | null }; properties: Record<string, unknown> | null; ended: string | null; received: string };

test('a story read in the browser opens in a new tab that cannot reach back, counts as read, and leaves no reading time open', async ({ page }) => {
  // Compared as text with each record's received time. That works because ISO timestamps in the
  // same form sort in time order.
  const since = new Date().toISOString();
  // Set on the context, not the page, because the story opens in another tab, which a page's own
  // route would not cover. The stub answers in place of the real host.
  await page.context().route('https://stories.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Story</title>' }));
  await openHome(page, accounts.onboarded);
  const { userId } = await seededAccount(accounts.onboarded);
  // Keeps this user's story events since the start of the test, and reduces each to its name and
  // whether it was closed. Without the two filters, reads from other tests would be counted.
  const storyEvents = async () =>
    (await testRoute<EventRecord[]>('events'))
      .filter((record) => record.event.userId === userId && record.received >= since && /STORY/.test(record.event.name ?? ''))
      .map((record) => ({ name: record.event.name, closed: record.ended !== null }));

  await page.getByRole('heading', { name: 'Resources' }).scrollIntoViewIfNeeded();
  // Listening starts before the press; a tab opened before anyone listened would be missed. It is
  // awaited after the click.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'How we hire', exact: true }).click();
  const story = await tab;
  // Polled, since a new tab can report a blank address before it navigates. The pattern also fixes
  // the tracking parameters and their order.
  await expect.poll(() => story.url()).toMatch(/^https:\/\/stories\.example\.com\/[\w-]+\?utm_source=tarnwick&utm_medium=cpc&source=tarnwick$/);
  // With no opener, the story's page has no handle on the app's window.
  expect(await story.evaluate(() => window.opener)).toBeNull();
  await story.close();

  // One read, and the reading time the press opened closed with it rather than left for the next press.
  await expect.poll(storyEvents).toEqual(
    expect.arrayContaining([
      { name: 'READ_DEVELOPER_STORY', closed: false },
      { name: 'VIEWED_STORY_IN_APP_BROWSER', closed: true },
    ]),
  );
  // arrayContaining allows extra entries, so the count is what rules out a second read or another
  // open reading time.
  expect((await storyEvents()).length).toBe(2);
});
