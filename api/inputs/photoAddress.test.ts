/** @jest-environment node */
import { photoAddress } from './photoAddress';

/**
 * Date.UTC counts months from zero, so 6 is July. In milliseconds this moment is 1626947428631,
 * the stamp both expected addresses end in.
 */
const moment = new Date(Date.UTC(2021, 6, 22, 9, 50, 28, 631));

describe('photoAddress', () => {
  it.each([
    ['cuts the signature query', 'https://store.example.com/u/1/photo.jpg?X-Amz-Signature=abc&X-Amz-Date=1', 'https://store.example.com/u/1/photo.jpg?t=1626947428631'],
    ['stamps an address without a signature', 'https://store.example.com/u/1/photo.jpg', 'https://store.example.com/u/1/photo.jpg?t=1626947428631'],
  ])('%s', (_case, url, expected) => {
    expect(photoAddress(url, moment)).toBe(expected);
  });

  it('changes with every upload even when the storage place does not', () => {
    const url = 'https://store.example.com/u/1/photo.jpg?X-Amz-Signature=abc';
    // Plain numbers are taken as milliseconds, so these two addresses end in ?t=1000 and ?t=2000.
    expect(photoAddress(url, 1000)).not.toBe(photoAddress(url, 2000));
  });
});
