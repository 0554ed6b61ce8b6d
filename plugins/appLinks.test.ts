/*
 * Holds the native app links to the rest of the app: the path list must match the navigation's
 * link table, and the default origin must match the app's own. The expected paths are worked out
 * from the table on each run, so a screen added there without its link fails here. The remaining
 * cases check which origins are accepted and what the Android filter contains.
 */
import { type PathConfigMap } from '@react-navigation/native';
import { linkingScreens } from 'app/navigation/linking';
import { defaultSettings } from 'platform/config';
import { defaultWebAppOrigin } from '../app.config';
import { appLinkHost, appLinkIntentFilter, appLinkPaths } from './appLinks';

/** Every full path of the navigation's link table, ids written as the trailing slash the filter uses. */
function tablePaths(screens: PathConfigMap<object>, parent = ''): string[] {
  // An entry is either a path string or an object with an optional path and nested screens. One
  // without a path adds nothing itself, but its children are still visited under the parent's
  // path.
  return Object.values(screens).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : (entry?.path ?? '');
    const full = [parent, own].filter(Boolean).join('/');
    const nested = typeof entry === 'object' && entry?.screens ? tablePaths(entry.screens as PathConfigMap<object>, full) : [];
    return [...(own ? [full] : []), ...nested];
  });
}

describe('app links', () => {
  it('cover every path of the link table, an id segment as a prefix', () => {
    // Cuts each path at its first id, so "company/:id/roles" becomes "company/", the prefix form
    // the filter uses. Paths that end up equal merge in the set.
    const expected = new Set(tablePaths(linkingScreens).map((path) => path.replace(/:[^/]+(\/.*)?$/, '')));
    expect(new Set(appLinkPaths)).toEqual(expected);
  });

  it('default to the same web app origin as the app', () => {
    expect(defaultWebAppOrigin).toBe(defaultSettings.WEB_APP_ORIGIN);
  });

  it.each([
    ['https://tarnwick.com', 'tarnwick.com'],
    ['https://staging.tarnwick.com/', 'staging.tarnwick.com'],
  ])('take the host of %s', (origin, host) => {
    expect(appLinkHost(origin)).toBe(host);
  });

  it.each([
    ['plain http', 'http://tarnwick.com'],
    ['a path', 'https://tarnwick.com/jobs'],
    ['a query', 'https://tarnwick.com/?a=1'],
    ['a port', 'https://tarnwick.com:8443'],
    ['a user', 'https://me@tarnwick.com'],
    ['no scheme', 'tarnwick.com'],
    ['another scheme', 'tarnwick://tarnwick.com'],
  ])('refuse an origin with %s', (_case, origin) => {
    // Both refusals name the setting, so this matches whether the address fails to parse, as
    // "tarnwick.com" does, or parses but is no bare https origin.
    expect(() => appLinkHost(origin)).toThrow('EXPO_PUBLIC_WEB_APP_ORIGIN');
  });

  it('verify one https filter on the host, exact paths and id prefixes', () => {
    const filter = appLinkIntentFilter('jobs.example.com');
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toContainEqual({ scheme: 'https', host: 'jobs.example.com', path: '/job' });
    expect(filter.data).toContainEqual({ scheme: 'https', host: 'jobs.example.com', pathPrefix: '/company/' });
    expect(filter.data.every((data) => data.scheme === 'https' && data.host === 'jobs.example.com')).toBe(true);
  });
});
