/*
 * Follows a candidate without a password from the settings screen, through an e-mailed
 * authorisation link, to a newly set password. The link's token is exchanged for a second, step-up
 * token, which the test reads from the GraphQL response. It then checks that neither token shows
 * up in the address, the history state or the tab's list of visited addresses.
 */
import { expect, test, type Page } from './support/test';
import { graphqlAs, testRoute } from './support/localApi';

type Mail = { to: string; kind: string; link: string; token: string | null };

/**
 * Takes the last mail of the kind without counting earlier ones, which is enough because the
 * account's address is new and it is asked for one such mail.
 */
async function latestMail(to: string, kind: string): Promise<Mail> {
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      const mails = await testRoute<Mail[]>(`outbox?to=${encodeURIComponent(to)}`);
      found = mails.filter((mail) => mail.kind === kind).at(-1);
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

/** A new candidate without a password, past onboarding, signed in on the home tab. */
async function signedInWithoutPassword(page: Page): Promise<string> {
  const email = `step-up-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(
    null,
    'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token } }',
    { create: { firstName: 'Lee', lastName: 'Step', email, contactForFeedback: false } },
  );
  await graphqlAs(signUpEmail.token, 'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, seenHomepage: true },
  });
  // Init scripts run again on each page load, including the later visit to the mailed link. The
  // session-storage flag lasts as long as the tab, so the first token is not written over whatever
  // the app has stored since.
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('token-placed')) return;
    window.sessionStorage.setItem('token-placed', 'yes');
    window.localStorage.setItem('token', value);
  }, signUpEmail.token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return email;
}

test('the e-mailed step-up hands the password change its token without putting it in the address or history', async ({ page }) => {
  const email = await signedInWithoutPassword(page);
  await page.getByTestId('tabs-Profile').click();
  const introduction = page.getByRole('button', { name: 'Got it' });
  // `isVisible` answers at once without waiting, so this handles an introduction already on screen
  // and skips one that is absent.
  if (await introduction.isVisible()) await introduction.click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Create password' }).click();
  await expect(page.getByText(`We've sent a authorisation request to your email "${email}"`, { exact: false })).toBeVisible();
  const mail = await latestMail(email, 'authorize');

  // Listening starts before the navigation, since the exchange may be answered before a later
  // listener is in place.
  const answer = page.waitForResponse((response) => response.request().postData()?.includes('authorizeWithEmailResponse') === true);
  await page.goto(mail.link);
  const body = (await (await answer).json()) as { data: { authorizeWithEmailResponse: { token: string } } };
  const stepUpToken = body.data.authorizeWithEmailResponse.token;
  expect(stepUpToken).toBeTruthy();
  await expect(page.getByLabel('New password')).toBeVisible();

  // Runs in the page and returns the secrets it finds, so a failure shows which token leaked. It
  // is called again after the password is set, when the app has moved to another screen.
  const leaks = () =>
    page.evaluate(
      (secrets) => {
        const held = `${window.location.href} ${JSON.stringify(window.history.state)}`;
        return secrets.filter((secret) => held.includes(secret));
      },
      [stepUpToken, mail.token!],
    );
  expect(await leaks()).toEqual([]);

  // The token held in memory still sets the password.
  await page.getByLabel('New password').fill('A-new-password-42');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening), Lee/ })).toBeVisible();
  expect(await leaks()).toEqual([]);
  // Every address the tab's history holds, read from the browser itself.
  const history = await page.context().newCDPSession(page);
  const { entries } = (await history.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
  // Confirms that the history includes the authorisation pages, so the empty result below means
  // something.
  expect(entries.map((entry) => entry.url).some((url) => url.includes('/auth/'))).toBe(true);
  expect(entries.filter((entry) => entry.url.includes(stepUpToken) || entry.url.includes(mail.token!))).toEqual([]);
});
