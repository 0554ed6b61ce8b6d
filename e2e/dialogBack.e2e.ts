import { expect, test, type Page } from './support/test';
import { graphqlAs, seededAccount, testRoute } from './support/localApi';

/** Signs a seeded candidate (the onboarded one unless named) in through the stored token and waits for the home screen. */
async function openHome(page: Page, email?: string) {
  for (let attempt = 0; ; attempt += 1) {
    const { token } = await seededAccount(email);
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    await expect(home.or(page.getByTestId('welcome-screen')).first()).toBeVisible({ timeout: 20_000 });
    // Another file may reset the shared local API just after the token was issued: take a fresh one once.
    if (attempt === 1 || (await home.isVisible())) return token;
  }
}

test('browser Back closes the open dialog first and keeps the screen and its address; the next Back leaves the screen', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Filter by sectors' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('explore-screen')).toBeAttached();
  const explore = page.url();

  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(explore);
  await expect(page.getByTestId('explore-screen')).toBeVisible();

  // Another dialog of the same host, opened from the Explore filter chips, closes the same way.
  await page.getByRole('button', { name: /^refine/i }).first().click();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeHidden();
  await expect(page).toHaveURL(explore);

  // A dialog closed by its own button costs no extra press: one Back returns to the home.
  await page.getByRole('button', { name: /^refine/i }).first().click();
  await page.getByRole('dialog', { name: 'Refine' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Refine' })).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
});

/** A fresh candidate of its own, past onboarding with an empty matching section, signed in on the page. */
async function freshCandidate(page: Page) {
  const email = `dialog.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(
    null,
    'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }',
    { create: { firstName: 'Ada', lastName: 'Lovelace', email } },
  );
  const { token } = signUpEmail;
  // The profile's introduction is left unseen: it opens as the profile first shows.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { hasOnboarded: true, doneHeroSection: true, seenHomepage: true } });
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  return token;
}

test('a dialog button that leaves the job page shows the new screen at its own address; Back closes the dialog that screen opens, and the next shows the job page again', async ({ page }) => {
  const token = await freshCandidate(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  const { jobs } = await testRoute<{ jobs: Record<string, string | null> }>('records');
  const { job } = await graphqlAs<{ job: { name: string; company: { name: string } } }>(token, `{ job(id: "${jobs.partnerInApp}") { name company { name } } }`);
  await page.getByTestId('tabs-Explore').click();
  await page.getByRole('textbox', { name: 'Search by job title' }).fill(job.name);
  await page.getByTestId('explore-roles').getByRole('button', { name: job.name }).filter({ hasText: job.company.name }).first().click();
  await expect(page.getByTestId('job-screen')).toBeVisible();

  // The matching section is empty, so applying opens the dialog that sends the candidate to the profile.
  await page.getByRole('button', { name: 'Quick apply' }).first().click();
  await expect(page.getByText('We need some more info!')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Go to profile' }).click();
  await expect(page.getByRole('tab', { name: 'Matching' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('job-screen')).toHaveCount(0);
  const introduction = page.getByRole('dialog').filter({ hasText: 'Complete your profile to enable you' });
  await expect(introduction).toBeVisible();
  await expect(page).not.toHaveURL(/\/job\?/);
  const profile = page.url();

  await page.goBack();
  await expect(introduction).toBeHidden();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Matching' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(profile);

  // No entry of the closed dialogs is left behind: the next Back leaves the profile at once, for the job page
  // it was opened from, and the one after for the list the job was opened from.
  await page.goBack();
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/job\?/);
  await page.goBack();
  await expect(page.getByTestId('tabs-Explore')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tabs-Profile')).toHaveAttribute('aria-selected', 'false');
  await expect(page).toHaveURL(/\/explore-roles/);
});
