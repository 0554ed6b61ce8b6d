/**
 * Opens an outside page in a new tab that cannot reach back into the app, nor learn where it came from. The tab
 * stands in for the app's own browser; the app cannot tell when it is closed, so this settles at once.
 */
export async function openPage(url: string): Promise<boolean> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
