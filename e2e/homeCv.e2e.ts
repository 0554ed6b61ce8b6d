import { expect, test } from './support/test';
import { graphqlAs } from './support/localApi';
import { transferOutcome } from './support/transferOutcome';

/** A fresh onboarded candidate without a CV, whose home shows the CV box; its token is where the app keeps it. */
async function candidateWithoutCv() {
  const email = `home.cv.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(null, 'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }', {
    create: { firstName: 'Alan', lastName: 'Turing', email },
  });
  await graphqlAs(signUpEmail.token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { hasOnboarded: true, doneHeroSection: true } });
  return signUpEmail.token;
}

const hasCv = (token: string) => graphqlAs<{ viewer: { hasCV: boolean | null } }>(token, '{ viewer { hasCV } }').then(({ viewer }) => viewer.hasCV);

test('the home’s CV box uploads a PDF chosen through the file input and says so', async ({ page }) => {
  const token = await candidateWithoutCv();
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  await page.goto('/');
  const box = page.getByTestId('home-add-cv');
  await box.scrollIntoViewIfNeeded();
  await expect(box.getByRole('heading', { name: 'Improve your odds', level: 2 })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  const transfer = transferOutcome(page);
  await box.getByRole('button', { name: 'Add your CV' }).click();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n') });
  await expect(page.getByText('CV uploaded successfully')).toBeVisible();
  await expect.poll(() => hasCv(token)).toBe(true);
  // The stored upload ends cleanly: its answer is read, so the browser reports no aborted transfer.
  expect(await transfer).toBe('finished');
});
