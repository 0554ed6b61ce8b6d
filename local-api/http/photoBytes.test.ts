/** @jest-environment node */
import { photoTypeOf } from './photoBytes';

/**
 * Strings become one byte per character and number lists are kept as they are, so `bytes([0x89],
 * 'PNG')` gives the 4 bytes 89 50 4e 47.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part)));

describe('the picture format a file’s bytes show', () => {
  // The `ftyp` rows turn on the brand at bytes 8 to 11: `heic` and `mif1` are accepted, `isom` is
  // not. The RIFF rows turn on the same bytes. The shortened rows check that a partial signature
  // gives null.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xdb], 'x'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'x'), 'image/png'],
    ['a GIF 89a', bytes('GIF89a', 'x'), 'image/gif'],
    ['a GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['a phone’s HEIC', bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0]), 'image/heic'],
    ['a HEIF image', bytes([0, 0, 0, 24], 'ftypmif1'), 'image/heic'],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), null],
    ['a RIFF sound', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['a page', bytes('<!DOCTYPE html><script>alert(1)</script>'), null],
    ['a PNG cut short', bytes([0x89], 'PNG'), null],
    ['two bytes of a JPEG', bytes([0xff, 0xd8]), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_case, body, type) => expect(photoTypeOf(body)).toBe(type));
});
