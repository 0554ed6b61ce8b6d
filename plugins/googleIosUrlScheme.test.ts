/*
 * Checks that a well-formed iOS client id is reversed part by part and that anything else is
 * refused with an error naming the setting.
 */
import { googleIosUrlScheme } from './googleIosUrlScheme';

describe('googleIosUrlScheme', () => {
  it('reverses the iOS client id', () => {
    expect(googleIosUrlScheme('123456-abc9def.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.123456-abc9def',
    );
  });

  // The last three rows carry the right suffix, so they are refused for what remains before it: a
  // dot, a space and slash, or nothing.
  it.each([
    ['a web or Android id of another project', '123.example.com'],
    ['an id already reversed', 'com.googleusercontent.apps.123-abc'],
    ['extra parts', 'a.b.apps.googleusercontent.com'],
    ['characters a URL scheme cannot hold', '12 3/x.apps.googleusercontent.com'],
    ['the suffix alone', '.apps.googleusercontent.com'],
  ])('refuses %s', (_case, id) => {
    expect(() => googleIosUrlScheme(id)).toThrow('EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS');
  });
});
