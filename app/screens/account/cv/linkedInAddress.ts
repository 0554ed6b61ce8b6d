/** A LinkedIn field's text is fine empty or as an http(s) address; anything else gets this message. */
export function linkedInAddressError(text: string): string | null {
  const trimmed = text.trim();
  if (!trimmed) return null;
  try {
    const { protocol, hostname } = new URL(trimmed);
    if ((protocol === 'https:' || protocol === 'http:') && hostname) return null;
  } catch {
    // not an address at all
  }
  return 'Please enter a web address starting with https://';
}
