/*
 * Tests adding, editing and deleting work and education entries on the profile, checking both what
 * the page shows and what the server holds. Each test makes its own candidate through the API,
 * with any starting history, then opens the profile with openYourProfile. That order matters: the
 * token must be set to load with the page before the first navigation. Results are read back with
 * storedHistory, using the same token, so a change that only reached the screen does not pass.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs } from './support/localApi';

/**
 * One row of either list, keyed by field name. Dates are plain strings, and a field without a
 * value is null.
 */
type Entry = Record<string, string | null>;
type History = { employmentHistory: Entry[]; education: Entry[] };

/** A fresh onboarded candidate of its own with the given history, signed in on the page. */
async function candidate(page: Page, history: Partial<History> = {}) {
  // The time in milliseconds plus up to five random base-36 characters keeps addresses apart when
  // tests run at the same moment: 0.k3f9x2 gives "k3f9x".
  const email = `history.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(
    null,
    'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }',
    { create: { firstName: 'Ada', lastName: 'Lovelace', email } },
  );
  const token = signUpEmail.token;
  // The flags and the history go in one update. The spread comes last, so passing no history sends
  // the flags alone.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, ...history },
  });
  // Runs before the page's own scripts at every navigation, so the app finds the token on its
  // first read. It has no effect on a page already loaded, hence the call before goto.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
  return token;
}

/**
 * Asks the server directly, not through the page. The fields listed here are the ones that the
 * exact comparison in the edit test sees; adding one changes what it must expect.
 */
const storedHistory = (token: string) =>
  graphqlAs<{ viewer: History }>(
    token,
    '{ viewer { employmentHistory { jobTitle companyName startDate endDate } education { degree schoolName qualification startDate endDate } } }',
  ).then(({ viewer }) => viewer);

/**
 * Goes from the home through the tab bar to the "Your profile" tab. Each step waits for its screen
 * before the next press, and the first wait is longer because it covers the app's start.
 */
async function openYourProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  const introduction = page.getByText('Complete your profile to enable you to register interest', { exact: false });
  // isVisible answers at once without waiting, so the button is pressed only if the introduction
  // is already up.
  if (await introduction.isVisible()) await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('tab', { name: 'Your profile' }).click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
}

test('a work entry added through its form shows on the profile and is held by the server', async ({ page }) => {
  const token = await candidate(page);
  await openYourProfile(page);
  await page.getByRole('button', { name: 'Add experience' }).click();
  await expect(page.getByText('Work experience')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  // Saving is blocked on the empty form. By the time title, company and contract type are given it
  // must be enabled, as checked below.
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: 'Role title' }).fill('Platform Engineer');
  await page.getByRole('textbox', { name: 'Company name' }).fill('Globex');
  await page.getByRole('radio', { name: 'Contract' }).click();
  await expect(save).toBeEnabled();
  await expectNoSeriousA11yViolations(page);
  await save.click();

  const details = page.getByTestId('profile-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('Platform Engineer')).toBeVisible();
  await expect(details.getByText('Globex • Contract')).toBeVisible();
  // The page may show the entry before a read of the server returns it, so this retries. Comparing
  // the whole list also rules out a duplicate entry.
  await expect.poll(async () => (await storedHistory(token)).employmentHistory.map((entry) => entry.jobTitle)).toEqual(['Platform Engineer']);
});

test('an education entry is edited with its text dates kept, and another is deleted', async ({ page }) => {
  // These dates are month and year as text, not ISO dates. The edit below leaves them alone, and
  // they must come back character for character.
  const token = await candidate(page, {
    education: [
      { degree: 'Physics', schoolName: 'University of Leeds', startDate: '9/2012', endDate: '6/2015' },
      { degree: 'Art Foundation', schoolName: 'Leeds College', startDate: '9/2011', endDate: '6/2012' },
    ],
  });
  await openYourProfile(page);
  const details = page.getByTestId('profile-details');
  // The button's name carries the degree, which is what tells the two entries apart.
  await details.getByRole('button', { name: 'Edit Physics' }).click();
  await expect(page.getByText('Education', { exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Course' })).toHaveValue('Physics');
  await page.getByRole('textbox', { name: 'Course' }).fill('Astrophysics');
  await page.getByRole('textbox', { name: 'Grade' }).fill('First');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(details.getByText('Astrophysics')).toBeVisible();
  // The whole entry is compared: the new course lands in degree, the grade in qualification, and
  // school and dates stay as they were. Index 0 also requires the edited entry to keep its place
  // in the list.
  await expect
    .poll(async () => (await storedHistory(token)).education[0])
    .toEqual({ degree: 'Astrophysics', schoolName: 'University of Leeds', qualification: 'First', startDate: '9/2012', endDate: '6/2015' });

  await details.getByRole('button', { name: 'Edit Art Foundation' }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(details).toBeVisible();
  await expect(details.getByText('Art Foundation')).toHaveCount(0);
  // What remains is the edited entry under its new name, so the delete removed the right one and
  // did not bring back the old text.
  await expect.poll(async () => (await storedHistory(token)).education.map((entry) => entry.degree)).toEqual(['Astrophysics']);
});

test('a set education start date can be removed with "Month & year", and is saved as removed', async ({ page }) => {
  // ISO dates this time, which the form shows written out: 2012-09-01 becomes "01 September 2012".
  const token = await candidate(page, { education: [{ degree: 'Physics', schoolName: 'University of Leeds', startDate: '2012-09-01', endDate: '2015-06-01' }] });
  await openYourProfile(page);
  const details = page.getByTestId('profile-details');
  await details.getByRole('button', { name: 'Edit Physics' }).click();
  await expect(page.getByText('Education', { exact: true })).toBeVisible();
  await page.getByText('01 September 2012').click();
  // The picker's neutral choice stands for no date; pressing it empties the field.
  const clear = page.getByTestId('date-picker-neutral');
  await expect(clear).toHaveText('Month & year');
  await clear.click();
  await expect(page.getByText('01 September 2012')).toHaveCount(0);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(details).toBeVisible();
  // The fallback turns a missing value into null, and so would a missing entry. The next check is
  // therefore needed: it proves that the entry itself is still there and only its date went.
  await expect.poll(async () => (await storedHistory(token)).education[0]?.startDate ?? null).toBeNull();
  await expect.poll(async () => (await storedHistory(token)).education[0]?.degree).toBe('Physics');
});
