import { route2pagename, type PageRecord } from 'analytics';

/**
 * Given the last remembered route name and the newly focused one: the page to report, if any, and the
 * name to remember. Only a change to a different, non-empty name that the page table knows is reported.
 */
export function pageView(remembered: string, focused: string | undefined): { page: PageRecord | undefined; remember: string } {
  const name = focused ?? '';
  const page = name !== '' && name !== remembered ? route2pagename(name) : undefined;
  return { page, remember: name };
}
