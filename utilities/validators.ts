import { storedPhoneNumber } from './phoneNumbers';

/** A UK number in the national form or after "+44", spaces allowed; at least 9 digits follow the "+44". */
export function isValidPhoneNumber(text?: string | null): boolean {
  return storedPhoneNumber(text) !== null;
}

/** A "+" or a digit followed by 7 to 16 digits, nothing else. */
export function isValidPhoneNumberWithPrefix(text?: string | null): boolean {
  return /^(\+|\d)[0-9]{7,16}$/.test(text ?? '');
}

const WEB_ADDRESS = /^https?:\/\/([a-zA-Z0-9-.]+(?:\.[a-zA-Z]{2,}))(\/.*)?$/;

function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A plain http(s) address: a dotted host ending in a word of two or more letters, then optionally "/…". */
export function isValidURL(text?: string | null): boolean {
  if (!text) return false;
  return WEB_ADDRESS.test(text) && parsesAsUrl(text);
}

/** Longer texts are not addresses anyone types; the cap keeps the check cheap. */
const MAX_URL_LENGTH = 2048;

/** Whether the text is a web address: "http://" or "https://" at its start, then something that is not blank. */
export function isUrl(text?: string | null): boolean {
  if (!text) return false;
  return /^https?:\/\/\S/i.test(text.slice(0, MAX_URL_LENGTH));
}
