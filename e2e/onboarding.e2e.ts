/*
 * Walks new accounts through onboarding in a browser and compares what the screens show with what
 * the server has stored. Each test makes its own account through the API, puts its token in the
 * page's storage and only then opens the app; some first edit the profile so that the flow starts
 * at a later point. Two flags steer the flow, hasOnboarded and doneHeroSection, and the tests read
 * them back with the same token. Accessibility checks follow the waits for a heading or control,
 * so that they examine the screen meant and not the one before it.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs } from './support/localApi';

/** A brand-new e-mail account, signed in on the page. */
async function newAccount(page: Page, firstName = 'Ada') {
  // The time and a random part keep addresses apart between runs and between tests running side by
  // side, so a sign-up does not meet an existing account.
  const email = `onboard.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;
  // The null stands where the other calls pass a token: nobody is signed in yet.
  const { signUpEmail } = await graphqlAs<{ signUpEmail: { token: string } }>(
    null,
    'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }',
    { create: { firstName, lastName: 'Lovelace', email } },
  );
  // Runs again on each load of this page, so the account stays signed in through page.reload and
  // later page.goto calls.
  await page.addInitScript((value) => window.localStorage.setItem('token', value), signUpEmail.token);
  return signUpEmail.token;
}

/**
 * Asks the server, not the page, so a value counts here only once it has been saved. Callers that
 * expect a change poll this, because the screen may move on before the save is done.
 */
const viewerFlags = (token: string) =>
  graphqlAs<{ viewer: { hasOnboarded: boolean | null; doneHeroSection: boolean | null; phoneNumber: string | null; commuteDistance: number | null } }>(
    token,
    '{ viewer { hasOnboarded doneHeroSection phoneNumber commuteDistance } }',
  ).then(({ viewer }) => viewer);

async function next(page: Page) {
  // The exact match keeps out buttons whose names merely contain "next". The click also waits for
  // the button to be enabled, so a step that is still incomplete makes the test time out here.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

test('the manual path goes through every step to the home tab, sets the flags, and a reload stays on the tabs', async ({ page }) => {
  const token = await newAccount(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome aboard, Ada!' })).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  await next(page);

  await expect(page.getByRole('heading', { name: 'Setup profile' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Get started' }).click();

  // Preferred roles: a title, a role and the type of work.
  await expect(page.getByRole('heading', { name: 'Preferred roles' })).toBeVisible();
  // The count starts here, after the welcome and set-up screens: roles, tech stack, location,
  // salary, experience, visa, sectors, phone and Visibility make the 9.
  await expect(page.getByRole('progressbar', { name: 'step 1 of 9' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'please specify', exact: true }).click();
  // getByText ignores surrounding spaces when it matches, so the check after "Done" shows that the
  // title arrived, not whether it was trimmed.
  await page.getByRole('textbox', { name: 'Role title' }).fill('  Backend Engineer  ');
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Backend Engineer')).toBeVisible();
  // The role and the type of work both read "please select" at this point, hence first(). Once the
  // role is chosen, one such button is left, and the later click needs no first().
  await page.getByRole('button', { name: 'please select', exact: true }).first().click();
  await page.getByText('Engineering', { exact: true }).first().click();
  await page.getByRole('checkbox').first().click();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'please select', exact: true }).click();
  await page.getByText('Permanent', { exact: true }).click();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await next(page);

  // Tech stack: one chip chosen twice is a favourite, so no dialog.
  await expect(page.getByRole('heading', { name: 'Tech stack' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'step 2 of 9' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const chip = page.getByRole('checkbox', { name: 'React', exact: true }).first();
  await expect(chip).not.toBeChecked();
  await chip.click();
  await expect(chip).toBeChecked();
  // The second press keeps the chip checked but changes its name to "React, favourite", so the
  // next check looks it up by the new name.
  await chip.click();
  await expect(page.getByRole('checkbox', { name: 'React, favourite' })).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await next(page);

  // Location: a UK town through the place search, the work area and the default commute.
  await expect(page.getByRole('heading', { name: 'Location' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'please select', exact: true }).click();
  await page.getByPlaceholder('Please enter a location').fill('Manch');
  // A suggestion is a button named by its text, reached from the field (past its clear button) by Tab and chosen by Enter.
  const suggestion = page.getByRole('button', { name: 'Manchester Manchester, UK', exact: true });
  await expect(suggestion).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(suggestion).toBeFocused();
  await page.keyboard.press('Enter');
  // The chooser closes with the choice saved; the step then shows it, as the name of the button that changes it.
  await expect(page.getByPlaceholder('Please enter a location')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Manchester/ })).toBeVisible();
  await page.getByRole('button', { name: 'please select areas', exact: true }).click();
  await page.getByText('In-Office').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('up to 20 miles')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await next(page);

  // Permanent only: the salary, then the experience level.
  await expect(page.getByRole('heading', { name: 'Desired salary' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await next(page);
  await expect(page.getByRole('heading', { name: 'Experience level' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Matched by its beginning, since the button's name goes on after these words.
  await page.getByRole('button', { name: /^please select the levels/ }).click();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Done' }).click();
  await next(page);

  await expect(page.getByRole('heading', { name: 'Visa sponsorship' })).toBeVisible();
  // The answers are a group named by the question they answer.
  await expect(page.getByRole('radiogroup', { name: 'Do you require a visa to work in the UK?' })).toBeVisible();
  // "No" is already chosen when the step opens, so Next can be pressed without an answer.
  await expect(page.getByRole('radio', { name: 'No' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
  await expectNoSeriousA11yViolations(page);
  await next(page);
  await expect(page.getByRole('heading', { name: 'Exclude sectors' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await next(page);

  // Phone: an invalid number keeps Next off; a valid one goes on.
  await expect(page.getByRole('heading', { name: 'Don’t miss out' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('12-34');
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Phone number' }).fill('7700 900123');
  await expectNoSeriousA11yViolations(page);
  await next(page);

  await expect(page.getByRole('heading', { name: 'Visibility' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'step 9 of 9' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The visibility switch was left off, so Next asks for confirmation before it ends the flow.
  await next(page);
  await expect(page.getByRole('heading', { name: 'Are you sure you want to remain anonymous?' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Yes, remain anonymous' }).click();

  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
  // The stored values differ in form from the screen: the phone number loses its space, and the
  // commute is in metres, 20 miles × 1609.344 = 32186.88, rounded to 32187.
  await expect.poll(() => viewerFlags(token)).toMatchObject({ hasOnboarded: true, doneHeroSection: true, phoneNumber: '7700900123', commuteDistance: 32187 });
  // Comes after the flags are known to be stored, so the reload tests how the app starts from
  // saved state.
  await page.reload();
  await expect(page.getByTestId('tabs-Explore')).toBeVisible({ timeout: 20_000 });
  // Checked after the tabs are visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByRole('heading', { name: /Welcome aboard/ })).toHaveCount(0);
});

test('the CV path: a PDF through the file input, the draft reviewed and confirmed, then the phone step and Visibility', async ({ page }) => {
  const token = await newAccount(page, 'Grace');
  // What the CV cannot tell: the draft is built over these, so it is complete enough to confirm.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: {
      location: { placeId: 'local-leeds', name: 'Leeds', description: 'Leeds, UK', address: { city: 'Leeds', country: 'United Kingdom', region: 'Yorkshire and the Humber' }, point: { latitude: 53.8, longitude: -1.55 } },
      preferences: { experience: ['senior'], contractType: ['PERMANENT'], desiredSalary: 60000, workArea: ['remote'] },
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Setup profile' })).toBeVisible();
  // The wait is set up before the click that opens the chooser, or the event could pass unseen.
  // The promise is awaited when the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload CV' }).click();
  // A tiny PDF built in memory, with a header, one empty object and an end marker. It contains no
  // CV text, so the employer and job title checked below cannot have been read from it.
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n') });

  await expect(page.getByText('CV uploaded')).toBeVisible({ timeout: 20_000 });
  // Both texts may be on the page together; first() keeps the locator to one element, which the
  // visibility check requires.
  await expect(page.getByText('Example Software Ltd').or(page.getByText('Software Engineer')).first()).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The generated draft is a proposal: nothing of it is on the profile before "Confirm".
  expect((await viewerFlags(token)).hasOnboarded).not.toBe(true);

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'Don’t miss out' })).toBeVisible();
  // This path has its own count: after "Confirm", the phone step and Visibility are the 2 steps
  // left.
  await expect(page.getByRole('progressbar', { name: 'step 1 of 2' })).toBeVisible();
  // Confirming the draft sets hasOnboarded, before the phone step is filled in; doneHeroSection
  // follows at the end of the flow.
  await expect.poll(async () => (await viewerFlags(token)).hasOnboarded).toBe(true);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('textbox', { name: 'Phone number' }).fill('7700 900456');
  await next(page);
  await expect(page.getByRole('heading', { name: 'Visibility' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'step 2 of 2' })).toBeVisible();
  // With a CV on file the switch turns on at once, and the hidden employers show.
  await page.getByRole('switch', { name: 'Make me visible to employers' }).click();
  await expect(page.getByText('Hide me from', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Visibility is on now, so Next leads straight to the tabs, without the question about remaining
  // anonymous that the manual path meets.
  await next(page);
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
  await expect.poll(async () => (await viewerFlags(token)).doneHeroSection).toBe(true);
});

test('resumes after a reload: an onboarded account without the phone step opens on it, one that left the end screen opens there', async ({ page }) => {
  const token = await newAccount(page, 'Alan');
  // With hasOnboarded true, doneHeroSection decides where the app opens: null gives the phone
  // step, and false, set further down, gives the end screen. "Continue anyway" then makes it true.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { hasOnboarded: true, doneHeroSection: null } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Don’t miss out' })).toBeVisible({ timeout: 20_000 });
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { doneHeroSection: false } });
  // The flag was changed behind the open page, through the API; the reload makes the app start
  // from the new value.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'We need to know a little more to match you with jobs.' })).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Continue anyway' }).click();
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
  await expect.poll(async () => (await viewerFlags(token)).doneHeroSection).toBe(true);
});

test('the employers hidden from on the Visibility step stay out of the address and the history', async ({ page }) => {
  const token = await newAccount(page, 'Mary');
  // The null flag opens the app on the phone step. The visibility period starts now and ends in
  // 2050, so the account is already visible and the Visibility step offers "Add employers" without
  // the switch being pressed.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { hasOnboarded: true, doneHeroSection: null, preferences: { visibleToEmployers: { start: new Date().toISOString(), end: '2050-01-01T00:00:00.000Z' } } },
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Don’t miss out' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Phone number' }).fill('7700 900789');
  await next(page);
  await expect(page.getByRole('heading', { name: 'Visibility' })).toBeVisible();

  await page.getByRole('button', { name: 'Add employers' }).click();
  await page.getByRole('textbox', { name: 'Search employers' }).fill('leeds data');
  await page.getByRole('checkbox', { name: 'Leeds Data Agency' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Remove Leeds Data Agency' })).toBeVisible();
  await page.getByRole('button', { name: 'Add employers' }).click();
  // Not picked from the list like the first employer, but added as typed. The uneven spacing and
  // capitals test how it is stored: trimmed, in lower case, with each run of spaces turned into
  // one hyphen, giving "zyxw-widgets-ltd".
  await page.getByRole('textbox', { name: 'Search employers' }).fill('  Zyxw   Widgets  Ltd ');
  await page.getByRole('button', { name: /^Add\s+Zyxw\s+Widgets\s+Ltd/ }).click();
  // A typed employer shows as it is stored, here and in the profile's editor later.
  await expect(page.getByRole('button', { name: 'Remove zyxw-widgets-ltd' })).toBeVisible();
  // Opening the chooser a second time must not drop the employer picked the first time.
  await expect(page.getByRole('button', { name: 'Remove Leeds Data Agency' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Every address the tab's history holds, read from the browser itself.
  const history = await page.context().newCDPSession(page);
  // page.url() gives just the current address; the earlier entries come through the DevTools
  // protocol, which needs a Chromium browser.
  const { entries } = (await history.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
  // Decoded first, so that a name hidden by percent-encoding would still match the pattern below.
  const addresses = [page.url(), ...entries.map((entry) => decodeURIComponent(entry.url))];
  // Proves that the history covers the Visibility step. Without it, the empty result expected next
  // could come from having looked at the wrong addresses.
  expect(addresses.some((address) => address.includes('Visibility'))).toBe(true);
  // Looks for the employers' names and also for the parameter names that could carry them.
  // Comparing with an empty list makes a failure print the offending addresses.
  expect(addresses.filter((address) => /leeds|zyxw|selectedEmployers|typedEmployers|blacklistedEmployers/i.test(address))).toEqual([]);

  // Leaving the step saves the choice. The stored list is compared in order, the picked employer
  // before the typed one.
  await next(page);
  await expect(page.getByTestId('tabs-Explore')).toBeVisible();
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { preferences: { blacklistedEmployers: string[] } } }>(token, '{ viewer { preferences { blacklistedEmployers } } }')).viewer.preferences.blacklistedEmployers)
    .toEqual(['leeds-data-agency', 'zyxw-widgets-ltd']);

  // A fresh load, so the editor has to show the employers from the stored profile and not from
  // what the onboarding screens still held.
  await page.goto('/profile-profile');
  // A new profile is first told what completing it brings.
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove zyxw-widgets-ltd' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Leeds Data Agency' })).toBeVisible();
  // The spelling as typed must not come back: the editor shows the stored form alone.
  await expect(page.getByText(/Zyxw\s+Widgets/)).toHaveCount(0);
});

test('a non-UK place is refused on the location step and nothing is saved', async ({ page }) => {
  const token = await newAccount(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'please specify', exact: true }).click();
  await page.getByRole('textbox', { name: 'Role title' }).fill('Engineer');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'please select', exact: true }).first().click();
  await page.getByText('Engineering', { exact: true }).first().click();
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'Done' }).click();
  // No type of work is chosen in this test: a title and a role are enough to enable Next.
  await next(page);
  // Two presses make React a favourite, as on the manual path, so Next goes on to the location
  // without a dialog in between.
  await page.getByText('React', { exact: true }).first().click();
  await page.getByText('React', { exact: true }).first().click();
  await next(page);
  await page.getByRole('button', { name: 'please select', exact: true }).click();
  await page.getByPlaceholder('Please enter a location').fill('Pari');
  await page.getByText('Paris').first().click();
  await expect(page.getByText("It's not you, it's us! Tarnwick is only available in the UK")).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Notify me' }).click();
  // Read after "Notify me", so it covers both the choice of Paris and that press. The new account
  // had no location to begin with, so null means that neither of them stored one.
  const { viewer } = await graphqlAs<{ viewer: { location: unknown } }>(token, '{ viewer { location { name } } }');
  expect(viewer.location).toBeNull();
});
