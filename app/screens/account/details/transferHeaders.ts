/**
 * The headers of a storage transfer, which the API sends as JSON text, with the photo's own media type in
 * place of any the record names. Anything but a record of texts is refused: the upload must not guess.
 */
export function transferHeaders(json: string | null | undefined, contentType: string): Record<string, string> {
  const parsed: unknown = json ? JSON.parse(json) : {};
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('Transfer headers are not a record');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new Error(`Transfer header ${name} is not text`);
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  return { ...headers, 'Content-Type': contentType };
}
