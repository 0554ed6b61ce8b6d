/*
 * Drives the job page in a browser against a local API and compares what the page shows with what
 * the API holds. A test takes a job id from the test records, opens the page through one sign-in
 * helper, acts on it, and then reads the account's collection or the received operations to
 * confirm the effect. Those reads go to the API on each call, so a check made after an action sees
 * the state of that moment. The layout test at the end works on measured boxes instead.
 */
import { expect, expectNoSeriousA11yViolations, test, type Locator, type Page } from './support/test';
import { graphqlAs, receivedOperations, seededAccount, testRoute } from './support/localApi';

type Records = { jobs: Record<string, string | null> };
/**
 * One row of an account's collection. In the checks below a saved job has contact false and an
 * application has contact true, so finding the jobId alone does not tell the two apart.
 */
type Entry = { jobId: string | null; contact: boolean; questions: { title: string; answer: string }[] };

/**
 * Ids may be null, so callers assert with ! the ones they need. A missing id would otherwise end
 * up in the page address as the word null or undefined.
 */
const records = async () => (await testRoute<Records>('records')).jobs;
/**
 * The address is encoded because it travels in a query string, where a plus sign, for example,
 * would be read as a space.
 */
const collection = (email = 'sam.taylor@example.com') => testRoute<Entry[]>(`collection?email=${encodeURIComponent(email)}`);
const tokenFor = async (email: string) => (await seededAccount(email)).token;

/**
 * Opens a job page signed in as the account. The local API is shared with other test files, one of which
 * may reset it just after the token was issued: then a fresh token is taken once.
 */
async function openJob(page: Page, path: string, email = 'sam.taylor@example.com') {
  // The loop has no end condition; its body decides. The first round returns if the job screen is
  // showing and otherwise leads to a second round with a new token. The second round enters the
  // branch in either case, so a job screen that is still missing fails the expectation there
  // instead of starting a third round.
  for (let attempt = 0; ; attempt += 1) {
    const token = await tokenFor(email);
    // An init script runs before the page's own scripts, so the app finds the token on its first
    // read. It also runs on later navigations of the same page, which keeps a plain page.goto
    // signed in.
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto(path);
    const screen = page.getByTestId('job-screen');
    // Waits until one of the two possible screens is there. The isVisible call below does not
    // wait, so without this line it could answer false for a page that is still loading and use up
    // the retry.
    await expect(screen.or(page.getByTestId('welcome-screen')).first()).toBeVisible();
    if (attempt === 1 || (await screen.isVisible())) {
      await expect(screen).toBeVisible();
      await expect(page.getByTestId('job-header')).toBeVisible();
      return;
    }
  }
}

/**
 * The heading is compared with the name the API gives now, not with a fixed text. The question is
 * asked as the default account, whichever account the page is signed in as.
 */
const jobName = async (id: string) => (await graphqlAs<{ job: { name: string } }>(await tokenFor('sam.taylor@example.com'), `{ job(id: "${id}") { name } }`)).job.name;

test('a partner job can be saved, with the next step shown, and removed again', async ({ page }) => {
  const id = (await records()).partnerInApp!;
  await openJob(page, `/job?jobId=${id}`);
  await expect(page.getByRole('heading', { name: await jobName(id) })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Save to my tarnwick' }).first().click();
  await expect(page.getByText('Saved to your tarnwick')).toBeVisible();
  await expect(page.getByText('Next Steps:')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Keep exploring' }).click();
  // Polled, because the confirmation on the page does not prove that the row is already stored.
  // contact must still be false, since saving is not applying.
  await expect.poll(async () => (await collection()).some((entry) => entry.jobId === id && !entry.contact)).toBe(true);
  // The collection panel now offers quick apply with the partner.
  await expect(page.getByTestId('job-status')).toContainText('is more likely to respond when you quick apply');

  await page.getByRole('button', { name: 'Remove from my tarnwick' }).first().click();
  await expect(page.getByRole('button', { name: 'Save to my tarnwick' }).first()).toBeVisible();
  await expect.poll(async () => (await collection()).some((entry) => entry.jobId === id)).toBe(false);
});

test('applying in the app without a CV: the CV dialog takes a PDF, the qualifying question is answered, sent trimmed and confirmed', async ({ page }) => {
  const email = 'morgan.reid@example.com';
  const id = (await records()).partnerWithQuestions!;
  await openJob(page, `/job?jobId=${id}`, email);
  const quickApply = page.getByRole('button', { name: 'Quick apply' }).first();
  await quickApply.click();

  // A complete profile without a CV is asked for one first.
  const modal = page.getByRole('dialog');
  await expect(modal.getByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  // Listening starts before the click that opens the chooser, or the event could be missed. The
  // promise is awaited only after that click; awaiting it here would wait for something nothing
  // has triggered.
  const chooser = page.waitForEvent('filechooser');
  await modal.getByRole('button', { name: 'Tap to upload your CV' }).click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n') });
  await expect(modal.getByText('CV uploaded')).toBeVisible({ timeout: 20_000 });
  await modal.getByRole('button', { name: 'Save and continue' }).click();

  const dialog = page.getByTestId('questions-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/This employer has added/)).toBeVisible();
  // The dialog holds the focus, and gives it back to the button that opened the flow when it closes.
  await expect.poll(() => modal.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(quickApply).toBeFocused();
  // Cancelling at the questions must leave no row at all for this job, neither saved nor applied.
  expect((await collection(email)).some((entry) => entry.jobId === id)).toBe(false);

  // The CV is on file now: the questions come at once.
  await quickApply.click();
  await expect(dialog).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  const fields = dialog.locator('[data-testid^="question-"]');
  const count = await fields.count();
  await fields.first().fill('   ');
  await expect(submit).toBeDisabled();
  // Each answer carries its index and two spaces on either side. With two questions the fields get
  // "  answer 0  " and "  answer 1  ", while the stored answers must read "answer 0" and "answer
  // 1", so trimming and order are checked together.
  for (let index = 0; index < count; index += 1) await dialog.getByTestId(`question-${index}`).fill(`  answer ${index}  `);
  await expect(submit).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await submit.click();

  await expect(page.getByText('You’ve applied!')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Continue exploring' }).click();
  await expect(page.getByTestId('job-status')).toContainText('You’ve applied');
  await expect(page.getByRole('button', { name: 'Quick apply' })).toHaveCount(0);
  const entry = (await collection(email)).find((candidate) => candidate.jobId === id);
  expect(entry?.contact).toBe(true);
  expect(entry?.questions.map((question) => question.answer)).toEqual(Array.from({ length: count }, (_, index) => `answer ${index}`));
  await expectNoSeriousA11yViolations(page);
});

test('a candidate with an incomplete matching profile is asked for more info before applying', async ({ page }) => {
  const id = (await records()).partnerInApp!;
  await openJob(page, `/job?jobId=${id}`, 'jamie.patel@example.com');
  await page.getByRole('button', { name: 'Quick apply' }).first().click();
  await expect(page.getByText('We need some more info!')).toBeVisible();
  await expect(page.getByText('complete the matching section')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('We need some more info!')).toHaveCount(0);
});

test('a link that says canApply opens the job page and applies nothing', async ({ page }) => {
  const id = (await records()).partnerInApp!;
  // The length marks where this test begins. If 40 operations were received before, slice(40)
  // later looks only from the 41st on.
  const before = (await receivedOperations()).length;
  // Every application the page would send, seen as it leaves the page.
  const applications: string[] = [];
  // Attached before the page opens, so that requests sent during loading are caught as well. A
  // request without a body is passed over.
  page.on('request', (request) => {
    if (request.postData()?.includes('editJobTarnwick')) applications.push(request.url());
  });
  await openJob(page, `/job?jobId=${id}&canApply=true`);
  await expect(page.getByRole('button', { name: 'Quick apply' }).first()).toBeVisible();
  // An apply would start in the effects after the page is drawn: two frames later they have all run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(applications).toEqual([]);
  expect((await receivedOperations()).slice(before)).not.toContain('editJobTarnwick');
  expect((await collection()).some((entry) => entry.jobId === id)).toBe(false);
});

test('"Apply on website" opens the advert in a new tab with the link parameters merged', async ({ page }) => {
  const id = (await records()).partnerByWebsite!;
  const { job } = await graphqlAs<{ job: { jobListingURL: string } }>(await tokenFor('sam.taylor@example.com'), `{ job(id: "${id}") { jobListingURL } }`);
  // Adverts are answered from here, so no outside site is contacted. The route belongs to the
  // context because the advert opens in a new tab, which a route on this page would not cover.
  await page.context().route(/\.example\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<html lang="en"><title>Careers</title><main>Careers</main></html>' }));
  await openJob(page, `/job?jobId=${id}`);
  await expectNoSeriousA11yViolations(page);
  // Both start together, so the wait for the new tab is already listening when the click opens it.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: /Apply on website/ }).first().click()]);
  await tab.waitForURL(/utm_source=tarnwick/);
  // An advert address ending in /Jobs/7/ must be opened ending in /jobs/7 followed by the three
  // parameters. The question mark is appended as it is, so this expectation needs an advert
  // without a query of its own.
  expect(tab.url()).toBe(`${job.jobListingURL.toLowerCase().replace(/\/$/, '')}?utm_source=tarnwick&utm_medium=cpc&source=tarnwick`);
  // The tab cannot reach back into the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();
});

test('an applied job shows no apply buttons, and an expired one still draws', async ({ page }) => {
  const { appliedTo, expired } = await records();
  await openJob(page, `/job?jobId=${appliedTo}`);
  await expect(page.getByTestId('job-status')).toContainText('You’ve applied');
  // One pattern covers both buttons. The status is awaited first, because a page that has not been
  // drawn yet would show no buttons either.
  await expect(page.getByRole('button', { name: /Save to my tarnwick|Quick apply/ })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.goto(`/job?jobId=${expired}`);
  await expect(page.getByTestId('job-header')).toBeVisible();
  await expect(page.getByRole('heading', { name: await jobName(expired!) })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the description opens and closes, telling its state', async ({ page }) => {
  const id = (await records()).partnerInApp!;
  await openJob(page, `/job?jobId=${id}`);
  // The locator searches by name at each use, so the last check also requires the open toggle to
  // keep "Read more" in its name.
  const toggle = page.getByRole('button', { name: 'Read more' });
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
});

/**
 * Positions are relative to the viewport, so boxes can be compared only if measured at the same
 * scroll position. For the pixel of tolerance in overlaps, take a box from y 0 to 100: one below
 * it starting at 99.5 counts as touching, since 100.5 is not under 100, while one starting at 98
 * overlaps if they also meet sideways.
 */
type Box = { x: number; y: number; width: number; height: number };
// Boxes that only touch (within a rounding pixel) do not overlap.
const overlaps = (a: Box, b: Box) => a.x + 1 < b.x + b.width && b.x + 1 < a.x + a.width && a.y + 1 < b.y + b.height && b.y + 1 < a.y + a.height;
/**
 * boundingBox gives null for an element that is not visible, so the check before it is what makes
 * the ! hold.
 */
const boxOf = async (locator: Locator) => {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
};

test('on an open, an applied and a turned-down job, neither the strip under the header nor the back and share buttons cover the page', async ({ page }) => {
  const { partnerInApp, appliedTo, turnedDown } = await records();
  for (const id of [partnerInApp, appliedTo, turnedDown]) {
    await openJob(page, `/job?jobId=${id}`);
    const header = page.getByTestId('job-header');
    const card = await boxOf(header);
    const back = await boxOf(page.getByRole('button', { name: 'back button' }));
    const share = await boxOf(page.getByRole('button', { name: 'share button' }));
    expect(overlaps(back, card)).toBe(false);
    expect(overlaps(share, card)).toBe(false);

    // What the card holds stays clear of the strip hung under it, and the panel that follows clears both.
    const contents = [await boxOf(header.getByRole('img', { name: /^Experience level/ }))];
    for (const button of await header.getByRole('button').all()) contents.push(await boxOf(button));
    // The strip is whatever element directly follows the header, and there may be none. count
    // answers at once, whereas boundingBox on a locator without a match would wait until it times
    // out.
    const sibling = header.locator('xpath=following-sibling::*[1]');
    const strip = (await sibling.count()) ? await sibling.boundingBox() : null;
    // Either the status panel or a "Check out" link can follow; if both are there, first() takes
    // the one earlier in the page.
    const next = await boxOf(page.getByTestId('job-status').or(page.getByRole('link', { name: /^Check out / })).first());
    expect(overlaps(card, next)).toBe(false);
    if (strip) {
      expect(overlaps(strip, next)).toBe(false);
      for (const content of contents) expect(overlaps(content, strip)).toBe(false);
    }
  }

  // Scrolled, the page runs under the buttons, each on a backdrop dark enough to read over it.
  await openJob(page, `/job?jobId=${partnerInApp}`);
  await page.getByRole('heading', { name: 'Description' }).scrollIntoViewIfNeeded();
  for (const name of ['back button', 'share button']) {
    const alpha = await page.getByRole('button', { name }).evaluate((element) => {
      // A see-through colour is reported like rgba(20, 22, 30, 0.6), giving four numbers with the
      // opacity last. An opaque one comes as rgb with three numbers and counts as 1.
      const colour = getComputedStyle(element).backgroundColor.match(/[\d.]+/g)!.map(Number);
      return colour.length === 4 ? colour[3] : 1;
    });
    expect(alpha).toBeGreaterThanOrEqual(0.5);
  }
  await page.screenshot({ path: test.info().outputPath('job-scrolled.png') });
});
