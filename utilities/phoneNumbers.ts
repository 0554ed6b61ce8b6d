/** UK numbers are entered beside a fixed "+44"; the national number that follows has at least 9 digits. */
const minimumDigits = 9;

/**
 * The form a typed UK number is stored in: the digits after "+44", with no white space and no trunk "0", so
 * "+447700900123", "+44 7700 900123" (what browsers and password managers fill in) and "07700 900123" are all
 * "7700900123". Null when the text is not such a number (another country's code, a dash, a bracket, too few digits).
 */
export function storedPhoneNumber(text?: string | null): string | null {
  const compact = (text ?? '').replace(/\s+/g, '');
  const national = (compact.startsWith('+44') ? compact.slice(3) : compact).replace(/^0/, '');
  return new RegExp(`^\\d{${minimumDigits},}$`).test(national) ? national : null;
}

/** A stored number as shown after the "+44": numbers stored in another form before are shown as they are stored now. */
export function shownPhoneNumber(stored?: string | null): string {
  return storedPhoneNumber(stored) ?? stored ?? '';
}
