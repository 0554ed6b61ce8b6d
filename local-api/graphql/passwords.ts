import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';
import type { PasswordHash } from '../records';

const iterations = 100_000;
const keylen = 64;
const digest = 'sha512';

/** A salted PBKDF2 hash in the stored form {hash, salt, iterations, keylen, digest}. */
export function hashPassword(password: string, rounds = iterations): PasswordHash {
  const salt = randomBytes(16).toString('base64');
  const hash = pbkdf2Sync(password, salt, rounds, keylen, digest).toString('hex');
  return { hash, salt, iterations: rounds, keylen, digest };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = pbkdf2Sync(password, stored.salt, stored.iterations, stored.keylen, stored.digest);
  const expected = Buffer.from(stored.hash, 'hex');
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/** An opaque random token (sign-in, reset, chat), 256 bits in URL-safe base64. */
export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A six-digit single-use code. */
export function randomCode(): string {
  return String(randomBytes(4).readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

/** A fresh 24-digit hexadecimal id for records created at run time. */
export function randomId(): string {
  return randomBytes(12).toString('hex');
}
