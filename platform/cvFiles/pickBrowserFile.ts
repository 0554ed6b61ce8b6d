/** How long after the window regains focus a file's `change` may still arrive (some browsers send focus first). */
export const FOCUS_SETTLE_MS = 1000;

/**
 * Opens the browser's file chooser for the given types and answers the chosen file, or null once the chooser
 * closed without one. Browsers without the input's `cancel` event give no word of a closed chooser; there the
 * window regaining focus with nothing chosen counts as closing it, so a caller is never left waiting.
 */
export function pickBrowserFile(accept: readonly string[]): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.style.display = 'none';
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    const finish = (file: File | null) => {
      clearTimeout(settleTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const chosen = () => input.files?.[0] ?? null;
    function onFocus() {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        if (!chosen()) finish(null);
      }, FOCUS_SETTLE_MS);
    }

    input.addEventListener('change', () => finish(chosen()), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}
