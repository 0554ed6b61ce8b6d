/*
 * Walks through the settings menu and what its rows lead to, with the outcome checked on the
 * server as well as on the screen. Each test makes its own account with `freshAccount`, then calls
 * `signIn` and `openSettings` in that order, so logging out or deleting the account disturbs no
 * other test. The events and impressions the local API received are read through `received`; they
 * are not limited to one account, so the tests filter them by user or email.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs, testRoute } from './support/localApi';

type Account = { token: string; userId: string; email: string };


/**
 * The type argument is only a claim about the answer's shape; nothing checks it at run time.
 */
const received = <T>(route: 'events' | 'impressions') => testRoute<T[]>(route);

/** A new candidate of this test alone, already past onboarding and the Profile tab's introduction. */
async function freshAccount(): Promise<Account> {
  // The time and a random number together keep the address unique, even for tests that start in
  // the same millisecond.
  const email = `settings-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  // Sent without a token, as there is no account yet; the answer carries the one used from here
  // on.
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string; userId: string } }>(
    null,
    'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token userId } }',
    { create: { firstName: 'Dana', lastName: 'Reed', email, contactForFeedback: false } },
  );
  await graphqlAs(
    signUpEmail.token,
    'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }',
    { update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, seenHomepage: true } },
  );
  return { ...signUpEmail, email };
}

/** Starts the app signed in, on the home tab. */
async function signIn(page: Page, account: Account) {
  // Init scripts run at every page load. The mark in session storage lets the token be placed only
  // once per tab; without it, a load after logging out or deleting the account would sign the
  // candidate in again.
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('token-placed')) return;
    window.sessionStorage.setItem('token-placed', 'yes');
    window.localStorage.setItem('token', value);
  }, account.token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens the settings menu from the Profile tab's cog. */
async function openSettings(page: Page) {
  await page.getByTestId('tabs-Profile').click();
  const introduction = page.getByRole('button', { name: 'Got it' });
  if (await introduction.isVisible()) await introduction.click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('log-out asks first, sends what the candidate saw and the logged-out event, and ends on the welcome screen', async ({ page }) => {
  const account = await freshAccount();
  await signIn(page, account);
  // The home's company carousels record the cards scrolled into view; they stay buffered until the candidate leaves,
  // in the cache's stored copy.
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, 700);
  // Looks for an impressions list with at least one entry: an empty one is stored as `[]` and does
  // not match `[{`. Without this wait the test could log out before anything was buffered, and
  // there would be nothing to send.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.endsWith('apollo-cache-persist') && window.localStorage.getItem(key)?.includes('"impressions":[{')),
  );
  await openSettings(page);
  await expectNoSeriousA11yViolations(page);

  const row = page.getByRole('button', { name: 'Log out', exact: true }).first();
  await row.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to log out of your account?')).toBeVisible();
  // Focus moves into the dialog and comes back to the row when it closes.
  await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  await expectNoSeriousA11yViolations(page);
  // Cancelling comes first, to show that the dialog can be left with the candidate still signed
  // in; the same row is then pressed again to confirm.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(row).toBeFocused();

  await row.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();

  // Polled, because the impressions may reach the server after the welcome screen is already
  // showing.
  await expect
    .poll(async () => (await received<{ userId: string | null }>('impressions')).filter((entry) => entry.userId === account.userId).length)
    .toBeGreaterThan(0);
  const loggedOut = (await received<{ event: { name: string; userId: string | null } }>('events')).filter((entry) => entry.event.name === 'LOGGED_OUT');
  // Sent once, under the account, before its token was let go.
  expect(loggedOut.filter((entry) => entry.event.userId === account.userId)).toHaveLength(1);
});

test('the referral screens: the own code copies, and an unknown code is refused with its message', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await freshAccount();
  await signIn(page, account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Redeem referral' }).click();
  await expect(page.getByText('Redeem your referral code 🤩')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('Referral code').fill('NOPE-404');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByRole('alert')).toHaveText('This referral code is not valid');
  // The button has to come back after the refusal, so that another code can be tried.
  await expect(page.getByRole('button', { name: 'Redeem' })).toBeEnabled();
  // Serves two purposes: it shows that the refused code was not stored on the account, and it
  // supplies the account's own code for the second half of the test.
  const { viewer } = await graphqlAs<{ viewer: { associatedReferralCode: string | null; referrerCode: string } }>(
    account.token,
    '{ viewer { associatedReferralCode referrerCode } }',
  );
  expect(viewer.associatedReferralCode).toBeNull();

  // A full page load by address. The token is still in local storage, so the candidate stays
  // signed in.
  await page.goto('/referral-code');
  await expect(page.getByText('Invite a friend, get £200 🎉')).toBeVisible();
  await expect(page.getByLabel('Referral code')).toHaveValue(viewer.referrerCode);
  // A tap on the field copies as the button does.
  await page.getByLabel('Referral code').click();
  await expect(page.getByRole('button', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(viewer.referrerCode);
});

test('in a browser without a share sheet, "Share the app" copies the app\'s address and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Replaced on the prototype before the app's scripts run, so a check for `navigator.share` finds
  // nothing even in a browser that has it.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
  const account = await freshAccount();
  await signIn(page, account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Share the app' }).click();
  const dialog = page.getByRole('dialog', { name: 'Link copied' });
  const message = dialog.getByText(/^The link to Tarnwick is copied, ready to paste: https?:\/\//);
  await expect(message).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Cutting off the sentence leaves the address alone, which must equal the clipboard's content.
  // The wording here has to match the pattern above, or the sentence would stay in `address`.
  const address = (await message.textContent())!.replace('The link to Tarnwick is copied, ready to paste: ', '');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a candidate deletes their account: the server no longer knows it and the app is signed out', async ({ page }) => {
  const account = await freshAccount();
  await signIn(page, account);
  await openSettings(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  // The row in the menu and the confirming button have the same name. Waiting for this title
  // between the two presses makes sure that the second one lands on the confirmation screen.
  await expect(page.getByText('Permanently delete account?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  // Asked without a token, since the account it belonged to should be gone. Null is the answer for
  // an address with no account.
  const { signInEmailIsRegistered } = await graphqlAs<{ signInEmailIsRegistered: unknown }>(
    null,
    'query ($email: String!) { signInEmailIsRegistered(email: $email) { email } }',
    { email: account.email },
  );
  expect(signInEmailIsRegistered).toBeNull();
  // Matched by the email in the event's properties, which is unique to this test's account, and
  // expected exactly once.
  const deleted = (await received<{ event: { name: string }; properties: { userEmail?: string } }>('events')).filter(
    (entry) => entry.event.name === 'DELETED_ACCOUNT' && entry.properties?.userEmail === account.email,
  );
  expect(deleted).toHaveLength(1);
});

test('every settings row opens a screen or dialog that passes the accessibility check, the feedback dialog named by its title', async ({ page }) => {
  const account = await freshAccount();
  await signIn(page, account);
  await openSettings(page);
  await expectNoSeriousA11yViolations(page);

  for (const row of ['Discarded roles', 'Withdraw interest', 'Basic details', 'Create password', 'Delete account', 'Redeem referral']) {
    await page.getByRole('button', { name: row, exact: true }).click();
    // The menu has to be hidden before the check runs, or the check could examine the menu again
    // instead of the screen just opened.
    await expect(page.getByTestId('settings-screen')).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'back button' }).first().click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }

  // Feedback and log-out open a dialog instead of a screen with a back button, so they are handled
  // outside the loop. The first dialog must be gone before the next row is pressed.
  await page.getByRole('button', { name: 'Feedback', exact: true }).click();
  await expect(page.getByRole('dialog', { name: /^Lend us your opinion/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Log out' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});
