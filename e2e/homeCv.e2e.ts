/*
 * Tests the CV box on the home: a good upload, a press made while the upload's code is still
 * loading, and a press when that code fails to load. Each test creates a candidate without a CV
 * and stores the token before opening the home. The last two intercept the chunk matched by
 * laterScreensChunk, which has to be set up before navigation so that no early request slips
 * through. Success is the message on the page, backed in the first two tests by the server's
 * hasCV.
 */
import { expect, test } from './support/test';
import { graphqlAs } from './support/localApi';
import { transferOutcome } from './support/transferOutcome';
import { laterScreensChunk } from './support/chunks';

/** A fresh onboarded candidate without a CV, whose home shows the CV box; its token is where the app keeps it. */
async function candidateWithoutCv() {
  const email = `home.cv.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(null, 'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }', {
    create: { firstName: 'Alan', lastName: 'Turing', email },
  });
  await graphqlAs(signUpEmail.token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { hasOnboarded: true, doneHeroSection: true } });
  return signUpEmail.token;
}

/**
 * The server's own answer, which may be null as well as false; callers poll until it is exactly
 * true.
 */
const hasCv = (token: string) => graphqlAs<{ viewer: { hasCV: boolean | null } }>(token, '{ viewer { hasCV } }').then(({ viewer }) => viewer.hasCV);

test('the home’s CV box uploads a PDF chosen through the file input and says so', async ({ page }) => {
  const token = await candidateWithoutCv();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  const box = page.getByTestId('home-add-cv');
  await box.scrollIntoViewIfNeeded();
  await expect(box.getByRole('heading', { name: 'Improve your odds', level: 2 })).toBeVisible();
  // Both this and the transfer watcher start before the press, since either event could pass
  // before a later listener was in place.
  const chooser = page.waitForEvent('filechooser');
  const transfer = transferOutcome(page);
  await box.getByRole('button', { name: 'Add your CV' }).click();
  // The file is built in memory, so the test needs no fixture on disk.
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n') });
  await expect(page.getByText('CV uploaded successfully')).toBeVisible();
  await expect.poll(() => hasCv(token)).toBe(true);
  // The stored upload ends cleanly: its answer is read, so the browser reports no aborted transfer.
  expect(await transfer).toBe('finished');
});

const pdf = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n') };

test('the CV box opens its chooser within the press while the upload’s code is still held, and uploads once the code is in', async ({ page }) => {
  const token = await candidateWithoutCv();
  // A placeholder that lets the variable be called later. The promise on the next line runs its
  // callback at once and puts the real resolver here.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each matching request waits on the same promise, so one release lets them all through, and
  // later ones pass without delay.
  await page.route(laterScreensChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  const box = page.getByTestId('home-add-cv');
  await box.scrollIntoViewIfNeeded();
  const add = box.getByRole('button', { name: 'Add your CV' });

  // The code has not arrived, and never does until the chooser has opened.
  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  // If the app waited for the code before opening the chooser, the wait would run out after 15
  // seconds, because the release comes only further down.
  await add.click();
  const opened = await chooser;
  await expect(add).toBeDisabled();
  // A file the upload refuses, so the box stays to be used again.
  await opened.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a CV') });
  // The code arrives after the file was chosen, so the app must have kept that file to be able to
  // refuse it now.
  release();
  await expect(page.getByText('Please choose a PDF, DOC or DOCX file of up to 10 MB.')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(add).toBeEnabled();

  // The first wait was used up by the first chooser, so a second press needs a new one.
  const again = page.waitForEvent('filechooser', { timeout: 15_000 });
  await add.click();
  await (await again).setFiles(pdf);
  await expect(page.getByText('CV uploaded successfully')).toBeVisible();
  await expect.poll(() => hasCv(token)).toBe(true);
});

test('when the upload’s code does not arrive, the chooser still opens, the box says the upload failed and takes another press', async ({ page }) => {
  const token = await candidateWithoutCv();
  // Fails the request as a lost connection would, while the rest of the page loads normally.
  await page.route(laterScreensChunk, (route) => route.abort('internetdisconnected'));
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  const box = page.getByTestId('home-add-cv');
  await box.scrollIntoViewIfNeeded();
  const add = box.getByRole('button', { name: 'Add your CV' });

  const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
  await add.click();
  await (await chooser).setFiles(pdf);
  await expect(page.getByText('Error uploading CV')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(add).toBeEnabled();

  // From here the code can load. The upload below succeeds only if the new press asks for it again
  // rather than reusing the earlier failure.
  await page.unroute(laterScreensChunk);
  const again = page.waitForEvent('filechooser', { timeout: 15_000 });
  await add.click();
  await (await again).setFiles(pdf);
  await expect(page.getByText('CV uploaded successfully')).toBeVisible();
});
