/**
 * A story's name for screen readers. The server sends no title, only the article's address, whose last
 * path segment is its slug: "how-we-hire" reads "How we hire". Without one, the address's host.
 */
export function storyTitle(link: string | null | undefined): string {
  let url: URL;
  try {
    url = new URL(link ?? '');
  } catch {
    return 'Developer story';
  }
  const slug = url.pathname.split('/').filter(Boolean).pop() ?? '';
  let words = slug;
  try {
    words = decodeURIComponent(slug);
  } catch {
    // a malformed escape is read as it stands
  }
  words = words.replace(/\.[a-z0-9]+$/i, '').replace(/[-_+]+/g, ' ').trim();
  if (!words) return url.hostname || 'Developer story';
  return words.charAt(0).toUpperCase() + words.slice(1);
}
