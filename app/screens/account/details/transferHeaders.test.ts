/*
 * Pins how a JSON text of headers is combined with a content type: the given type replaces one in
 * the record whatever its case, and null or empty text counts as no headers.
 */
import { transferHeaders } from './transferHeaders';

describe('transferHeaders', () => {
  it.each([
    ['keeps the record and adds the type', '{"x-amz-acl":"public-read"}', { 'x-amz-acl': 'public-read', 'Content-Type': 'image/jpeg' }],
    ['replaces a type the record names, in any case', '{"content-type":"application/octet-stream","CONTENT-TYPE":"text/plain"}', { 'Content-Type': 'image/jpeg' }],
    ['takes no headers as none', null, { 'Content-Type': 'image/jpeg' }],
    ['takes an empty text as none', '', { 'Content-Type': 'image/jpeg' }],
  ])('%s', (_case, json, expected) => {
    expect(transferHeaders(json, 'image/jpeg')).toEqual(expected);
  });

  // A numeric header value throws as well; it is not turned into the text '1'.
  it.each([
    ['text that is not JSON', '{oops'],
    ['a list', '["a"]'],
    ['a header that is not text', '{"x-amz-acl":1}'],
  ])('refuses %s', (_case, json) => {
    expect(() => transferHeaders(json, 'image/jpeg')).toThrow();
  });
});
