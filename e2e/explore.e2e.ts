/*
 * Drives the Explore screen in a browser and compares what it draws with what the local API
 * answers for the same query. Most tests sign in first, on the home screen or straight at a deep
 * address, and keep the returned token so that jobNames or graphqlAs can fetch the expected rows.
 * Tests about filters watch outgoing GraphQL requests as well, since a list can look right and
 * still have been asked for wrongly. Such a wait is always created before the click, navigation or
 * reload that triggers it, and awaited after.
 */
import type { Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { drawnStill } from './support/drawnStill';
import { graphqlAs, testRoute } from './support/localApi';
import { openSignedIn } from './support/openSignedIn';
import { escaped } from './support/escaped';
import { scrollUntilVisible } from './support/scrollUntilVisible';

/**
 * Holds a typographic apostrophe, which the text match needs: a straight one would find nothing.
 */
const endText = 'Looks like you’ve reached the end of your results. Apply different filters or try searching for something else.';
const noResults = 'Sorry, there are no results that match your filters. Perhaps try expanding your search.';

/** Signs the seeded candidate in through the stored token and opens the Explore tab from the home screen. */
async function openExplore(page: Page) {
  // The token in this account belongs to the user the page is signed in as, so lists ranked per
  // user can be compared with direct API answers.
  const account = await openSignedIn(page, '/', 'home-screen');
  await page.getByTestId('tabs-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  return account;
}

/**
 * The box is named "Search by job title" on one tab and "Search by company name" on the other;
 * matching the shared start lets one locator serve both.
 */
const search = (page: Page) => page.getByRole('textbox', { name: /^Search by/ });
const rolesList = (page: Page) => page.getByTestId('explore-roles');
/** A card is named by what it shows, the role's title and then its company first. */
const startsWith = (...texts: string[]) => new RegExp(`^${texts.map(escaped).join('\\s*')}`);
/**
 * Because the company must follow the title directly, a role whose longer title merely begins with
 * the same words does not match.
 */
const jobCard = (page: Page, job: { name: string; company: string }) => rolesList(page).getByRole('button', { name: startsWith(job.name, job.company) });

/**
 * Rows keep the order the API gives them, so the first entry is the card expected at the top for
 * that search and sort. The company is flattened to its name, the shape jobCard takes.
 */
const jobNames = async (token: string, variables: Record<string, unknown>) =>
  (await graphqlAs<{ jobs: { name: string; company: { name: string } }[] }>(token, 'query ($searchString: String, $sort: SortEnum) { jobs(searchString: $searchString, sort: $sort, onboarded: null) { name company { name } } }', variables)).jobs.map(
    (job) => ({ name: job.name, company: job.company.name }),
  );

test('the placeholder under the jobs list pulses as the browser\'s own animation, not a redraw on every frame', async ({ page }) => {
  await openExplore(page);
  const pulse = rolesList(page).getByTestId('pulse-animation').first();
  await expect(pulse).toBeAttached();
  // getAnimations lists only animations the browser itself runs, so a pulse redrawn by script
  // would give an empty array and fail the comparison below. The values are copied into plain
  // arrays and objects because animation objects cannot be passed out of the page.
  const animations = await pulse.evaluate((element) =>
    element.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const { duration, iterations, direction } = effect.getComputedTiming();
      return { keyframes: effect.getKeyframes().map(({ offset, opacity, easing }) => [offset, opacity, easing]), duration, iterations, direction };
    }),
  );
  // One pass from 0.4 to full opacity takes 2000 ms and the next runs backwards, so a whole pulse
  // lasts 4 seconds and has no jump where it repeats.
  expect(animations).toEqual([{ keyframes: [[0, '0.4', 'linear'], [1, '1', 'linear']], duration: 2000, iterations: Infinity, direction: 'alternate' }]);
});

test('a job card draws its company logo as an image', async ({ page }) => {
  await openExplore(page);
  const logo = rolesList(page).getByTestId('common-avatar-logo').first();
  await expect(logo).toBeVisible();
  // An empty alt marks the image as decorative, so screen readers skip it; the company's name is
  // already part of the card's own name.
  await expect(logo).toHaveAttribute('alt', '');
  // A broken image also reports complete, so the natural width is what proves that pixels arrived.
  // Polling is needed because the element can be visible before its file has loaded.
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
});

test('a job card whose logo fails to load shows the placeholder drawing in its place', async ({ page }) => {
  // The route has to be in place before the screen opens, or the first logos could load before the
  // block applies.
  await page.route('**/images/logo/**', (route) => route.abort());
  await openExplore(page);
  await expect(rolesList(page).getByRole('button').first()).toBeVisible();
  // Once the image fails, its id names the box standing in for it, which draws the placeholder.
  const logo = rolesList(page).getByTestId('common-avatar-logo').first();
  await expect(logo.locator('svg[viewBox="0 0 152 152"]')).toBeVisible();
  // The placeholder replaces the image element rather than covering it, so no broken img stays in
  // the cards.
  await expect(rolesList(page).locator('img[src*="/images/logo/"]')).toHaveCount(0);
});

test('each technology button on the job cards draws its technology\'s logo, also in cards the list has recycled', async ({ page }) => {
  const { token } = await openExplore(page);
  const list = rolesList(page);
  /** Each technology button's name, with the name and path of the logo drawn in it. */
  const drawn = () =>
    list.locator('[role="button"] > svg').evaluateAll((logos) =>
      logos.map((logo) => [logo.parentElement?.getAttribute('aria-label'), logo.getAttribute('aria-label'), logo.querySelector('path')?.getAttribute('d')]),
    );
  // evaluateAll does not wait for elements and would return an empty list if the cards were not
  // drawn yet.
  await expect(list.locator('[role="button"] > svg').first()).toBeVisible();
  // Keyed by the button's label, with the logo's label and path joined as the value. A technology
  // found on several cards keeps its last drawing.
  const fresh = new Map((await drawn()).map(([tech, ...logo]) => [tech, logo.join(' ')]));
  expect(fresh.size).toBeGreaterThan(2);

  // Far enough down that every card on screen is a recycled one showing another job.
  const [firstRanked] = await jobNames(token, { sort: 'match' });
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list.
  const box = await list.boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
  // The wheel calls, 6000 pixels in total, return without waiting for the scroll to take effect.
  // Waiting for the top card to leave the page makes sure the list has moved on before logos are
  // read again.
  await expect(jobCard(page, firstRanked)).toHaveCount(0);
  await expect(list.locator('[role="button"] > svg').first()).toBeVisible();
  const recycled = await drawn();
  for (const [tech, ...logo] of recycled) {
    // With the technology split off, index 1 is the path data. A logo without a path gives
    // undefined here, which fails the check too.
    expect(logo[1]?.length, `${tech} draws a path`).toBeGreaterThan(0);
    if (fresh.has(tech)) expect(logo.join(' '), `${tech} draws its own logo`).toBe(fresh.get(tech));
  }
  // If no technology appeared in both readings, the comparison in the loop would never have run
  // and the test would prove nothing.
  expect(recycled.filter(([tech]) => fresh.has(tech)).length).toBeGreaterThan(0);
});

test('the jobs list is searched, sorted and refined, and says when it has reached its end', async ({ page }) => {
  const { token } = await openExplore(page);
  await expect(page.getByTestId('explore-screen').getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Active Roles' })).toHaveAttribute('aria-selected', 'true');
  await expect(search(page)).toHaveAttribute('placeholder', 'Search by job title');
  const [firstRanked] = await jobNames(token, { sort: 'match' });
  await expect(jobCard(page, firstRanked)).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Spaces around the word are not searched for.
  const reactJobs = await jobNames(token, { searchString: 'react', sort: 'match' });
  // Guards the check below: the top card can only be expected to vanish if the search really
  // excludes it.
  expect(reactJobs).not.toContainEqual(firstRanked);
  await search(page).fill(' react ');
  await expect(jobCard(page, reactJobs[0])).toBeVisible();
  await expect(jobCard(page, firstRanked)).toHaveCount(0);

  await page.getByRole('button', { name: 'Sort: for you' }).click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'For you' })).toHaveAttribute('aria-checked', 'true');
  // The choice stays inside the dialog until Apply is pressed; only then does the chip change its
  // name and the list its order.
  await page.getByRole('radio', { name: 'Newest' }).click();
  await expect(page.getByRole('radio', { name: 'Newest' })).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Sort: newest' })).toBeVisible();
  // The search is still in force, so the expected top card is the newest among the react roles,
  // not the newest of all.
  const [newestReact] = await jobNames(token, { searchString: 'react', sort: 'created' });
  await expect(jobCard(page, newestReact)).toBeVisible();

  await page.getByRole('button', { name: /^refine/i }).click();
  await page.getByRole('checkbox', { name: 'Mid' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Only the experience level counts as a filter here: the search and the changed sort are also
  // active, yet the chip says 1.
  await expect(page.getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();

  const end = rolesList(page).getByText(endText);
  await scrollUntilVisible(page, 'explore-roles-list', end);
  await expect(end).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The Mid filter still applies, but this search alone matches nothing. An empty list has its own
  // message, different from the one shown after the last row.
  await search(page).fill('no such role anywhere');
  await expect(rolesList(page).getByText(noResults)).toBeVisible();
});

/** The variables of a jobs request the page sent, or null for any other request. */
const jobsRequest = (request: Request) => {
  // Requests other than POST, and those without a body, become an empty object, so they have no
  // operation name and end up as null.
  const body = request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: Record<string, unknown> }) : {};
  // A jobs request sent without variables gives an empty object instead of null, so callers can
  // still tell it from other requests.
  return body.operationName === 'jobs' ? (body.variables ?? {}) : null;
};
/** The first page of the jobs list asked with this search, sort and filter. */
const firstPageAsked = (page: Page, searchString: string, sort: string, experience: string[]) =>
  page.waitForRequest((request) => {
    const variables = jobsRequest(request);
    const levels = (variables?.filter as { experience?: string[] } | undefined)?.experience ?? [];
    // Further pages carry pagination, so its absence marks the first. The levels are sorted before
    // joining, which makes their order in the request irrelevant, but the experience argument must
    // itself be passed in sorted order, as in mid, senior.
    return !!variables && !variables.pagination && variables.searchString === searchString && variables.sort === sort && [...levels].sort().join() === experience.join();
  });

test('a jobs list opened at its address shows the filter, search and sort the address holds, after a reload too, and the address keeps saying so', async ({ page }) => {
  const address = '/explore-roles?experience=mid&search=react&sortOrder=created';
  const shown = async () => {
    await expect(rolesList(page).getByRole('button', { name: 'Sort: newest' })).toBeVisible();
    await expect(rolesList(page).getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();
    await expect(search(page)).toHaveValue('react');
  };
  const says = async () => {
    // Each parameter is matched by itself, so their order in the address is free. The closing
    // group demands the whole value: experience=mid followed by another level would not pass.
    for (const part of [/[?&]experience=mid(&|$)/, /[?&]search=react(&|$)/, /[?&]sortOrder=created(&|$)/]) await expect(page).toHaveURL(part);
  };
  // Created before the navigation, because the list may send its first request while the page is
  // still opening.
  const asked = firstPageAsked(page, 'react', 'created', ['mid']);
  await openSignedIn(page, address, 'explore-screen');
  await asked;
  await shown();
  await says();

  const askedAgain = firstPageAsked(page, 'react', 'created', ['mid']);
  await page.reload();
  await askedAgain;
  await shown();
  // Once the list has its answer, the address still holds it all.
  await expect(rolesList(page).getByRole('button').filter({ hasText: /\S/ }).nth(3)).toBeVisible();
  await says();

  // Refining again keeps the sort the chip shows, in the list and in the address.
  await rolesList(page).getByRole('button', { name: /^refine/i }).click();
  await page.getByRole('checkbox', { name: 'Senior' }).click();
  // Mid is still ticked from the address, so adding Senior must ask for both levels, with the
  // search and sort unchanged.
  const refined = firstPageAsked(page, 'react', 'created', ['mid', 'senior']);
  await page.getByRole('button', { name: 'Apply' }).click();
  await refined;
  await expect(rolesList(page).getByRole('button', { name: 'Sort: newest' })).toBeVisible();
  await expect(page).toHaveURL(/[?&]sortOrder=created(&|$)/);
  // The space between the two levels may be encoded as a plus sign or as %20; either is accepted.
  await expect(page).toHaveURL(/[?&]experience=mid(\+|%20)senior(&|$)/);
  await expectNoSeriousA11yViolations(page);
});

test('an address with values the list does not know opens the list without them', async ({ page }) => {
  // Expects what survives of the address below: mid and react are kept, while the unknown sort
  // falls back to match.
  const asked = firstPageAsked(page, 'react', 'match', ['mid']);
  // A working arrangement the schema lacks, and technology uids of no uid's shape.
  await openSignedIn(page, '/explore-roles?experience=mid&jobType=NOT_A_TYPE&techStack=%3Cb%3E+a%2Fb&sortOrder=bogus&distance=far&salaryMin=lots&search=react', 'explore-screen');
  const variables = jobsRequest(await asked);
  expect(variables?.filter).not.toHaveProperty('jobType');
  expect(variables?.filter).not.toHaveProperty('techStack');
  await expect(rolesList(page).getByRole('button', { name: 'Sort: for you' })).toBeVisible();
  // Counts the experience level alone, so the discarded distance, salary, job type and
  // technologies do not show up as active filters.
  await expect(rolesList(page).getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();
  // The sort and refine chips are buttons inside the same container, so asking for a fourth button
  // with text goes beyond those two and waits for the list's content.
  await expect(rolesList(page).getByRole('button').filter({ hasText: /\S/ }).nth(3)).toBeVisible();
  await expect(rolesList(page).getByText('This list could not be loaded.')).toHaveCount(0);
  // The address says what the list shows instead.
  await expect(page).toHaveURL(/[?&]sortOrder=match(&|$)/);
  await expect(page).not.toHaveURL(/bogus|far|lots|NOT_A_TYPE|techStack|jobType/);
  await expectNoSeriousA11yViolations(page);
});

test('a reload of a filtered list asks for the filtered list first, never for the list unfiltered', async ({ page }) => {
  const asked: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const variables = jobsRequest(request);
    // The start-up also asks for the home's top matches (onboarded employers only): not this list.
    if (variables && variables.onboarded === undefined) asked.push(variables);
  });
  // A function rather than a single promise, since each wait settles once and the test needs one
  // for the first load and another for the reload.
  const filtered = () => page.waitForRequest((request) => (jobsRequest(request)?.filter as { experience?: string[] } | undefined)?.experience?.join() === 'mid');
  const firstAsk = filtered();
  await openSignedIn(page, '/explore-roles?experience=mid', 'explore-screen');
  await firstAsk;
  await expect(rolesList(page).getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();
  // Emptied in place because the listener keeps pushing to this same array. It has to happen
  // before the reload, so that only requests sent from then on are judged.
  asked.length = 0;
  const askedAgain = filtered();
  await page.reload();
  await askedAgain;
  await expect(rolesList(page).getByRole('button', { name: /^refine\s*1 active filter$/i })).toBeVisible();
  // Every request of the list since the reload, the first among them, carries the address's filter.
  expect(asked.length).toBeGreaterThan(0);
  for (const variables of asked) expect((variables.filter as { experience?: string[] } | undefined)?.experience).toEqual(['mid']);
});

test('the companies tab searches by company name and opens a technology page from a card', async ({ page }) => {
  const { token } = await openExplore(page);
  await page.getByRole('tab', { name: 'Company Insights' }).click();
  await expect(search(page)).toHaveAttribute('placeholder', 'Search by company name');
  const companies = page.getByTestId('explore-companies');
  await expect(companies.getByRole('button', { name: 'Sort: updated' })).toBeVisible();
  // Asks with the order the sort chip shows, so the first company is the card expected on screen.
  // The second is used later as a search that must hide the first.
  const { companies: seeded } = await graphqlAs<{ companies: { name: string }[] }>(token, '{ companies(onboarded: true, sort: updated) { name } }');
  await expect(companies.getByRole('button', { name: startsWith(seeded[0].name) })).toBeVisible();
  // The tab labels fade to their new colours: measure their contrast once they are still.
  for (const tabs of await page.getByRole('tablist').all()) await drawnStill(tabs);
  await expectNoSeriousA11yViolations(page);

  // The browser has no pull-down gesture: a labelled button asks for the list again.
  const asked = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('"operationName":"companies"'));
  await companies.getByRole('button', { name: 'Refresh the companies' }).click();
  await asked;
  await expect(companies.getByRole('button', { name: startsWith(seeded[0].name) })).toBeVisible();

  await search(page).fill(seeded[1].name);
  await expect(companies.getByRole('button', { name: startsWith(seeded[1].name) })).toBeVisible();
  await expect(companies.getByRole('button', { name: startsWith(seeded[0].name) })).toHaveCount(0);
  // The search leaves so few rows that the end message comes into view without scrolling.
  await expect(companies.getByText(endText)).toBeVisible();

  // The jobs tab has the same search in force.
  await page.getByRole('tab', { name: 'Active Roles' }).click();
  await expect(search(page)).toHaveValue(seeded[1].name);
  await expect(search(page)).toHaveAttribute('placeholder', 'Search by job title');

  // The company's name would otherwise go on filtering the jobs by title, and the React button
  // sought next might not be there.
  await search(page).fill('');
  await expect(rolesList(page).getByRole('button', { name: 'React', exact: true }).first()).toBeVisible();
  // The exact name keeps out longer ones that contain the word, including whole job cards, whose
  // names begin with the role's title.
  await rolesList(page).getByRole('button', { name: 'React', exact: true }).first().click();
  await expect(page.getByTestId('tech-header')).toContainText('React');
  await expect(page.getByTestId('tech-jobs').getByRole('button', { name: 'React', exact: true }).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Companies' }).click();
  await expect(page.getByRole('tab', { name: 'Companies' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tech-companies').getByRole('button', { name: 'React', exact: true }).first()).toBeVisible();
  // The tab labels cross-fade; the check reads the settled bar.
  for (const tabs of await page.getByRole('tablist').all()) await drawnStill(tabs);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'back button' }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
});

test('each tab of the tab bars says its name once, with nothing read after it', async ({ page }) => {
  const { companies } = await testRoute<{ companies: Record<string, string | null> }>('records');
  // An empty tabs list, as for the company page, means that only the form of each tab's line is
  // checked, not which tabs there are.
  const pages = [
    { path: '/explore-roles', ready: 'explore-screen', tabs: ['Active Roles', 'Company Insights'] },
    { path: '/tech?techUid=react', ready: 'tech-header', tabs: ['Jobs', 'Companies'] },
    { path: '/profile-matching', ready: 'profile-screen', tabs: ['Matching', 'Your profile', 'My tarnwick'] },
    { path: `/company/${companies.partnerInApp}`, ready: 'company-header', tabs: [] },
  ];
  for (const { path, ready, tabs } of pages) {
    await openSignedIn(page, path, ready);
    // Picks the tab bar by its having a selected tab, so a tablist without one is passed over.
    const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { selected: true }) }).first();
    await expect(bar).toBeVisible();
    // The snapshot has one line per accessible node. The word boundary keeps the tab lines and
    // drops the enclosing tablist line.
    const lines = (await bar.ariaSnapshot()).split('\n').filter((line) => /^\s*- tab\b/.test(line));
    // A tab is its name, and whether it is chosen: its label drawn inside it is not read a second time.
    for (const line of lines) expect(line, path).toMatch(/^\s*- tab "[^"]+"( \[selected\])?$/);
    // Takes the quoted name out of each line, so '- tab "Jobs" [selected]' gives Jobs, and
    // compares both the names and their order.
    if (tabs.length) expect(lines.map((line) => /"([^"]+)"/.exec(line)?.[1]), path).toEqual(tabs);
  }
});
