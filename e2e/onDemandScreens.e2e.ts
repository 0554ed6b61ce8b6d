/*
 * Runs the app in a browser and checks that code kept out of the start-up scripts is fetched
 * later, and what the app shows when that fetch fails. The chunk patterns serve two ends: telling
 * which requests were made, and choosing which ones page.route aborts. A typical failure test
 * blocks a chunk, checks what the user sees in its place, lifts the block and then has the app ask
 * again. The token, and the listeners and blocks meant for the first load, have to be in place
 * before page.goto, because fetching starts there.
 */
import { expect, test, type Page } from './support/test';
import { seededAccount, testRoute } from './support/localApi';
import { homeSectionsChunk, laterGlyphsChunk, laterScreensChunk, markdownChunk, socialSignInChunk, startupScripts, techArtworkChunk } from './support/chunks';

const failure = 'This page could not be loaded. Check your connection and try again.';

/**
 * Needs the test records to hold this job: the "!" satisfies the compiler and checks nothing at
 * run time.
 */
const partnerJobId = async () => (await testRoute<{ jobs: Record<string, string | null> }>('records')).jobs.partnerInApp!;
const token = async () => (await seededAccount('sam.taylor@example.com')).token;

async function signIn(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the token as it starts.
  // The token goes in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), await token());
}

test('a job page opened by its address fetches its code after the start-up scripts', async ({ page }) => {
  const id = await partnerJobId();
  await signIn(page);
  const fetched: string[] = [];
  // Attached before the navigation, since requests made earlier are not reported to a new
  // listener.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(request.url());
  });
  await page.goto(`/job?jobId=${id}`);
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await expect(page.getByTestId('job-header')).toBeVisible();
  // Exactly one match means the chunk was fetched and not fetched twice; the next check adds that
  // the start-up scripts did not bring it.
  expect(fetched.filter((url) => laterScreensChunk.test(url))).toHaveLength(1);
  expect((await startupScripts(page)).filter((url) => laterScreensChunk.test(url))).toEqual([]);
  // The glyphs only later screens draw come with them: the share button draws its glyph.
  await expect(page.getByRole('button', { name: 'share button' }).first().locator('svg path').first()).toBeAttached();
  expect(fetched.filter((url) => laterGlyphsChunk.test(url))).toHaveLength(1);
  expect((await startupScripts(page)).filter((url) => laterGlyphsChunk.test(url))).toEqual([]);
});

test('a page whose code does not arrive says so, and opens when tried again', async ({ page }) => {
  const id = await partnerJobId();
  await signIn(page);
  // Aborts this chunk alone, so the app itself starts and can show the message.
  await page.route(laterScreensChunk, (route) => route.abort('internetdisconnected'));
  await page.goto(`/job?jobId=${id}`);
  await expect(page.getByText(failure)).toBeVisible();
  await expect(page.getByTestId('job-screen')).toHaveCount(0);

  // The block has to go before the press, or the new attempt would be aborted too.
  await page.unroute(laterScreensChunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('job-header')).toBeVisible();
  await expect(page.getByText(failure)).toHaveCount(0);
});

test('a tab whose code did not arrive draws once another screen has brought the same chunk in', async ({ page }) => {
  await signIn(page);
  await page.route(laterScreensChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/explore-roles');
  await expect(page.getByText(failure)).toBeVisible();
  await expect(page.getByTestId('explore-screen')).toHaveCount(0);

  await page.unroute(laterScreensChunk);
  // Messages comes from the same chunk, fetched anew for it.
  await page.getByTestId('tabs-Chats').click();
  await expect(page.getByTestId('chats-screen')).toBeVisible();
  // "Try again" is never pressed here: going back to the tab has to be enough to replace the
  // message with the screen.
  await page.getByTestId('tabs-Explore').click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();
  await expect(page.getByText(failure)).toHaveCount(0);
});

test('the other tabs are fetched once the home has drawn, so they open after the network goes', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // Waits for the background fetches to finish. Blocking scripts sooner could abort the very
  // chunks the tabs need.
  await page.waitForLoadState('networkidle');
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => route.abort('internetdisconnected'));
  for (const [tab, screen] of [
    ['tabs-Chats', 'chats-screen'],
    ['tabs-Profile', 'profile-screen'],
    ['tabs-Explore', 'explore-screen'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }
  await expect(page.getByText(failure)).toHaveCount(0);
});


test('the welcome screen’s Google sign-in comes after the start-up scripts; when it does not arrive, a press on its button asks again', async ({ page }) => {
  // There is no signIn in this test, so the app opens on the welcome screen.
  await page.route(socialSignInChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const google = page.getByRole('button', { name: 'Continue with Google' });
  await expect(page.getByRole('button', { name: 'Continue with Email' })).toBeVisible();
  // The fetch failed: the button is no longer busy and takes a press.
  await expect(google).toBeEnabled();
  await expect(google).not.toHaveAttribute('aria-busy', 'true');
  expect((await startupScripts(page)).filter((url) => socialSignInChunk.test(url))).toEqual([]);

  await page.unroute(socialSignInChunk);
  await google.click();
  // This build has no Google client id: the sign-in, now in, says so on the next press.
  await google.click();
  await expect(page.getByText('Google sign in not available or outdated')).toBeVisible();
});


test('the home’s sections below its first cards come in a chunk of their own, fetched once, after the start-up scripts', async ({ page }) => {
  await signIn(page);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (homeSectionsChunk.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Top opportunities' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Popular companies' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Browse by' })).toBeVisible();
  // Counted once the headings are visible, by which time the chunk that draws the later sections
  // has arrived.
  expect(fetched).toHaveLength(1);
  expect((await startupScripts(page)).filter((url) => homeSectionsChunk.test(url))).toEqual([]);
});

test('when the home’s later sections do not arrive, its first cards still show, and a refresh brings the sections', async ({ page }) => {
  await signIn(page);
  await page.route(homeSectionsChunk, (route) => route.abort('internetdisconnected'));
  // Left without await on purpose: the wait has to start before page.goto sets off the request,
  // and awaiting it here would block the test before the navigation.
  const failed = page.waitForEvent('requestfailed', (request) => homeSectionsChunk.test(request.url()));
  await page.goto('/');
  // Without this wait, the check that "Popular companies" is absent could pass merely because the
  // chunk was still on its way.
  await failed;
  await expect(page.getByRole('heading', { name: 'Top opportunities' })).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Popular companies' })).toHaveCount(0);

  await page.unroute(homeSectionsChunk);
  await page.getByRole('button', { name: 'Refresh the home page' }).click();
  await expect(page.getByRole('heading', { name: 'Popular companies' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Browse by' })).toBeVisible();
});


test('the tech logos come after the start-up scripts; when they do not arrive the home keeps its placeholders, and a logo drawn later asks again', async ({ page }) => {
  await signIn(page);
  await page.route(techArtworkChunk, (route) => route.abort('internetdisconnected'));
  // Counts aborted requests as well, since the request event fires before the outcome is known.
  let asked = 0;
  page.on('request', (request) => {
    if (techArtworkChunk.test(request.url())) asked += 1;
  });
  await page.goto('/');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  const techs = page.getByTestId('home-techs');
  await expect(techs.getByRole('listitem').first()).toBeVisible();
  // Asked for behind the splash, and again by the logos drawn on the home.
  await expect.poll(() => asked).toBeGreaterThan(0);
  // Placeholders have no name; the logos, which did not arrive, do.
  await expect(techs.locator('svg[aria-label]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Top opportunities' })).toBeVisible();
  expect((await startupScripts(page)).filter((url) => techArtworkChunk.test(url))).toEqual([]);

  await page.unroute(techArtworkChunk);
  // The number of failed attempts is not fixed, so the last check is relative: after 2 failed
  // requests, for example, opening a tech must bring the count to exactly 3.
  const failedAsks = asked;
  await techs.getByRole('listitem').first().click();
  // A label on the header's svg tells the real logo from a placeholder.
  await expect(page.getByTestId('tech-header').locator('svg[aria-label]')).toBeVisible();
  expect(asked).toBe(failedAsks + 1);
});

const descriptionFailure = 'The description could not be loaded.';

test('a job description whose renderer does not arrive says so in its place, and draws when tried again', async ({ page }) => {
  const id = await partnerJobId();
  await signIn(page);
  // Blocks the description's renderer and leaves the job page's own chunk alone, so the failure
  // can be checked inside a page that otherwise works.
  await page.route(markdownChunk, (route) => route.abort('internetdisconnected'));
  await page.goto(`/job?jobId=${id}`);
  const description = page.getByTestId('job-description');
  await expect(description.getByText(descriptionFailure)).toBeVisible();
  // The rest of the page stays.
  await expect(page.getByTestId('job-header')).toBeVisible();
  await expect(page.getByText('Oops, something went wrong')).toHaveCount(0);

  await page.unroute(markdownChunk);
  // Looked up within the description, so it is the retry offered there that gets pressed.
  await description.getByRole('button', { name: 'Try again' }).click();
  await expect(description.getByText('About the role')).toBeVisible();
  await expect(page.getByText(descriptionFailure)).toHaveCount(0);
});
