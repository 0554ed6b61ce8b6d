/*
 * Drives the e-mail sign-in, sign-up and password-reset screens against a local API whose outbox
 * the tests can read. The usual path counts the mails an address already has, triggers a new one
 * from the page or by GraphQL, then waits for the outbox to grow and opens the link or types the
 * code. That order matters because several tests share the code-only account. Other tests check
 * that a link's one-time secret is gone from the address, the tab's history, its storage or the
 * Referer header, while the form it opened can still use it.
 */
import type { Request } from '@playwright/test';
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs, testRoute } from './support/localApi';
import { laterScreensChunk } from './support/chunks';

// The local API is shared with the other browser-test files: each journey uses its own account, and only
// one wrong password is ever tried, well inside the API's guess limits.
const seededPassword = 'tarnwick-local';
/**
 * Tests that change a password make their own account instead, so these keep the state that other
 * journeys count on.
 */
const accounts = { onboarded: 'sam.taylor@example.com', codeOnly: 'robin.lee@example.com', incomplete: 'jamie.patel@example.com' };

/**
 * Which secret is filled depends on the kind: the tests read `code` from "sign-in-code" mails and
 * `token` from "authorize" and "password-reset" mails, and assert non-null there.
 */
type Mail = { to: string; kind: string; link: string; code: string | null; token: string | null };

/**
 * Polls the outbox until it holds more than `after` mails of this kind, then returns the last one,
 * which relies on the outbox listing the newest last. With `after` = 2, two old mails keep it
 * waiting and the third is returned. The default of 0 suits an address that has had no such mail.
 */
async function latestMail(to: string, kind: string, after = 0): Promise<Mail> {
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      const mails = (await testRoute<Mail[]>(`outbox?to=${encodeURIComponent(to)}`)).filter((mail) => mail.kind === kind);
      found = mails.length > after ? mails.at(-1) : undefined;
      return found !== undefined;
    })
    .toBe(true);
  // The poll passes only once `found` is set, and a timeout throws before this line, so the
  // assertion holds.
  return found!;
}

/**
 * Call this before the step that sends the mail. Counted afterwards, the new mail could already be
 * included, and `latestMail` would wait for one more that never comes.
 */
const mailCount = async (to: string, kind: string) =>
  (await testRoute<Mail[]>(`outbox?to=${encodeURIComponent(to)}`)).filter((mail) => mail.kind === kind).length;

/**
 * Starts from the root address and stops at the e-mail form, so the page must be signed out when
 * this is called.
 */
async function openEmailSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up or log in with email' })).toBeVisible();
}

test('password sign-in: a wrong password is refused on the screen, the right one opens the home tabs', async ({ page }) => {
  await openEmailSignIn(page);
  await expectNoSeriousA11yViolations(page);
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  // Capitals and spaces are dropped before the address is looked up.
  await page.getByRole('textbox', { name: 'Email address' }).fill(`  ${accounts.onboarded.toUpperCase()} `);
  // Without `exact`, a label lookup accepts any label that contains the word, in either case, and
  // could match more than this field.
  const password = page.getByLabel('Password', { exact: true });
  await expect(password).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot your password?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await password.fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  // A refused password cannot be sent again unchanged: the button stays disabled until the field
  // is edited, which also removes the message.
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  await password.fill(seededPassword);
  await expect(page.getByText('Incorrect email or password')).toHaveCount(0);
  await password.press('Enter');
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
});

test('code sign-in: the e-mailed code signs the code-only account in, after a wrong code is refused', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill(accounts.codeOnly);
  // Taken before the click, since other tests in this file send codes to the same account.
  const before = await mailCount(accounts.codeOnly, 'sign-in-code');
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Verification' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const mail = await latestMail(accounts.codeOnly, 'sign-in-code', before);

  // The fixed guess must not happen to be the real code: if the mail says "000000" the test types
  // "111111", otherwise "000000".
  const wrong = mail.code === '000000' ? '111111' : '000000';
  await page.getByRole('textbox', { name: 'Verification code' }).fill(wrong);
  // Nothing is pressed after the wrong code is filled in, so the refusal also shows that six
  // digits are submitted by themselves.
  await expect(page.getByText(/not valid or has expired\. {2}Please try again\./)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);

  // Six digits sign in as soon as they are typed.
  await page.getByRole('textbox', { name: 'Verification code' }).fill(mail.code!);
  await expect(page.getByRole('heading', { name: /^Welcome aboard/ })).toBeVisible();
});

test('the verify-email link signs in with no typing on the device that asked, and leaves no code in the address or history', async ({ page }) => {
  await openEmailSignIn(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill(accounts.codeOnly);
  const before = await mailCount(accounts.codeOnly, 'sign-in-code');
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await expect(page.getByRole('heading', { name: 'Enter Verification' })).toBeVisible();
  const mail = await latestMail(accounts.codeOnly, 'sign-in-code', before);
  // The request was made from this same page, and that is what lets the link sign in without a
  // press. The next test asks through the API instead and gets a question first.
  await page.goto(mail.link);
  await expect(page.getByRole('heading', { name: /^Welcome aboard/ })).toBeVisible();
  // Every address the tab's history holds, read from the browser itself.
  const history = await page.context().newCDPSession(page);
  const { entries } = (await history.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
  // Proves that the link's visit is in the history at all. Without it, the check for the code
  // below would also pass on a list that never held the page.
  expect(entries.some((entry) => entry.url.includes('/auth/verify-email'))).toBe(true);
  expect(entries.filter((entry) => entry.url.includes(mail.code!))).toEqual([]);
});

test('a verify-email link this browser never asked for shows its address and signs in only on "Sign in"', async ({ page }) => {
  const before = await mailCount(accounts.codeOnly, 'sign-in-code');
  // Sent from the test process with no session, so the browser under test has no record of having
  // asked for a code.
  await graphqlAs(null, 'mutation($email: String!) { signInEmailRequest(email: $email, source: APP) }', { email: accounts.codeOnly });
  const mail = await latestMail(accounts.codeOnly, 'sign-in-code', before);
  await page.goto(mail.link);
  await expect(page.getByText(`This link signs you in as "${accounts.codeOnly}". Press "Sign in" if that is you.`)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(page.url()).not.toContain(mail.code!);
  // No session may exist before the press: opening the link alone must not store a token.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('heading', { name: /^Welcome aboard/ })).toBeVisible();
});

test('a link for a look-alike address names its domain in ASCII and spells out the letters before the @ that are not plain ASCII, and the address field refuses hidden characters', async ({ page }) => {
  // A Cyrillic "а" before the @ and in the domain: the address reads like an example.com one.
  const local = `s\u0430m.taylor.${Date.now()}`;
  // The time in the local part gives each run an unused address, so sign-up does not meet an
  // existing account.
  const lookAlike = `${local}@ex\u0430mple.com`;
  await graphqlAs(null, 'mutation($create: UserCreate!) { signUpEmail(create: $create) { success } }', { create: { firstName: 'Sam', lastName: 'Taylor', email: lookAlike } });
  await graphqlAs(null, 'mutation($email: String!) { signInEmailRequest(email: $email, source: APP) }', { email: lookAlike });
  // No earlier count is needed, because the address was created a moment ago and this is its first
  // sign-in code.
  const mail = await latestMail(lookAlike, 'sign-in-code');
  await page.goto(mail.link);
  // The local part has a single Cyrillic letter, so replacing the first match is enough: the "а"
  // in "sаm" is shown as "s<U+0430>m", while the domain appears in its Punycode form.
  await expect(page.getByText(`This link signs you in as "${local.replace('\u0430', '<U+0430>')}@xn--exmple-4nf.com". Press "Sign in" if that is you.`)).toBeVisible();

  // This screen never words its errors: the address is refused as the line says, and cannot go on to "Register".
  await openEmailSignIn(page);
  const field = page.getByRole('textbox', { name: 'Email address' });
  // U+200B is a zero-width space: the address looks ordinary on screen but is a different string.
  await field.fill('sam.taylor.new\u200B@example.com');
  await field.blur();
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('sign-up of a new address reaches the first onboarding screen', async ({ page }) => {
  // A fixed address would be registered after the first run, and the screen would then no longer
  // offer "Register".
  const address = `new.${Date.now()}@example.com`;
  await openEmailSignIn(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill(address);
  // An address no account uses turns the screen into its "Register" state.
  await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create account' });
  // The button waits for the names. The first name is then given with spaces around it, which must
  // not keep the button disabled.
  await expect(create).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('textbox', { name: 'First name' }).fill('  Ada ');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Lovelace');
  await expect(create).toBeEnabled();
  await create.click();
  await expect(page.getByRole('heading', { name: /^Welcome aboard/ })).toBeVisible();
});

/**
 * A new, onboarded account of this test alone with a password: a reset ends the account's other sign-ins, which the
 * seeded accounts' journeys in other files hold.
 */
async function freshAccountWithPassword(): Promise<string> {
  // Time and a random number together keep two accounts apart even when tests running side by side
  // reach this line in the same millisecond.
  const email = `reset-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(null, 'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token } }', {
    create: { firstName: 'Rae', lastName: 'Set', email, contactForFeedback: false },
  });
  // Marks onboarding as done, since the tests that use this account expect the home tabs, not the
  // welcome screen, once the password is set.
  await graphqlAs(signUpEmail.token, 'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: true },
  });
  // Setting a password takes more than the session token. This asks for a mail, the mail's token
  // is exchanged for a second token, and that one is passed to the password mutation. The three
  // calls depend on each other's results and cannot be reordered.
  await graphqlAs(signUpEmail.token, 'mutation { authorizeWithEmailRequest(redirect: "ResetPassword", scopes: [USER_CAN_RESET_PASSWORD], platform: "app") }');
  const link = await latestMail(email, 'authorize');
  const { authorizeWithEmailResponse } = await graphqlAs<{ authorizeWithEmailResponse: { token: string } }>(
    signUpEmail.token,
    'mutation ($token: String!) { authorizeWithEmailResponse(token: $token, redirect: "ResetPassword") { token } }',
    { token: link.token },
  );
  await graphqlAs(signUpEmail.token, 'mutation ($token: String!) { signInResetPasswordWithToken(token: $token, newPassword: "First-password-42") { token } }', {
    token: authorizeWithEmailResponse.token,
  });
  // The address is all that callers get: they replace the password through a reset link and never
  // type the first one.
  return email;
}

test('forgot password: the e-mailed link sets a new password and signs in', async ({ page }) => {
  const email = await freshAccountWithPassword();
  await openEmailSignIn(page);
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  // The address typed on the previous screen is carried over, so the reset can be requested
  // without entering it again.
  await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue(email);
  await expectNoSeriousA11yViolations(page);
  const before = await mailCount(email, 'password-reset');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('heading', { name: 'Check your Inbox' })).toBeVisible();
  await expect(page.getByText(`We've sent a reset link to your email "${email}"`, { exact: false })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const mail = await latestMail(email, 'password-reset', before);
  await page.goto(mail.link);
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // The token is taken out by the app's code after the page has loaded, so the address is polled
  // instead of being read once.
  await expect.poll(() => page.url()).not.toContain(mail.token!);
  await page.getByLabel('New password').fill('A-new-password-42');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
});

const pageFailed = 'This page could not be loaded. Check your connection and try again.';

test.describe('with the forms’ code refused, a link’s one-time secret leaves the address at once', () => {
  // The `kept` patterns end in `$`, so a leftover parameter fails the match. For the first link,
  // `otp` must go while `email` stays. `signedIn` marks the link that is opened with a session
  // already in place.
  const links = [
    { link: '/auth/verify-email?email=robin.lee%40example.com&otp=482913', secret: '482913', kept: /\/auth\/verify-email\?email=robin\.lee%40example\.com$/ },
    { link: '/auth/password-reset?token=reset-secret-2931', secret: 'reset-secret-2931', kept: /\/auth\/password-reset$/ },
    {
      link: '/auth/authorize?redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD&token=step-up-secret-7710',
      secret: 'step-up-secret-7710',
      kept: /\/auth\/authorize\?redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD$/,
      signedIn: true,
    },
  ];
  for (const { link, secret, kept, signedIn } of links) {
    // The title is the link's path, such as "/auth/verify-email". Playwright rejects duplicate
    // titles within a file, so a second link with the same path would need another name.
    test(link.split('?')[0], async ({ page }) => {
      if (signedIn) {
        const { token } = await testRoute<{ token: string }>(`token?email=${encodeURIComponent(accounts.onboarded)}`);
        // An init script runs before the page's own scripts, so the app finds the session on its
        // first read.
        await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
      }
      // Has to be in place before the page is opened, or the chunk could load and the failure text
      // would never appear.
      await page.route(laterScreensChunk, (route) => route.abort('internetdisconnected'));
      await page.goto(link);
      await expect(page.getByText(pageFailed)).toBeVisible();
      await expect(page).toHaveURL(kept);
      const history = await page.context().newCDPSession(page);
      const { entries } = (await history.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
      // The address bar alone is not enough: an entry left behind by a push instead of a replace
      // would still hold the secret.
      expect(entries.filter((entry) => entry.url.includes(secret))).toEqual([]);
    });
  }

  test('and the form that arrives later still has the code', async ({ page }) => {
    await page.route(laterScreensChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(links[0].link);
    await expect(page.getByText(pageFailed)).toBeVisible();
    // Lifted before the retry, so that the second request for the chunk gets through.
    await page.unroute(laterScreensChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    // By now the address no longer has the code, and the page has not been reloaded, so the value
    // "482913" can only have been held by the running page.
    await expect(page.getByRole('textbox', { name: 'Verification code' })).toHaveValue(links[0].secret);
    await expect(page.getByText(`This link signs you in as "${accounts.codeOnly}". Press "Sign in" if that is you.`)).toBeVisible();
    await expect(page).toHaveURL(links[0].kept);
  });
});

/** What the tab keeps in its storage and cookies, which can outlive it. */
const storedText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage }, cookies: document.cookie }));

/**
 * Requests the reset through the API, so the page under test starts at the link itself. The count,
 * the request and the wait must stay in this order.
 */
const mailedResetLink = async (email: string) => {
  const before = await mailCount(email, 'password-reset');
  await graphqlAs(null, 'mutation($email: String!) { signInResetPasswordRequest(email: $email, source: APP) }', { email });
  return latestMail(email, 'password-reset', before);
};
/**
 * The sign-in counterpart of `mailedResetLink`. The browser has not asked for this code, so
 * opening the link fills the field but does not sign in.
 */
const mailedCodeLink = async (email: string) => {
  const before = await mailCount(email, 'sign-in-code');
  await graphqlAs(null, 'mutation($email: String!) { signInEmailRequest(email: $email, source: APP) }', { email });
  return latestMail(email, 'sign-in-code', before);
};

test('a reload after the reset link’s token left the address says to open the link again, and the link still sets the password', async ({ page }) => {
  const email = await freshAccountWithPassword();
  const mail = await mailedResetLink(email);
  await page.goto(mail.link);
  await expect(page.getByLabel('New password')).toBeVisible();
  // The reload must wait for this: reloading while the token is still in the address would simply
  // open the form again.
  await expect.poll(() => page.url()).not.toContain(mail.token!);
  await page.reload();
  await expect(
    page.getByText('To keep your reset link safe, this page forgets it once it has opened. Open the link in your e-mail again to set a new password.'),
  ).toBeVisible();
  await expect(page.getByLabel('New password')).toHaveCount(0);
  // A forgotten token must not be reported as an expired one, because the mailed link still works.
  await expect(page.getByText('This password reset link is not valid or has expired')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send me a new link' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(await storedText(page)).not.toContain(mail.token!);

  // Opening the link the first time did not use it up, so the same mail serves for the new
  // password.
  await page.goto(mail.link);
  await page.getByLabel('New password').fill('Another-password-42');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
});

test('a reload after the code link’s code left the address says to type the code or open the link again, and the typed code signs in', async ({ page }) => {
  const mail = await mailedCodeLink(accounts.codeOnly);
  await page.goto(mail.link);
  const field = page.getByRole('textbox', { name: 'Verification code' });
  // The filled field shows that the app has read the code. The reload then has to find it neither
  // in the address nor in storage.
  await expect(field).toHaveValue(mail.code!);
  await page.reload();
  await expect(
    page.getByText("To keep your code safe, this page forgets the code in your e-mail's link once it has opened. Type the code from the e-mail, or open its link again."),
  ).toBeVisible();
  await expect(field).toHaveValue('');
  await expectNoSeriousA11yViolations(page);
  expect(await storedText(page)).not.toContain(mail.code!);

  // Typing the full code is enough here as well; no button is pressed.
  await field.fill(mail.code!);
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
});

test('no request the page makes names a link’s secret in its Referer, to the app’s own host included', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const resetMail = await mailedResetLink(await freshAccountWithPassword());
  const codeMail = await mailedCodeLink(accounts.codeOnly);
  // Makes the forged code unique to this run, so a Referer that contains it can only come from
  // this link.
  const linkedInMark = `${Date.now()}-${Math.round(Math.random() * 1e6)}`;
  const links = [
    { link: resetMail.link, secret: resetMail.token!, opened: page.getByLabel('New password') },
    { link: codeMail.link, secret: codeMail.code!, opened: page.getByText(`This link signs you in as "${accounts.codeOnly}". Press "Sign in" if that is you.`) },
    // A LinkedIn return carries its one-time code in the address too (this browser started no sign-in, so it is refused).
    { link: `/oauth/linkedin?code=test-linkedin:referer-${linkedInMark}@example.com&state=forged`, secret: `referer-${linkedInMark}`, opened: page.getByTestId('welcome-screen') },
  ];
  for (const { link, secret, opened } of links) {
    // `allHeaders()` is asynchronous, so the listener collects promises. They are awaited together
    // once the screen has opened and the listener is off, when the list can no longer grow.
    const sent: Promise<{ url: string; referer: string }>[] = [];
    const watch = (request: Request) => void sent.push(request.allHeaders().then((headers) => ({ url: request.url(), referer: headers.referer ?? '' })));
    page.on('request', watch);
    await page.goto(link);
    await expect(opened).toBeVisible();
    page.off('request', watch);
    const requests = await Promise.all(sent);
    // A request without a Referer counts as an empty string and passes here, but a start-up script
    // without one fails the stricter check below.
    expect(requests.filter((request) => request.referer.includes(secret))).toEqual([]);
    // The start-up scripts, asked for before the app's code takes the secret out, name the page by its origin alone.
    const startUp = requests.filter((request) => request.url.startsWith(`${origin}/_expo/static/js/web/`));
    // Guards the next check, which would pass on an empty list if the script path changed.
    expect(startUp.length).toBeGreaterThanOrEqual(3);
    // The value must be the origin and a slash exactly; even the page's path without its query
    // would fail.
    expect(startUp.filter((request) => request.referer !== `${origin}/`)).toEqual([]);
  }
});
