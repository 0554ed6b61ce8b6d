/*
 * Checks the Profile tab against the local API: what an editor saves has to show on the screen and
 * be held by the server. Tests that need a known starting state write it through `graphqlAs`
 * before `openProfile` loads the app, so the first load already has it. Saved values are then read
 * back by polling, since a request may still be under way when the screen has changed. The tests
 * share one account, so an edit made by one can still be there for the next, and each has to set
 * or tolerate what it finds.
 */
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { graphqlAs, seededAccount } from './support/localApi';

// The candidate with an incomplete profile: the onboarded one is read by other browser-test files running beside
// this one, so edits here stay off that account.
const email = 'jamie.patel@example.com';

/**
 * Asks for the account at each call instead of keeping one token for the file, as a reset of the
 * local API makes an earlier token useless.
 */
const tokenFor = async () => (await seededAccount(email)).token;

/** Signs in with a stored token and opens the Profile tab, past its one-time introduction. */
async function openProfile(page: Page) {
  // Has no end condition of its own: it is left by the `return`, or by a failed expectation. Only
  // the first attempt can `continue`, so a second one that still lands on the welcome screen fails
  // at the tab click.
  for (let attempt = 0; ; attempt += 1) {
    const token = await tokenFor();
    // Init scripts run before the page's own scripts, so the app finds the token already stored
    // when it starts.
    await page.addInitScript((value) => window.localStorage.setItem('token', value), token);
    await page.goto('/');
    const home = page.getByTestId('home-screen');
    // Waits until the app has settled on either screen. `isVisible` below answers at once without
    // waiting, so asking it earlier would take a page that is still loading for a signed-out one.
    await expect(home.or(page.getByTestId('welcome-screen')).first()).toBeVisible();
    // Another file may reset the shared local API just after the token was issued: take a fresh one once.
    if (attempt === 0 && !(await home.isVisible())) continue;
    await page.getByTestId('tabs-Profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    const introduction = page.getByText('Complete your profile to enable you to register interest', { exact: false });
    // The introduction may have been dismissed by an earlier test on the same account, so its
    // absence is accepted.
    if (await introduction.isVisible()) await page.getByRole('button', { name: 'Got it' }).click();
    // Handed back so that a test can ask the server about the same account the page is signed in
    // to.
    return token;
  }
}

test('the three inner tabs show their pages, with the completion in the header', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByRole('tab', { name: 'Matching', selected: true })).toBeVisible();
  // Any percentage is accepted, because the other tests here edit the same account and can move
  // it.
  await expect(page.getByText(/^\d+% complete profile$/)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Profile completion' })).toBeVisible();
  await expect(page.getByTestId('profile-matching')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'Your profile' }).click();
  await expect(page.getByRole('tab', { name: 'Your profile', selected: true })).toBeVisible();
  await expect(page.getByTestId('profile-details')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('tab', { name: 'My tarnwick' }).click();
  await expect(page.getByTestId('profile-activity')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a bio typed in its editor shows on the profile and is held by the server', async ({ page }) => {
  const token = await openProfile(page);
  // The time makes the text new in each run, so a bio left from an earlier one cannot satisfy the
  // checks.
  const bio = `Rust and Go engineer ${Date.now()}`;
  await page.getByRole('tab', { name: 'Your profile' }).click();
  await page.getByRole('button', { name: 'Edit Bio' }).click();
  await expect(page.getByText('Enter your bio')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Typed with two spaces at each end, while the server is expected to hold the bare text: the
  // spaces must be gone by the time it is stored. The check on the screen could not show this, as
  // text lookups normalise white space.
  await page.getByRole('textbox').first().fill(`  ${bio}  `);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('profile-details').getByText(bio)).toBeVisible();
  // Reads the server itself, since the text on the profile could come from the app's own cache.
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { biography: string } }>(token, '{ viewer { biography } }')).viewer.biography)
    .toBe(bio);
});

test('a link that is not a web address is refused under its field', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('tab', { name: 'Your profile' }).click();
  await page.getByRole('button', { name: 'Edit GitHub account' }).click();
  // The value has a scheme, but not one of the web. The message is expected straight after typing,
  // without "Finish" being pressed.
  await page.getByRole('textbox', { name: 'Github address' }).fill('javascript:alert(1)');
  await expect(page.getByRole('alert')).toContainText('Please enter a web address');
  await expectNoSeriousA11yViolations(page);
});

test('the commute distance shows in miles, an unedited one is saved to the metre and a moved one in whole miles', async ({ page }) => {
  const token = await tokenFor();
  const { viewer } = await graphqlAs<{ viewer: { id: string } }>(token, '{ viewer { id } }');
  // Distances are held in metres: 8047 / 1609.344 is about 5.0002, which the editor shows as 5
  // miles. The work area is set along with it, so the test does not depend on what the account
  // held before.
  await graphqlAs(token, 'mutation($id: ID, $update: UserUpdate!) { editUser(id: $id, update: $update) { id } }', {
    id: viewer.id,
    update: { commuteDistance: 8047, preferences: { workArea: ['local'] } },
  });
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit Location' }).click();
  await expect(page.getByText('Location & remote')).toBeVisible();
  await expect(page.getByText('up to 5 miles')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Finishes without touching the slider, so the stored 8047 has to come through unchanged.
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('profile-matching')).toBeVisible();
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { commuteDistance: number } }>(token, '{ viewer { commuteDistance } }')).viewer.commuteDistance)
    .toBe(8047);

  // Moved to the slider's far end: 100 miles, held in metres and shown again when the editor reopens.
  await page.getByRole('button', { name: 'Edit Location' }).click();
  // The slider is found by its accessible name, and its box gives the page coordinates for a real
  // mouse click.
  const slider = page.getByRole('slider', { name: 'Commute distance in miles' });
  const track = (await slider.boundingBox())!;
  // One pixel short of the right edge, to stay inside the element: a track starting at 20 and 300
  // wide is clicked at 319. The height is halved to hit its middle.
  await page.mouse.click(track.x + track.width - 1, track.y + track.height / 2);
  await expect(page.getByText('up to 100 miles')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  // 100 miles are 160,934.4 metres, held as the whole number 160934.
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { commuteDistance: number } }>(token, '{ viewer { commuteDistance } }')).viewer.commuteDistance)
    .toBe(160934);
  // Reopening goes the other way: 160934 metres are about 99.9998 miles, which must read as 100
  // and not 99.
  await page.getByRole('button', { name: 'Edit Location' }).click();
  await expect(page.getByText('up to 100 miles')).toBeVisible();
});

test('the pay, excluded-sectors, link and phone editors pass the accessibility check; the pay handle moves by keys; a phone number is held without its spaces', async ({ page }) => {
  const token = await tokenFor();
  // Both pay sections show for permanent and contract work.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', { update: { preferences: { contractType: ['PERMANENT', 'CONTRACT'] } } });
  await openProfile(page);
  // Each editor is known by something only it shows: its title or its field.
  const visit = async (section: string, shown: string) => {
    // Opens one editor, waits until it is recognisable and checks it. It leaves the editor open,
    // so the caller has to close it before visiting the next one.
    await page.getByRole('button', { name: `Edit ${section}` }).click();
    // `shown` may be a text or the name of a field, hence the two lookups. `first` is needed
    // because both can match at once, and a Playwright expectation on several elements fails.
    await expect(page.getByText(shown, { exact: true }).or(page.getByRole('textbox', { name: shown })).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  };
  // Each row holds the section's button, what identifies its editor, and the pay expected after
  // one step up from the minimum. The sector editor is given null and skips the key presses. `as
  // const` keeps the rows as tuples, so `stepped` is a string or null.
  for (const [section, shown, stepped] of [
    ['Salary', 'Desired salary', '£16,000'],
    ['Day rate', 'Desired day rate', '£150/day'],
    ['Exclude sectors', 'Search sectors', null],
  ] as const) {
    await visit(section, shown);
    if (stepped) {
      // The pay handle is a named slider that the keys move: to the start, then one step up.
      const handle = page.getByRole('slider', { name: shown });
      // "Home" first makes the result independent of the pay the account already has: one step
      // from the start always ends on the same amount, £16,000 for the salary and £150 for the day
      // rate.
      await handle.focus();
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText(stepped, { exact: true })).toBeVisible();
      // The amount is checked as visible text and as the value announced for the slider, so the
      // two cannot drift apart. The focus check below makes sure that the handle survives the
      // updates, or further key presses would go nowhere.
      await expect(handle).toHaveAttribute('aria-valuetext', stepped);
      await expect(handle).toBeFocused();
    }
    // The next section's "Edit" button is on the page behind the editor, so the loop waits for
    // that page before it goes on.
    await page.getByRole('button', { name: 'back button' }).click();
    await expect(page.getByTestId('profile-matching')).toBeVisible();
  }
  // The remaining sections are edited from this tab, so closing their editors leads back to
  // `profile-details` instead of `profile-matching`.
  await page.getByRole('tab', { name: 'Your profile' }).click();
  for (const [section, shown] of [
    ['Website or portfolio', 'Website or portfolio address'],
    ['LinkedIn account', 'LinkedIn address'],
  ]) {
    await visit(section, shown);
    await page.getByRole('button', { name: 'back button' }).click();
    await expect(page.getByTestId('profile-details')).toBeVisible();
  }
  // The number as a browser or password manager fills it in beside the "+44": stored and shown once, after it.
  await visit('Phone number', 'Don’t miss out');
  // Both the country code and the spaces have to go: "+44 7700 900123" is held as the ten digits
  // 7700900123.
  await page.getByRole('textbox', { name: 'Phone number' }).fill('+44 7700 900123');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { phoneNumber: string } }>(token, '{ viewer { phoneNumber } }')).viewer.phoneNumber)
    .toBe('7700900123');
  await expect(page.getByTestId('profile-details').getByText('7700900123', { exact: true })).toBeVisible();
});

test('a job saved through the server is listed on the My tarnwick tab', async ({ page }) => {
  const token = await tokenFor();
  // Takes the last of at most five jobs. The list must not be empty, or `job` is undefined and
  // reading its id throws.
  const { jobs } = await graphqlAs<{ jobs: { id: string; name: string }[] }>(token, '{ jobs(pagination: { limit: 5, skip: 0 }) { id name } }');
  const job = jobs[jobs.length - 1];
  await graphqlAs(token, 'mutation($jobId: ID!) { addJobToTarnwick(jobId: $jobId) { id } }', { jobId: job.id });
  await openProfile(page);
  await page.getByRole('tab', { name: 'My tarnwick' }).click();
  // The name may be shown more than once in the tab, so the first match is enough.
  await expect(page.getByTestId('profile-activity').getByText(job.name).first()).toBeVisible();
});

test('the visibility editor hides the profile from an employer picked among thousands', async ({ page }) => {
  const token = await tokenFor();
  // Starts from a profile that is visible from now until 2050 and hides from nobody. The switch is
  // then on when the editor opens, and the exact list compared at the end holds only what this
  // test adds.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { preferences: { visibleToEmployers: { start: new Date().toISOString(), end: '2050-01-01T00:00:00.000Z' }, blacklistedEmployers: [] } },
  });
  await openProfile(page);
  await page.getByRole('tab', { name: 'Your profile' }).click();
  await page.getByTestId('profile-details').getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Who can see your profile?')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Make me visible to employers' })).toBeChecked();
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Add employers' }).click();
  // Typed in lower case and only in part: the search has to find "Leeds Data Agency" from it.
  await page.getByRole('textbox', { name: 'Search employers' }).fill('leeds data');
  const employer = page.getByRole('checkbox', { name: 'Leeds Data Agency' });
  await employer.click();
  await expect(employer).toBeChecked();
  await expectNoSeriousA11yViolations(page);
  // Closes the picker only. The choice is held as a tag in the visibility editor until "Finish"
  // sends it.
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByRole('button', { name: 'Remove Leeds Data Agency' })).toBeVisible();
  // An employer the list lacks is typed: its tag shows the stored form the server gets, as every later visit does.
  await page.getByRole('button', { name: 'Add employers' }).click();
  await page.getByRole('textbox', { name: 'Search employers' }).fill('Zyxw Widgets Ltd');
  await page.getByRole('button', { name: 'Add Zyxw Widgets Ltd' }).click();
  // The typed name is turned into lower case with hyphens, and the tag shows that form. The
  // employer picked from the list keeps its display name on its tag, though it is also stored as a
  // hyphenated form, `leeds-data-agency`.
  await expect(page.getByRole('button', { name: 'Remove zyxw-widgets-ltd' })).toHaveText('zyxw-widgets-ltd');
  await expect(page.getByRole('button', { name: 'Remove Leeds Data Agency' })).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('profile-details')).toBeVisible();
  // Compared as a whole and in order: the picked employer comes first, the typed one second, and
  // hiding from them must leave the profile visible to the rest.
  await expect
    .poll(async () => (await graphqlAs<{ viewer: { preferences: { blacklistedEmployers: string[]; visibleStatus: boolean } } }>(token, '{ viewer { preferences { blacklistedEmployers visibleStatus } } }')).viewer.preferences)
    .toEqual({ blacklistedEmployers: ['leeds-data-agency', 'zyxw-widgets-ltd'], visibleStatus: true });
  // Other files read this account as anonymous with no hidden employers.
  await graphqlAs(token, 'mutation($update: UserUpdate!) { editUser(update: $update) { id } }', {
    update: { preferences: { visibleToEmployers: null, blacklistedEmployers: [] } },
  });
});
