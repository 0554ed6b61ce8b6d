/*
 * Drives the app in a browser through the welcome slides, the profile's pickers and editors, the
 * onboarding steps and the screens around sign-up. Most tests create an account through the local
 * API, put its token in the page's storage and only then open the app, since the app starts signed
 * in just when the token is already there. They act through roles and labels, and several ask the
 * API afterwards whether the change was saved. Accessibility checks run while the screen or picker
 * in question is open.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs as graphql, testRoute } from './support/localApi';

// Each journey signs up its own account: the local API is shared with the other browser-test files.
const freshEmail = (part: string) => `${part}.${Date.now()}.${Math.random().toString(36).slice(2, 7)}@example.com`;

/**
 * An init script runs before the page's own scripts on each load, so the token is in place at the
 * first navigation and again after a reload. Call this before `page.goto`.
 */
async function signInWith(page: Page, token: string) {
  await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
}

/**
 * Signs up with no token, applies `update` as the new user, then hands the token to the page. The
 * token is returned so that a test can ask the API what that same user has saved.
 */
async function newAccount(page: Page, update?: Record<string, unknown>) {
  const { signUpEmail } = await graphql<{ signUpEmail: { token: string } }>(
    null,
    'mutation($create: UserCreate!) { signUpEmail(create: $create) { token } }',
    { create: { firstName: 'Ada', lastName: 'Lovelace', email: freshEmail('pickers') } },
  );
  // The update is awaited before the app is opened, so the first screen is chosen from the
  // finished account.
  if (update) await graphql(signUpEmail.token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update });
  await signInWith(page, signUpEmail.token);
  return signUpEmail.token;
}

// Every matching preference the manual steps ask for, so each step's "Next" is on.
const matchingProfile = {
  techs: [{ uid: 'react', weight: 1 }],
  location: { placeId: 'local-leeds', name: 'Leeds', description: 'Leeds, UK', address: { city: 'Leeds', country: 'United Kingdom', region: 'Yorkshire and the Humber' }, point: { latitude: 53.8, longitude: -1.55 } },
  preferences: { roles: ['backend-engineer'], currentRole: 'Engineer', experience: ['senior'], contractType: ['PERMANENT'], desiredSalary: 60000, workArea: ['remote'] },
};

const searchField = (page: Page) => page.getByPlaceholder('Start typing...');

/** Clicks a picker's search field, types into what opens and checks every character arrived. */
async function clickToSearch(page: Page, field: string, typed: string) {
  // The field clicked and the field typed into are different elements: the click opens a picker
  // with its own search field. The keyboard types into whatever has focus, so focus is checked
  // before the first character; typing sooner would lose letters.
  await page.getByRole('textbox', { name: field }).click();
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type(typed);
  await expect(searchField(page)).toHaveValue(typed);
}

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
  const introduction = page.getByText('Complete your profile to enable you to register interest', { exact: false });
  // `isVisible` answers at once without waiting, so the introduction is closed if it is already up
  // and its absence costs no time.
  if (await introduction.isVisible()) await page.getByRole('button', { name: 'Got it' }).click();
}

const slides = [
  'Welcome to Tarnwick! Discover tech opportunities on your terms - without the hassle.',
  'Top tech insights and opportunities at your fingertips.',
];

test('the welcome slides: a swipe settles on the slide shown, which alone is exposed, and is reported', async ({ page }) => {
  // The API and its event log are shared with other tests, so only events received from this
  // moment on count. ISO times in one format sort as text, which lets the comparison below work on
  // strings.
  const since = new Date().toISOString();
  await page.goto('/');
  const carousel = page.getByTestId('welcome-slides');
  await expect(carousel).toBeVisible({ timeout: 20_000 });
  // The `aria-hidden` attribute sits on the element around the text, hence the step to the parent.
  const slide = (text: string) => page.getByText(text, { exact: true }).locator('xpath=..');
  await expect(slide(slides[0]!)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(slide(slides[1]!)).toHaveAttribute('aria-hidden', 'true');

  // A swipe, as the browser does it: the carousel scrolls by one window.
  await carousel.evaluate((node) => node.scrollBy({ left: node.clientWidth, behavior: 'instant' }));
  await expect(slide(slides[1]!)).not.toHaveAttribute('aria-hidden', 'true');
  await expect(slide(slides[0]!)).toHaveAttribute('aria-hidden', 'true');
  // The event is sent apart from the scroll and may reach the API later, so the log is asked
  // repeatedly until it appears.
  await expect
    .poll(async () => {
      const events = await testRoute<{ event: { name?: string }; received: string }[]>('events');
      return events.filter((record) => record.event.name === 'SWIPED_FIRST_SCREEN' && record.received >= since).length;
    })
    .toBeGreaterThan(0);
  await expectNoSeriousA11yViolations(page);
});

test('the welcome slides’ indicator says which slide is shown', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-slides')).toBeVisible({ timeout: 20_000 });
  // The labels count from 1, while `slides` counts from 0: "Slide 1 of 4" is `slides[0]`.
  const part = (index: number) => page.getByRole('tab', { name: `Slide ${index} of 4` });
  await expect(part(1)).toHaveAttribute('aria-selected', 'true');
  await expect(part(3)).toHaveAttribute('aria-selected', 'false');
  // Going from the first part to the third skips a slide, so an indicator that merely moved on by
  // one would fail.
  await part(3).click();
  await expect(part(3)).toHaveAttribute('aria-selected', 'true');
  await expect(part(1)).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText(slides[0]!, { exact: true }).locator('xpath=..')).toHaveAttribute('aria-hidden', 'true');
  await expectNoSeriousA11yViolations(page);
});

test('the excluded sectors’ "Done" returns to the one set of tabs, and Back from there stays in the app', async ({ page }) => {
  // The two flags take the account past onboarding and the end screen, so the app opens on its
  // tabs.
  await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: true });
  // A page before the app, which Back would show if it left the app.
  await page.goto('about:blank');
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Exclude sectors' }).click();
  await expect(page.getByRole('textbox', { name: 'Search sectors' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // The picker has to be gone before the tabs are counted, or the count could be taken on the
  // screen being left.
  await expect(page.getByRole('textbox', { name: 'Search sectors' })).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // One set of tabs and one profile: none pushed over the first.
  await expect(page.getByTestId('tabs-MyTarnwick')).toHaveCount(1);
  await expect(page.getByTestId('profile-screen')).toHaveCount(1);

  // One step back from the profile must land on a page of the app; with a surplus entry removed
  // from the history it would reach the blank page opened first.
  await page.goBack();
  await expect(page.getByTestId('tabs-MyTarnwick')).toHaveCount(1);
  expect(page.url()).not.toBe('about:blank');
});

test('after the excluded sectors’ "Done" the address is the profile’s own, and a reload opens the profile there', async ({ page }) => {
  await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: true });
  await openProfile(page);
  // Switching to the other tab and back shows that the address follows the tab, so the match on
  // "profile-matching" after "Done" is not just the address the profile opened with.
  await page.getByTestId('tab-YourProfile').click();
  await expect(page).toHaveURL(/\/profile-profile$/);
  await page.getByTestId('tab-Matching').click();
  await expect(page).toHaveURL(/\/profile-matching$/);
  await page.getByRole('button', { name: 'Edit Exclude sectors' }).click();
  await expect(page.getByRole('textbox', { name: 'Search sectors' })).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('textbox', { name: 'Search sectors' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile-matching$/);

  // A reload drops the state held in memory, leaving the address alone to say which tab to open.
  await page.reload();
  await expect(page.getByTestId('profile-matching')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Matching' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/profile-matching$/);
});

test('an excluded sector that the reference list lacks is shown, kept, and can be removed', async ({ page }) => {
  const sectorsOf = async (token: string) =>
    (await graphql<{ viewer: { preferences: { sectorsBlacklisted: { uid: string }[] } } }>(token, '{ viewer { preferences { sectorsBlacklisted { uid } } } }')).viewer.preferences.sectorsBlacklisted.map((sector) => sector.uid);
  // `preferences` here replaces the one spread from `matchingProfile`, so its values are spread
  // again inside; without that the account would lose its roles, salary and other preferences.
  const token = await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: true, preferences: { ...matchingProfile.preferences, sectorsBlacklisted: ['gambling', 'retired-sector'] } });
  // Confirms that the API stored the unknown sector, so that its later presence says something
  // about the app and not about the setup.
  expect(await sectorsOf(token)).toEqual(['gambling', 'retired-sector']);
  await openProfile(page);
  const edit = async () => {
    await page.getByRole('button', { name: 'Edit Exclude sectors' }).click();
    // Both buttons show on the first edit and one on the second, so either will do. `first` is
    // needed because Playwright refuses an assertion on a locator that matches two elements.
    await expect(page.getByRole('button', { name: 'Remove Gambling' }).or(page.getByRole('button', { name: 'Remove retired-sector' })).first()).toBeVisible();
  };
  await edit();
  await page.getByRole('button', { name: 'Remove Gambling' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Saving sends the list back after one removal. The sector missing from the reference list must
  // survive that, so the expected result is the one remaining uid and not an empty list.
  await expect.poll(() => sectorsOf(token)).toEqual(['retired-sector']);

  await edit();
  await page.getByRole('button', { name: 'Remove retired-sector' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Removing the last sector saves an empty list.
  await expect.poll(() => sectorsOf(token)).toEqual([]);
});

test('the profile tech-stack and excluded-sectors pickers open their search on a click, keeping every character typed', async ({ page }) => {
  const token = await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: true });
  await openProfile(page);

  await page.getByRole('button', { name: 'Edit Tech stack' }).click();
  await expect(page.getByRole('heading', { name: 'Tech stack' })).toBeVisible();
  await clickToSearch(page, 'Search techs', 'Rust');
  await expect(page.getByText('Add tech stack')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // List rows are found by uid, "rust", while the checkbox that follows is found by its shown
  // name, "Rust".
  await page.getByTestId('filterable-list-rust').click();
  await expect(page.getByRole('checkbox', { name: 'Rust', exact: true })).toBeChecked();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-matching')).toBeVisible();
  // The profile can be back on screen before the API has the change, so the saved techs are polled
  // for.
  await expect
    .poll(async () => (await graphql<{ viewer: { techs: { uid: string }[] } }>(token, '{ viewer { techs { uid } } }')).viewer.techs.map((tech) => tech.uid))
    .toContain('rust');

  // The second picker is opened from the same profile, after the first has closed, so the two
  // search fields are not on the page together.
  await page.getByRole('button', { name: 'Edit Exclude sectors' }).click();
  await clickToSearch(page, 'Search sectors', 'Gam');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('filterable-list-gambling').click();
  await expect(page.getByRole('button', { name: 'Remove Gambling' })).toBeVisible();
});

test('the work-area and experience editors pass the accessibility check and save', async ({ page }) => {
  const token = await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: true });
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Experience' }).click();
  await expect(page.getByText('How much experience would you like roles to require?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The account starts with "senior" as its one experience level, so this click clears it and
  // leaves none chosen.
  await page.getByRole('checkbox', { name: /Senior/ }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('profile-matching')).toBeVisible();
  // With no level left the API answers null, not an empty list.
  await expect.poll(async () => (await graphql<{ viewer: { preferences: { experience: unknown } } }>(token, '{ viewer { preferences { experience { uid } } } }')).viewer.preferences.experience).toBeNull();

  await page.getByRole('button', { name: 'Edit Location' }).click();
  // The value under the question is the button, named by what it shows.
  await page.getByText('Show me roles that are:').locator('xpath=following::*[@role="button"][1]').click();
  await expect(page.getByText('What are your location preferences for roles?')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The account already has "remote", so adding Hybrid gives two work areas and the profile reads
  // "Remote or Hybrid".
  await page.getByRole('checkbox', { name: 'Hybrid' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Location & remote')).toBeVisible();
  await expect(page.getByText(/Remote or Hybrid/)).toBeVisible();
});

test('the onboarding sectors step opens its picker on a click, keeping every character typed', async ({ page }) => {
  // No `hasOnboarded` flag is set, so the app opens on the onboarding steps in place of the tabs.
  await newAccount(page, matchingProfile);
  await page.goto('/');
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: /Welcome aboard/ })).toBeVisible({ timeout: 20_000 });
  await next();
  await page.getByRole('button', { name: 'Get started' }).click();
  // The headings are in the order of the steps. Each one is awaited before "Next" is clicked, so
  // that two quick clicks can't fall on the same step and throw the sequence out.
  for (const heading of ['Preferred roles', 'Tech stack', 'Location', 'Desired salary', 'Experience level', 'Visa sponsorship']) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await next();
  }
  await expect(page.getByRole('heading', { name: 'Exclude sectors' })).toBeVisible();
  // "Def" is enough to bring up Defence, which is then picked by its uid.
  await clickToSearch(page, 'Search sectors', 'Def');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('filterable-list-defence').click();
  await expect(page.getByRole('button', { name: 'Remove Defence' })).toBeVisible();
});

test('the end screen with a tech stack, and the CV dialog that Visibility opens without a CV, pass the accessibility check', async ({ page }) => {
  // `doneHeroSection` chooses the screen: null opens "Don’t miss out", false the "Hooray!" screen
  // further down, and true, as in the tests above, neither of them.
  const token = await newAccount(page, { ...matchingProfile, hasOnboarded: true, doneHeroSection: null });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Don’t miss out' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByRole('heading', { name: 'Visibility' })).toBeVisible();
  // The account was given no CV, so the switch opens a dialog asking for more.
  await page.getByRole('switch', { name: 'Make me visible to employers' }).click();
  await expect(page.getByRole('dialog', { name: 'More information required' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The flag is changed through the API, behind the app's back, so the page is reloaded to pick it
  // up.
  await graphql(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { doneHeroSection: false } });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hooray! You’re good to go.' })).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
});

// `newAccount` is not used here because it signs up with a first and last name. This sign-up
// passes a token and a device but no name, and the app then opens on the name fields.
test('a social sign-up confirms its name on a screen that passes the accessibility check', async ({ page }) => {
  const email = freshEmail('apple');
  const { signUpAppleOAuth } = await graphql<{ signUpAppleOAuth: { token: string } }>(
    null,
    'mutation($idToken: String!, $device: Device!) { signUpAppleOAuth(idToken: $idToken, device: $device) { token } }',
    { idToken: `test-apple:${email}:${email}`, device: 'ios' },
  );
  // The account comes from the API and not from a sign-in window, so the token goes into storage
  // before the first page is opened, as for the other accounts.
  await signInWith(page, signUpAppleOAuth.token);
  await page.goto('/');
  await expect(page.getByRole('textbox', { name: 'First name' })).toBeVisible({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page);
});
