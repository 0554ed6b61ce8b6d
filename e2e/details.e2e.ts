/*
 * Tests the settings screens reached from the Profile tab, and the contact e-mail step of a job
 * application, each with an account of its own. freshAccount creates that account over the API,
 * and any pools or discarded roles are added the same way before signIn loads the page. The test
 * then acts through the interface and checks the outcome on the page or back in the API. As no
 * account is shared, exact expectations such as one discarded role or an empty list hold while
 * other tests run.
 */
import { deflateSync } from 'node:zlib';
import { expect, expectNoSeriousA11yViolations, test, type Page } from './support/test';
import { apiOrigin, graphqlAs, testRoute } from './support/localApi';
import { drawnRound } from './support/colourAt';
import { transferOutcome } from './support/transferOutcome';

type Account = { token: string; userId: string };


/** A new candidate of this test alone, already past onboarding and the Profile tab's introduction. */
async function freshAccount(domain = 'example.com', profile: Record<string, unknown> = {}): Promise<Account> {
  // The time plus a random number up to a million keeps addresses apart when tests start in the
  // same millisecond.
  const email = `details-${Date.now()}-${Math.round(Math.random() * 1e6)}@${domain}`;
  const { signUpEmail } = await graphqlAs<{ signUpEmail: Account }>(
    null,
    'mutation ($create: UserCreate!) { signUpEmail(create: $create) { token userId } }',
    { create: { firstName: 'Dana', lastName: 'Reed', email, contactForFeedback: false } },
  );
  // profile is spread last, so a caller can add fields and also override any of the four flags set
  // before it.
  await graphqlAs(
    signUpEmail.token,
    'mutation ($update: UserUpdate!) { editUser(update: $update) { id } }',
    { update: { hasOnboarded: true, doneHeroSection: true, seenProfilePopup: true, seenHomepage: true, ...profile } },
  );
  return signUpEmail;
}

/**
 * Reads the server's record, not the page: null before any photo was stored, an address afterwards
 * and the text 'deleted' once it is removed.
 */
const viewerPhoto = async (account: Account) =>
  (await graphqlAs<{ viewer: { photo: string | null } }>(account.token, '{ viewer { photo } }')).viewer.photo;

async function signIn(page: Page, account: Account) {
  // An init script runs at every page load in this tab. The sessionStorage mark makes it place the
  // token only once, so a later goto or reload keeps whatever the app has since stored there
  // instead of being signed in anew.
  await page.addInitScript((value) => {
    if (window.sessionStorage.getItem('token-placed')) return;
    window.sessionStorage.setItem('token-placed', 'yes');
    window.localStorage.setItem('token', value);
  }, account.token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** Opens a row of the settings menu from the Profile tab's cog. */
async function openFromSettings(page: Page, row: string) {
  // Pressing the tab first lets this start from the home screen as well as from the Profile tab
  // itself.
  await page.getByTestId('tabs-Profile').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** A PNG of one colour, as a phone's camera roll would hold a photo, larger than the stored 256 pixels. */
function png(width: number, height: number): Buffer {
  // The lookup table for CRC-32, which PNG requires on each chunk. Entry 128 is halved seven times
  // to 1, and the eighth step, finding an odd value, turns it into 0xedb88320. The >>> 0 keeps
  // entries unsigned, as XOR yields signed numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // writeUInt32BE throws on a negative number, and inverting with ^ can give one, so the result
    // is made unsigned first.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 bytes on
  // top of the data. The length counts the data alone, while the checksum covers type and data:
  // for the 13-byte header that makes 25 bytes with the checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression and
  // filter methods and no interlacing. The three bytes per pixel below depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, so 800 pixels take 1 + 2400 bytes and 600
  // such rows 1,440,600 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5b)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

async function choosePhoto(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited only after it: started later it could miss the
  // chooser, awaited earlier it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload profile photo' }).click();
  await (await chooser).setFiles(file);
}

test('basic details: a changed first name shows in the Profile header', async ({ page }) => {
  const account = await freshAccount();
  await signIn(page, account);
  await openFromSettings(page, 'Basic details');
  const firstName = page.getByLabel('First name');
  await expect(firstName).toHaveValue('Dana');
  await expect(page.getByText('Email', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A name of spaces counts as missing. The spaces around the name typed afterwards must be
  // trimmed for the greeting to read exactly as expected.
  await firstName.fill('   ');
  await firstName.blur();
  await expect(page.getByText('Please enter your first name')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toBeDisabled();
  await firstName.fill(' Danielle ');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('button', { name: 'back button' }).click();
  await expect(page.getByText('Hi, Danielle!')).toBeVisible();
});

test('basic details: a photo is reduced in the browser and stored; an unreadable one is explained', async ({ page }) => {
  const account = await freshAccount();
  await signIn(page, account);
  await openFromSettings(page, 'Basic details');

  // The name and MIME type claim a PNG, so only decoding the bytes can reveal the failure; no
  // photo may be stored for it.
  await choosePhoto(page, { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(page.getByText('That image could not be read. Please choose another one.')).toBeVisible();
  expect(await viewerPhoto(account)).toBeNull();

  // Set up before the file is chosen so that the upload is watched from its start; its result is
  // awaited further down.
  const transfer = transferOutcome(page);
  await choosePhoto(page, { name: 'me.png', mimeType: 'image/png', buffer: png(800, 600) });
  await expect(page.getByRole('button', { name: 'Remove profile photo' })).toBeVisible();
  await expect.poll(() => viewerPhoto(account)).toMatch(new RegExp(`/files/photo/${account.userId}/[\\w-]{12}\\?t=\\d+$`));
  const stored = (await viewerPhoto(account))!;
  const picture = await fetch(stored.replace(/\?t=\d+$/, ''));
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  // a JPEG: its size sits in the start-of-frame segment
  const bytes = Buffer.from(await picture.arrayBuffer());
  // After the two marker bytes come a 2-byte length and a 1-byte precision, which puts the height
  // at offset 5 and the width at 7. The 800 by 600 photo is scaled by 256/800, giving 256 by 192.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
  expect([bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)]).toEqual([256, 192]);
  await expectNoSeriousA11yViolations(page);
  // The stored upload ends cleanly: its answer is read, so the browser reports no aborted transfer.
  expect(await transfer).toBe('finished');

  // The photo is round here and in the Profile tab's header, where it cannot be pressed and is no button.
  const photo = page.getByTestId('basicDetails-photo').locator('img');
  await expect(photo).toBeVisible();
  await expect.poll(async () => (await drawnRound(page, photo)).round).toBe(true);
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('button', { name: 'back button' }).click();
  const header = page.getByTestId('profile-header');
  const headerPhoto = header.getByTestId('user-avatar-photo');
  await expect(headerPhoto).toBeVisible();
  await expect(header.getByRole('button', { name: 'Delete avatar' })).toHaveCount(0);
  await expect.poll(async () => (await drawnRound(page, headerPhoto)).round).toBe(true);
  await openFromSettings(page, 'Basic details');

  await page.getByRole('button', { name: 'Remove profile photo' }).click();
  await expect(page.getByRole('button', { name: 'Remove profile photo' })).toHaveCount(0);
  await expect.poll(() => viewerPhoto(account)).toBe('deleted');
});

test('withdrawing from a talent pool, and taking a discarded role back', async ({ page }) => {
  const account = await freshAccount();
  const { companies } = await graphqlAs<{ companies: { id: string; name: string }[] }>(account.token, '{ companies(pagination: { skip: 0, limit: 1 }) { id name } }');
  const { jobs } = await graphqlAs<{ jobs: { id: string; name: string }[] }>(account.token, '{ jobs(pagination: { skip: 0, limit: 1 }) { id name } }');
  const [company] = companies;
  const [job] = jobs;
  // The pool and the discarded role are arranged through the API before sign-in, so the page finds
  // them on its first load.
  await graphqlAs(account.token, 'mutation ($id: ID!) { addCompanyToTarnwick(companyId: $id, contact: true) { id } }', { id: company.id });
  await graphqlAs(account.token, 'mutation ($id: ID!) { discardJob(jobId: $id) { id } }', { id: job.id });
  await signIn(page, account);

  await openFromSettings(page, 'Withdraw interest');
  const list = page.getByTestId('contactPreferences-list');
  await expect(list.getByRole('heading', { name: 'Talent pools' })).toBeVisible();
  await expect(list.getByText(company.name, { exact: true })).toBeVisible();
  // nothing applied to, so no roles heading
  await expect(list.getByRole('heading', { name: 'Roles' })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: `Withdraw from ${company.name}` }).click();
  const dialog = page.getByRole('dialog', { name: 'Withdraw interest' });
  // Withdraw stays disabled until a reason is chosen, which the next step does.
  await expect(dialog.getByRole('button', { name: 'Withdraw', exact: true })).toBeDisabled();
  await dialog.getByText('I registered my interest accidentally').click();
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText(/You’ve not registered your interest in any opportunities or companies yet/)).toBeVisible();
  const collection = await graphqlAs<{ companies: { id: string }[] }>(account.token, '{ companies(inTarnwick: true, pagination: { skip: 0, limit: 50 }) { id } }');
  expect(collection.companies.map((entry) => entry.id)).not.toContain(company.id);

  await page.getByRole('button', { name: 'back button' }).click();
  // Going back lands on the settings menu, so the row is pressed directly; openFromSettings would
  // start over from the Profile tab.
  await page.getByRole('button', { name: 'Discarded roles', exact: true }).click();
  await expect(page.getByText('Discarded roles (1)')).toBeVisible();
  await expect(page.getByTestId('discardedJobs-list').getByText(job.name, { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Reinstate role' }).click();
  await expect(page.getByText('You currently have no discarded roles.')).toBeVisible();
  await expect(page.getByText('Discarded roles (0)')).toBeVisible();
  const discarded = await graphqlAs<{ jobs: { id: string }[] }>(account.token, '{ jobs(discarded: true, pagination: { skip: 0, limit: 50 }) { id } }');
  expect(discarded.jobs).toEqual([]);
});

test('while the server holds its answer to a withdrawal, only the withdrawn pool leaves the list', async ({ page }) => {
  const account = await freshAccount();
  const { companies } = await graphqlAs<{ companies: { id: string; name: string }[] }>(account.token, '{ companies(pagination: { skip: 0, limit: 2 }) { id name } }');
  const [left, kept] = companies;
  for (const company of companies) {
    await graphqlAs(account.token, 'mutation ($id: ID!) { addCompanyToTarnwick(companyId: $id, contact: true) { id } }', { id: company.id });
  }
  // The withdrawal's answer waits until the test lets it through, as on a slow network.
  let release: () => void = () => undefined;
  // A promise's executor runs at once, so release already holds the real resolver when the lines
  // below use it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  await page.route(`${apiOrigin}/graphql`, async (route) => {
    // Requests other than POST, such as a preflight, give an empty body and so pass straight
    // through.
    const body = route.request().method() === 'POST' ? (JSON.parse(route.request().postData() ?? '{}') as { operationName?: string }) : {};
    if (body.operationName !== 'removeCompanyFromTarnwick') return route.continue();
    // The request is parked here before it is forwarded, so the server still counts the company as
    // joined while the list is checked. held tells the test that this point was reached.
    held = true;
    await released;
    await route.continue();
  });
  await signIn(page, account);

  await openFromSettings(page, 'Withdraw interest');
  const list = page.getByTestId('contactPreferences-list');
  await expect(list.getByText(left.name, { exact: true })).toBeVisible();
  await expect(list.getByText(kept.name, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: `Withdraw from ${left.name}` }).click();
  const dialog = page.getByRole('dialog', { name: 'Withdraw interest' });
  await dialog.getByText('I registered my interest accidentally').click();
  await dialog.getByRole('button', { name: 'Withdraw', exact: true }).click();
  // Without this wait the checks below could run before the withdrawal was sent, and would prove
  // nothing about the time it is pending.
  await expect.poll(() => held).toBe(true);
  await expect(list.getByText(left.name, { exact: true })).toHaveCount(0);
  // The other pool stays, and the list never claims to be empty.
  await expect(list.getByText(kept.name, { exact: true })).toBeVisible();
  await expect(page.getByText(/You’ve not registered your interest/)).toHaveCount(0);

  release();
  // The account joined just these two pools, so the exact list must shrink to the kept one.
  // Polling covers the time until the released request is handled.
  await expect.poll(async () => {
    const collection = await graphqlAs<{ companies: { id: string }[] }>(account.token, '{ companies(inTarnwick: true, pagination: { skip: 0, limit: 50 }) { id } }');
    return collection.companies.map((entry) => entry.id);
  }).toEqual([kept.id]);
  await expect(list.getByText(kept.name, { exact: true })).toBeVisible();
  await expect(list.getByText(left.name, { exact: true })).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a job page that needs a contact e-mail sends the candidate here and gets the apply back', async ({ page }) => {
  // Signed up with Apple's private relay, so the employer has no address to write to yet; the matching section is done.
  const account = await freshAccount('privaterelay.appleid.com', {
    location: { placeId: 'local-leeds', name: 'Leeds', description: 'Leeds, UK', address: { city: 'Leeds', country: 'United Kingdom', region: 'Yorkshire and the Humber' }, point: { latitude: 53.8, longitude: -1.55 } },
    techs: [{ uid: 'typescript', weight: 1 }],
    preferences: { experience: ['senior'], roles: ['full-stack-engineer'], contractType: ['PERMANENT'], desiredSalary: 60000, workArea: ['remote'] },
  });
  const records = await testRoute<{ jobs: Record<string, string | null> }>('records');
  const id = records.jobs.partnerInApp!;
  const { job } = await graphqlAs<{ job: { name: string } }>(account.token, 'query ($id: ID!) { job(id: $id) { name } }', { id });
  await signIn(page, account);
  // A second full load; the mark set by signIn leaves the stored token alone.
  await page.goto(`/job?jobId=${id}`);
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Quick apply' }).first().click();
  await expect(page.getByText('provide an email address')).toBeVisible();
  await page.getByRole('button', { name: 'Add email' }).click();

  const contact = page.getByLabel('Contact Email');
  await expect(contact).toBeFocused();
  await expect(page.getByText('Account Email', { exact: true })).toBeVisible();
  await expect(page.getByText(/As you’ve signed up with Apple, you must add a contact email address/)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await contact.fill(' dana@work.example.com ');
  await page.getByRole('button', { name: 'Finish' }).click();

  // Back on that same job, where the apply goes on to its next step: this new account has no CV yet.
  await expect(page.getByTestId('job-screen')).toBeVisible();
  await expect(page.getByTestId('job-header').getByText(job.name, { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog').getByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeVisible();
  const { viewer } = await graphqlAs<{ viewer: { contactEmail: string | null } }>(account.token, '{ viewer { contactEmail } }');
  // The address was typed with a space on either side and must be stored without them.
  expect(viewer.contactEmail).toBe('dana@work.example.com');
});
