/** Opens an outside page in a new tab that cannot reach back into the app, nor learn where it came from. */
export async function openPage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
