/**
 * Opens an outside page in a new tab that cannot reach back into the app, nor learn where it came from. There is
 * no in-app browser here: the tab is the system's opener, whose closing the app cannot see, so this settles at
 * once and says so.
 */
export async function openPage(url: string): Promise<boolean> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return false;
}
