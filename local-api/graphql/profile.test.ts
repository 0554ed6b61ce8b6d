/** @jest-environment node */
import {
  CvFileTypeDocument,
  DeleteCvDocument,
  DownloadCvDocument,
  EditUserDocument,
  UploadCvDocument,
  UploadProfilePictureDocument,
  UserFromCvDocument,
  ViewerDocument,
  fieldLimits,
  historyFieldLimits,
} from 'api';
import { seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

/**
 * The code of the first error, or undefined when the request went through, so
 * `toBe('BAD_USER_INPUT')` also fails if a bad value was accepted.
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

describe('editUser', () => {
  // Each row breaks one rule. The phone pattern takes digits only, so a plus sign or a space fails
  // it. `javascript:` and `mailto:` are schemes other than http and https. The LinkedIn address is
  // well formed but runs to 24 + 2048 = 2072 characters.
  it.each([
    ['a bio of 301 characters', { biography: 'x'.repeat(301) }],
    ['a phone number with a plus sign', { phoneNumber: '+447700900123' }],
    ['a phone number with spaces', { phoneNumber: '7700 900123' }],
    ['a script link', { github: 'javascript:alert(1)' }],
    ['a mail link as the website', { website: 'mailto:ada@example.com' }],
    ['an overlong LinkedIn address', { linkedInProfileURL: `https://linkedin.com/in/${'a'.repeat(2048)}` }],
  ])('refuses %s and changes nothing', async (_case, update) => {
    const { send } = harness();
    // Read through the API on both sides, so the comparison covers what a client sees, worked-out
    // fields included.
    const before = (await send(ViewerDocument)).data?.viewer;
    const result = await send(EditUserDocument, { update });
    expect(code(result)).toBe('BAD_USER_INPUT');
    expect((await send(ViewerDocument)).data?.viewer).toEqual(before);
  });

  // The second row shows how a field is cleared without null: an empty text skips both the phone
  // pattern and the link check. In the first row `github.com/ada` has no scheme and comes back
  // without one added.
  it.each([
    [{ biography: 'Writes Rust', phoneNumber: '7700900123', github: 'github.com/ada', linkedInProfileURL: 'https://linkedin.com/in/ada', website: 'http://ada.dev' }],
    [{ biography: '', phoneNumber: '', github: '', linkedInProfileURL: '', website: '' }],
  ])('keeps the free-text fields as sent: %p', async (update) => {
    const { send } = harness();
    const result = await send(EditUserDocument, { update });
    expect(result.errors).toBeUndefined();
    expect(result.data?.editUser).toEqual(expect.objectContaining(update));
  });

  // Only `highlights`, `techs` and one key of `preferences` are named, so one update shows a list
  // emptied, a list replaced and a record merged.
  it('replaces lists whole, merges preferences key by key and expands uids into reference records', async () => {
    const { send } = harness();
    const before = (await send(ViewerDocument)).data?.viewer;
    const result = await send(EditUserDocument, {
      update: {
        techs: [{ uid: 'go', weight: 1 }, { uid: 'rust', weight: 0.1 }],
        highlights: [],
        preferences: { roles: ['backend-engineer'] },
      },
    });
    expect(result.errors).toBeUndefined();
    const after = result.data?.editUser;
    // Only uid and weight were sent. The names come from the reference list, and the order is that
    // of the update.
    expect(after.techs.map((t: { uid: string; name: string; weight: number }) => [t.uid, t.name, t.weight])).toEqual([['go', 'Go', 1], ['rust', 'Rust', 0.1]]);
    expect(after.highlights).toEqual([]);
    expect(after.preferences.roles).toEqual([expect.objectContaining({ uid: 'backend-engineer', name: 'Backend Engineer', groupUid: 'engineering' })]);
    // Keys the update did not name keep their values.
    expect(after.preferences.desiredSalary).toBe(before.preferences.desiredSalary);
    expect(after.preferences.workArea).toEqual(before.preferences.workArea);
    expect(after.biography).toBe(before.biography);
    // Both `techs` and `preferences` count as matching fields, so the stamp has to move.
    expect(after.updatedMatches).not.toBe(before.updatedMatches);
  });

  it('recomputes completion from the changed profile', async () => {
    const { send } = harness({}, seededAccounts.incomplete);
    const before = (await send(ViewerDocument)).data?.viewer.completion;
    // Pins the starting state; without it the later `true` could have been there before the
    // update.
    expect(before.matchingTab).toBe(false);
    const after = await send(EditUserDocument, {
      update: {
        location: { placeId: 'local-leeds', name: 'Leeds', description: 'Leeds, UK', address: { city: 'Leeds', region: 'Yorkshire and the Humber' }, point: { latitude: 53.8, longitude: -1.55 } },
        preferences: { roles: ['data-engineer'], experience: ['senior'], workArea: ['remote'], contractType: ['PERMANENT'], desiredSalary: 60000 },
      },
    });
    expect(after.data?.editUser.completion).toMatchObject({ matchingTab: true, employmentInterests: true, generalInformation: true });
  });

  // `visibleStatus` is not sent in either row: the server derives it from whether
  // `visibleToEmployers` is null.
  it.each([
    ['visibility on', { start: '2027-01-01T00:00:00.000Z', end: '2050-01-01T00:00:00.000Z' }, true],
    ['visibility off', null, false],
  ])('sets visibleStatus with %s', async (_, visibleToEmployers, visibleStatus) => {
    const { send } = harness();
    const result = await send(EditUserDocument, { update: { preferences: { visibleToEmployers } } });
    // The `&&` keeps null as null and copies the window otherwise, so one expectation fits both
    // rows.
    expect(result.data?.editUser.preferences).toMatchObject({ visibleToEmployers: visibleToEmployers && { ...visibleToEmployers }, visibleStatus });
  });

  // `experience` is the one preference list that keeps null; the others turn null into an empty
  // list.
  it('keeps experience null when none is chosen, and photo "deleted" as sent', async () => {
    const { send } = harness();
    const result = await send(EditUserDocument, { update: { photo: 'deleted', preferences: { experience: null } } });
    expect(result.data?.editUser).toMatchObject({ photo: 'deleted', preferences: { experience: null } });
  });

  // Every row also carries a valid biography, placed first, so the refusal comes after one field
  // has already been taken over. That is what shows a partly applied update never reaches the
  // store.
  it.each([
    ['an unknown tech', { techs: [{ uid: 'cobol-9000', weight: 1 }] }],
    ['an empty first name', { firstName: '   ' }],
    ['a negative salary', { preferences: { desiredSalary: -5 } }],
    ['a location without a point', { location: { name: 'Nowhere' } }],
  ])('refuses %s and changes nothing', async (_, update) => {
    const { send, api, viewer } = harness();
    const before = JSON.stringify(viewer());
    const result = await send(EditUserDocument, { update: { biography: 'changed', ...update } });
    expect(code(result)).toBe('BAD_USER_INPUT');
    // Looks the record up in the store itself, so a field that no query returns would still show a
    // change.
    expect(JSON.stringify(api.store.users.get(viewer().id))).toBe(before);
  });
});

describe('excluded sectors', () => {
  // Cuts each sector down to its uid and name, the two values in which a held, a listed and an
  // unknown entry differ.
  const sectorsOf = (result: { data?: { editUser?: { preferences: { sectorsBlacklisted: { uid: string; name: string }[] } } } | null }) =>
    result.data?.editUser?.preferences.sectorsBlacklisted.map(({ uid, name }) => [uid, name]);

  it('keeps a sector the reference list no longer has, with the name the profile holds', async () => {
    const { send, api, viewer } = harness();
    const retired = { uid: 'crypto', name: 'Crypto', weight: 1, order: 12, group: null, groupUid: null, tags: [], image: null };
    // Written straight into the store, because an update only sends uids and could not give an
    // unlisted sector its name.
    api.store.users.get(viewer().id)!.preferences.sectorsBlacklisted = [retired];
    const result = await send(EditUserDocument, { update: { preferences: { sectorsBlacklisted: ['crypto', 'gambling', 'never-listed'] } } });
    expect(result.errors).toBeUndefined();
    // The three entries take three routes: `crypto` is found on the profile, `gambling` in the
    // reference list, and `never-listed` in neither, so it keeps its uid with an empty name.
    expect(sectorsOf(result)).toEqual([['crypto', 'Crypto'], ['gambling', 'Gambling'], ['never-listed', '']]);
    // Leaving the retired sector out removes it; being held does not make it permanent.
    expect((await send(EditUserDocument, { update: { preferences: { sectorsBlacklisted: ['gambling'] } } })).errors).toBeUndefined();
  });

  // Unknown uids are accepted for this field, so only the bounds can refuse these rows: 101
  // characters against a limit of 100, an empty text, and 51 entries against `listLimit`.
  it.each([
    ['an overlong uid', ['x'.repeat(101)]],
    ['an empty uid', ['']],
    ['more entries than a list holds', Array.from({ length: 51 }, (_, index) => `sector-${index}`)],
  ])('refuses %s and changes nothing', async (_case, sectorsBlacklisted) => {
    const { send, api, viewer } = harness();
    const before = JSON.stringify(viewer());
    expect(code(await send(EditUserDocument, { update: { preferences: { sectorsBlacklisted } } }))).toBe('BAD_USER_INPUT');
    expect(JSON.stringify(api.store.users.get(viewer().id))).toBe(before);
  });

  // The tolerance for unknown uids belongs to `sectorsBlacklisted` alone; roles must still exist
  // in the reference list.
  it('still refuses a role the reference list lacks', async () => {
    const { send } = harness();
    expect(code(await send(EditUserDocument, { update: { preferences: { roles: ['retired-role'] } } }))).toBe('BAD_USER_INPUT');
  });
});

describe('the limits the forms read', () => {
  // A text of exactly `length` that each field would otherwise take.
  const link = (length: number) => `https://a.dev/${'a'.repeat(length - 'https://a.dev/'.length)}`;
  // The keys must be names in `fieldLimits`, since `cases` looks up each limit by the same name.
  // That is why `highlight` is singular here although the update it builds sets `highlights`.
  const update: Record<string, (length: number) => Record<string, unknown>> = {
    firstName: (length) => ({ firstName: 'a'.repeat(length) }),
    lastName: (length) => ({ lastName: 'a'.repeat(length) }),
    // The domain part takes 12 characters, so the local part is shortened by 12 to make the whole
    // address exactly `length`.
    contactEmail: (length) => ({ contactEmail: `${'a'.repeat(length - '@example.com'.length)}@example.com` }),
    biography: (length) => ({ biography: 'a'.repeat(length) }),
    currentRole: (length) => ({ preferences: { currentRole: 'a'.repeat(length) } }),
    // Digits only, because the phone pattern applies as well: the limit has to lie between 9 and
    // 20 for the first half of the test to pass.
    phoneNumber: (length) => ({ phoneNumber: '7'.repeat(length) }),
    website: (length) => ({ website: link(length) }),
    github: (length) => ({ github: link(length) }),
    linkedInProfileURL: (length) => ({ linkedInProfileURL: link(length) }),
    highlight: (length) => ({ highlights: ['a'.repeat(length)] }),
  };
  // One entry with a single key set; the server fills the missing keys with null. Keys ending in
  // `Url` need a real web address, or they would be refused for their scheme or shape rather than
  // their length.
  const historyText = (field: string, key: string) => (length: number) => ({
    [field]: [{ [key]: key.endsWith('Url') ? link(length) : 'a'.repeat(length) }],
  });
  // The history rows are generated from the limits table, so a key added there is tested without
  // touching this code. A new profile field needs its own line in `update`.
  const cases = [
    ...Object.entries(update).map(([name, make]) => [name, fieldLimits[name as keyof typeof fieldLimits], make] as const),
    ...Object.entries(historyFieldLimits).flatMap(([field, limits]) =>
      Object.entries(limits).map(([key, limit]) => [`${field} ${key}`, limit, historyText(field, key)] as const),
    ),
  ];

  // Testing both sides of the boundary catches a server limit that is too low as well as one that
  // is too high.
  it.each(cases)('%s: takes %i characters, refuses one more', async (_name, limit, make) => {
    const { send } = harness();
    expect((await send(EditUserDocument, { update: make(limit) })).errors).toBeUndefined();
    expect(code(await send(EditUserDocument, { update: make(limit + 1) }))).toBe('BAD_USER_INPUT');
  });
});

describe('CV transfers', () => {
  it('uploads, serves back, reports the type of and deletes a CV', async () => {
    const { send, get } = harness({}, seededAccounts.incomplete);
    const transfer = (await send(UploadCvDocument, { docType: 'docx' })).data?.uploadCV;
    // `fields` and `headers` are JSON texts, not objects, so a client has to parse them before
    // use.
    expect(transfer).toMatchObject({ method: 'PUT', fields: '{}', headers: '{}' });
    const url = new URL(transfer.url);
    expect(url.origin).toBe('http://127.0.0.1:4000');
    const bytes = new TextEncoder().encode('my cv');
    expect((await get(url.pathname + url.search, { method: 'PUT', body: bytes })).status).toBe(200);
    // The address works once.
    expect((await get(url.pathname + url.search, { method: 'PUT', body: bytes })).status).toBe(403);
    // The type answered is the `docType` given when the transfer was requested; the upload itself
    // carried no type.
    expect((await send(CvFileTypeDocument, { id: (await send(ViewerDocument)).data?.viewer.id })).data?.cvFileType).toBe('docx');

    const download = new URL((await send(DownloadCvDocument)).data?.downloadCV.url);
    expect(download.pathname).toMatch(/\/cv\.docx$/);
    const served = await get(download.pathname + download.search);
    expect(await served.text()).toBe('my cv');
    // Without its query string the download address is refused, unlike the address of a profile
    // photo.
    expect((await get(download.pathname)).status).toBe(403);

    expect((await send(DeleteCvDocument, { fileType: 'docx' })).data?.deleteCV).toBe(true);
    // After deletion the download answers an error code, not an empty transfer.
    expect(code(await send(DownloadCvDocument))).toBe('NOT_FOUND');
  });

  // `pdf.exe` begins with an accepted type, so it fails only when the whole value is compared.
  it.each(['exe', 'png', 'pdf.exe'])('accepts only pdf, doc and docx (refuses %s)', async (docType) => {
    const { send } = harness();
    const result = await send(UploadCvDocument, { docType });
    expect(result.errors?.[0]).toMatchObject({ message: 'Only pdf, doc and docx files can be uploaded as a CV', extensions: { code: 'UNSUPPORTED_FILE_TYPE' } });
  });

  it('builds a draft profile from the CV without changing the profile', async () => {
    const { send, viewer } = harness();
    const id = viewer().id;
    const before = JSON.stringify(viewer());
    const draft = (await send(UserFromCvDocument, { id })).data?.userFromCV;
    // The draft has an id of its own, so it cannot be mistaken for the stored profile.
    expect(draft.id).not.toBe(id);
    expect(draft).toMatchObject({ firstName: 'Sam', employmentHistory: expect.arrayContaining([expect.objectContaining({ jobTitle: 'Software Engineer' })]), auth: { role: 'USER' } });
    // Compares the stored record as text, which would show even a nested list changed while the
    // draft was built.
    expect(JSON.stringify(viewer())).toBe(before);
  });

  it('refuses a draft when no CV is on file', async () => {
    const { send, viewer } = harness({}, seededAccounts.newUser);
    expect(code(await send(UserFromCvDocument, { id: viewer().id }))).toBe('NOT_FOUND');
  });
});

describe('profile photo', () => {
  it('stores an image put to the transfer address and serves it publicly', async () => {
    const { send, get } = harness();
    const transfer = (await send(UploadProfilePictureDocument)).data?.uploadProfilePicture;
    const url = new URL(transfer.url);
    expect(transfer.url).toContain('?X-Amz-Signature=');
    // The transfer's headers are merged after the content type, as a client must do for the upload
    // to match what the server asked for.
    const put = await get(url.pathname + url.search, { method: 'PUT', headers: { 'content-type': 'image/jpeg', ...JSON.parse(transfer.headers) }, body: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]) });
    expect(put.status).toBe(200);
    // Fetched without the query string: the signature is needed to upload the photo, not to view
    // it.
    const served = await get(url.pathname);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });
});
