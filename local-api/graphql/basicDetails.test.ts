/** @jest-environment node */
import { DownloadCvDocument, EditUserDocument, UploadProfilePictureDocument, ViewerDocument } from 'api';
import { maxPhotoBytes } from '../http/files';
import { harness } from '../test/testHarness';

/**
 * Reads only the first error. It is undefined when a request succeeds, so matching an expected
 * code also proves that an error came back.
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

/**
 * Asks for an upload address for the signed-in candidate and splits it by use: `path` keeps the
 * query for the PUT, while `stored` drops it and is the address the photo is later read from or
 * saved under.
 */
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
    ['a contact address with a zero-width space', { contactEmail: 'sam.taylor\u200B@work.example.com' }],
    ['a first name of blanks', { firstName: '   ' }],
    ['an overlong last name', { lastName: 'x'.repeat(51) }],
    ['a photo somewhere else', { photo: 'https://elsewhere.example.com/files/photo/x.jpg' }],
    ['a script as photo', { photo: 'javascript:alert(1)' }],
  ])('refuses %s and changes nothing', async (_case, update) => {
    const h = harness();
    // The whole viewer is captured before the edit, so a refused update that still altered some
    // other field would fail the comparison too.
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
    // No picture has been sent at this point: an address issued to the candidate is enough for
    // `editUser` to accept it, and the `t` query must survive unchanged in the answer.
    const photo = `${stored}?t=1700000000000`;
    const result = await h.send(EditUserDocument, { update: { photo } });
    expect(result.errors).toBeUndefined();
    expect(result.data?.editUser.photo).toBe(photo);
  });
});

describe('profile photo transfer', () => {
  // Builds a body from byte lists and text. Each character becomes one byte, which holds for the
  // ASCII used here; a character code above 255 would lose its high bits in the Uint8Array.
  const bytes = (...parts: (number[] | string)[]) =>
    new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part)));
  // Only the opening signature is that of a real picture and the rest is filler, so the 200 cases
  // show that an upload need not be a decodable image.
  const jpegBytes = bytes([0xff, 0xd8, 0xff, 0xe0], 'rest of a picture');
  const pngBytes = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'rest of a picture');

  // The declared type and the bytes must both be acceptable: JPEG bytes sent as a PDF get 415, and
  // so does a page sent as a PNG. When both are accepted but disagree, the type found in the bytes
  // is the one served.
  it.each([
    ['a JPEG', 'image/jpeg', jpegBytes, 200, 'image/jpeg'],
    ['a PNG with parameters', 'image/png; charset=binary', pngBytes, 200, 'image/png'],
    ['a PNG declared as a JPEG, served as what it is', 'image/jpeg', pngBytes, 200, 'image/png'],
    ['a page declared as a PNG', 'image/png', bytes('<html><script>alert(1)</script></html>'), 415, null],
    ['an SVG declared as a GIF', 'image/gif', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'), 415, null],
    ['an SVG, which could carry script', 'image/svg+xml', jpegBytes, 415, null],
    ['a document', 'application/pdf', jpegBytes, 415, null],
    ['an empty body', 'image/jpeg', new Uint8Array(0), 400, null],
    ['a body over the photo limit', 'image/jpeg', new Uint8Array(maxPhotoBytes + 1), 413, null],
  ])('answers %s', async (_case, contentType, body, status, servedType) => {
    const h = harness();
    const { transfer, path, stored } = await transferFor(h);
    // `transfer.headers` arrives as JSON text. The case's type is spread in last so that it
    // replaces one under the same key.
    const headers = { ...JSON.parse(transfer.headers), 'content-type': contentType };
    const put = await h.get(path, { method: 'PUT', headers, body });
    expect(put.status).toBe(status);
    const served = await h.get(new URL(stored).pathname);
    // A refused upload must leave nothing behind, so its address answers 404 rather than with a
    // partial or unchecked file.
    expect(served.status).toBe(status === 200 ? 200 : 404);
    if (servedType) {
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('serves CVs and placeholder pictures without letting the browser guess their type', async () => {
    const h = harness();
    const { data } = await h.send(DownloadCvDocument);
    // The pattern strips the scheme and host, leaving the path and query that `h.get` is given
    // elsewhere.
    const download = await h.get(data?.downloadCV.url.replace(/^https?:\/\/[^/]+/, ''));
    expect(download.status).toBe(200);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await h.get('/images/acme.svg')).headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses a transfer address for another account', async () => {
    const h = harness();
    const result = await h.send(UploadProfilePictureDocument, { id: '0'.repeat(24) });
    expect(result.errors?.length).toBeGreaterThan(0);
    // The fallback to null accepts both forms of a failed answer: no data at all, or data with
    // this field null.
    expect(result.data?.uploadProfilePicture ?? null).toBeNull();
  });
});
