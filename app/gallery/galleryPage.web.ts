import { config } from 'platform/config';

const prefix = '/__gallery__/';

/** The gallery named by the page's path, when galleries are switched on for this build. */
export function galleryPage(): string | null {
  if (!config.ENABLE_GALLERY) return null;
  const path = window.location.pathname;
  return path.startsWith(prefix) ? decodeURIComponent(path.slice(prefix.length)) : null;
}
