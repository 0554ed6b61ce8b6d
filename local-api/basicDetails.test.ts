/** @jest-environment node */
import { EditUserDocument, UploadProfilePictureDocument, ViewerDocument } from 'api';
import { maxPhotoBytes } from './files';
import { harness } from './testHarness';

const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

async function transferFor(h: ReturnType<typeof harness>) {
  const transfer = (await h.send(UploadProfilePictureDocument, { id: h.viewer().id })).data?.uploadProfilePicture;
  const url = new URL(transfer.url);
  return { transfer, path: url.pathname + url.search, stored: `${url.origin}${url.pathname}` };
}

describe('basic details on editUser', () => {
  it.each([
    ['a malformed contact address', { contactEmail: 'sam@' }],
    ['a relay address as contact', { contactEmail: 'abc@PrivateRelay.AppleId.com' }],
    ['an overlong contact address', { contactEmail: `${'a'.repeat(250)}@example.com` }],
    ['a first name of blanks', { firstName: '   ' }],
    ['an overlong last name', { lastName: 'x'.repeat(51) }],
    ['a photo somewhere else', { photo: 'https://elsewhere.example.com/files/photo/x.jpg' }],
    ['a script as photo', { photo: 'javascript:alert(1)' }],
  ])('refuses %s and changes nothing', async (_case, update) => {
    const h = harness();
    const before = (await h.send(ViewerDocument)).data?.viewer;
    const result = await h.send(EditUserDocument, { update });
    expect(code(result)).toBe('BAD_USER_INPUT');
    expect((await h.send(ViewerDocument)).data?.viewer).toEqual(before);
  });

  it.each([
    ['stores a contact address trimmed', { contactEmail: '  sam@work.example.com ' }, { contactEmail: 'sam@work.example.com' }],
    ['clears the contact address when empty', { contactEmail: '' }, { contactEmail: null }],
    ['clears the contact address when none', { contactEmail: null }, { contactEmail: null }],
    ['stores trimmed names', { firstName: ' Ada ', lastName: ' Lovelace ' }, { firstName: 'Ada', lastName: 'Lovelace' }],
  ])('%s', async (_case, update, expected) => {
    const h = harness();
    const result = await h.send(EditUserDocument, { update });
    expect(result.errors).toBeUndefined();
    expect(result.data?.editUser).toMatchObject(expected);
  });

  it('takes the address of a photo the candidate uploaded, stamped', async () => {
    const h = harness();
    const { stored } = await transferFor(h);
    const photo = `${stored}?t=1700000000000`;
    const result = await h.send(EditUserDocument, { update: { photo } });
    expect(result.errors).toBeUndefined();
    expect(result.data?.editUser.photo).toBe(photo);
  });
});

describe('profile photo transfer', () => {
  it.each([
    ['a JPEG', 'image/jpeg', 3, 200],
    ['a PNG with parameters', 'image/png; charset=binary', 3, 200],
    ['an SVG, which could carry script', 'image/svg+xml', 3, 415],
    ['a document', 'application/pdf', 3, 415],
    ['an empty body', 'image/jpeg', 0, 400],
    ['a body over the photo limit', 'image/jpeg', maxPhotoBytes + 1, 413],
  ])('answers %s', async (_case, contentType, size, status) => {
    const h = harness();
    const { transfer, path, stored } = await transferFor(h);
    const headers = { ...JSON.parse(transfer.headers), 'content-type': contentType };
    const put = await h.get(path, { method: 'PUT', headers, body: new Uint8Array(size) });
    expect(put.status).toBe(status);
    const served = await h.get(new URL(stored).pathname);
    expect(served.status).toBe(status === 200 ? 200 : 404);
  });

  it('refuses a transfer address for another account', async () => {
    const h = harness();
    const result = await h.send(UploadProfilePictureDocument, { id: '0'.repeat(24) });
    expect(result.errors?.length).toBeGreaterThan(0);
    expect(result.data?.uploadProfilePicture ?? null).toBeNull();
  });
});
