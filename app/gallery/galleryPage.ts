/** Development galleries exist only in the browser build. */
export function galleryPage(): string | null {
  return null;
}
