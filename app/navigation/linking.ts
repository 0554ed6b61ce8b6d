import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getPathFromState as writePath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { client } from 'client';
import { config, pageAddress } from 'platform';
import { holdLinkedInReturnOfAddress } from '../startup/heldLinkedInReturn';
import { chatChannelId } from './chatChannelId';
import { linkParams } from './linkParams';
import { linkSecretOf, pathWithout, withLinkSecret, withoutLinkSecrets, withSecretGoneMarked, type LinkSecret } from './linkSecrets';
import type { RootStackParamList } from './routes';

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;
type ParsedRoute = ParsedState['routes'][number];

/** The web app's host, without scheme or trailing slash. */
export const webAppHost = config.WEB_APP_ORIGIN.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');

/** Links with either prefix are routed inside the app. */
export const prefixes = [`https://${webAppHost}`, `tarnwick://${webAppHost}`];

/** The app-scheme link that opens a chat channel. */
export const chatLink = (cid: string) => `tarnwick://${webAppHost}/chat/${cid}`;

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  VerifyEmail: 'auth/verify-email',
  ResetPassword: 'auth/password-reset',
  Authorize: 'auth/authorize',
  CompanyDetails: {
    path: 'company/:companyId',
    screens: { Roles: 'roles', Tech: 'tech', Culture: 'culture', About: 'about' },
  },
  JobDetails: 'job',
  TechDetails: 'tech',
  Chat: 'chat/:companyId',
  ProfileNavigation: { screens: { TarnwickHero: 'tarnwick-hero', ReferralCode: 'referral-code' } },
  SignNavigation: { screens: { Welcome: 'welcome' } },
  Main: {
    screens: {
      MyTarnwick: { screens: { MyTarnwick: 'home' } },
      Profile: { screens: { Matching: 'profile-matching', YourProfile: 'profile-profile', Activity: 'profile-tarnwick' } },
      Explore: { screens: { 'Active Roles': 'explore-roles', 'Company Insights': 'explore-companies' } },
      Chats: 'chats',
    },
  } as PathConfigMap<RootStackParamList>['Main'],
} as PathConfigMap<RootStackParamList>;

/**
 * Routes that are single screens choosing an inner tab from their `screen` parameter,
 * so the inner name a link carries is handed over as that parameter.
 */
const singleScreenRoutes = new Set(['CompanyDetails', 'MyTarnwick', 'Profile', 'Explore']);

/** Of those, the ones whose inner tab is a route of its own, which takes the link's parameters (a list's address). */
const innerRouteParams = new Set(['Explore']);

function flattenSingleScreens(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route): ParsedRoute => {
      const inner = route.state?.routes[route.state.routes.length - 1];
      if (singleScreenRoutes.has(route.name) && inner) {
        const { state: _dropped, ...rest } = route;
        if (innerRouteParams.has(route.name)) return { ...rest, params: { ...route.params, screen: inner.name, ...(inner.params ? { params: inner.params } : {}) } };
        return { ...rest, params: { ...route.params, ...inner.params, screen: inner.name } };
      }
      return route.state ? { ...route, state: flattenSingleScreens(route.state as ParsedState) } : route;
    }),
  } as ParsedState;
}

type WrittenState = Parameters<typeof writePath>[0];
type WrittenRoute = WrittenState['routes'][number];

/**
 * Pages whose inner tabs have no path of their own: the tab shown goes into the address as the `screen`
 * parameter, next to the page's ids, instead of as a path segment in their place.
 */
const tabsAsParameter = new Set(['TechDetails']);

function tabsIntoParams(state: WrittenState): WrittenState {
  return {
    ...state,
    routes: state.routes.map((route): WrittenRoute => {
      const inner = route.state;
      if (!inner) return route;
      if (!tabsAsParameter.has(route.name)) return { ...route, state: tabsIntoParams(inner as WrittenState) } as WrittenRoute;
      const { state: _tabs, ...rest } = route;
      const shown = inner.routes[inner.index ?? 0];
      return { ...rest, params: { ...route.params, screen: shown?.name } };
    }),
  } as WrittenState;
}

/**
 * The address of a navigation state, one that opens the same screen with the same ids when loaded again. A
 * link's one-time secret never goes into it: the screen has it from the navigation state.
 */
export function getPathFromState(state: WrittenState, options?: Parameters<typeof writePath>[1]) {
  return writePath(tabsIntoParams(withoutLinkSecrets(state) as WrittenState), options);
}

/** Every route of a parsed link keeps only the parameters a link may set. */
function keepLinkParams(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route): ParsedRoute => {
      const { params: _params, ...rest } = route;
      const given = route.params as Record<string, unknown> | undefined;
      const own = linkParams(route.name, given);
      // An inner route's parameters, handed over nested, are kept by the same rule for that route.
      const inner = innerRouteParams.has(route.name) && given?.params && typeof given.params === 'object' ? linkParams(String(given.screen), given.params as Record<string, unknown>) : undefined;
      const params = inner ? { ...own, params: inner } : own;
      const kept = params ? { ...rest, params } : rest;
      return route.state ? { ...kept, state: keepLinkParams(route.state as ParsedState) } : kept;
    }),
  } as ParsedState;
}

const cachedViewerId = (): string | undefined => {
  try {
    return client.readQuery({ query: ViewerDocument })?.viewer?.id ?? undefined;
  } catch {
    return undefined;
  }
};

type ParseOptions = Parameters<typeof parsePath>[1];

/** The library's path parser with inner tab names turned into parameters; a malformed path gives nothing. */
function parseLink(path: string, options: ParseOptions): ParsedState | undefined {
  try {
    const state = parsePath(path, options);
    return state ? keepLinkParams(flattenSingleScreens(state)) : undefined;
  } catch {
    return undefined;
  }
}

/** The secret taken out of the page's address at start, with the address it left, until that address is parsed. */
let heldSecret: { path: string; secret: LinkSecret } | undefined;

/**
 * Takes a link's one-time secret (a sign-in code, a reset or step-up token) out of the page's address at
 * once, before any screen's code has been fetched, and keeps it for the navigation state the address gives:
 * its screen comes in a later chunk, which may arrive late or not at all. A LinkedIn return's code leaves
 * the address in the same way, kept for the start-up that completes it.
 */
export function holdLinkSecretOfAddress() {
  if (holdLinkedInReturnOfAddress()) return;
  const path = pageAddress.read();
  const state = path ? parseLink(path, linking.config as ParseOptions) : undefined;
  const secret = state && linkSecretOf(state);
  if (!path || !secret) return;
  const kept = pathWithout(path, secret.param);
  if (kept === path) return;
  pageAddress.replace(kept);
  heldSecret = { path: kept, secret };
}

/**
 * Parses a link into navigation state. A chat opens only the viewer's own channel with the company
 * (`chatChannelId`); any other chat link opens the Messages tab.
 */
export function getStateFromPath(path: string, options?: ParseOptions) {
  const held = heldSecret?.path === path ? heldSecret.secret : undefined;
  if (held) heldSecret = undefined;
  const parsed = parseLink(path, options);
  // Without its secret (a reload, once the start-up took it out), a link's screen says how to go on.
  const state = parsed && (held?.value !== undefined ? withLinkSecret(parsed, held) : withSecretGoneMarked(parsed));
  const chat = state?.routes.find((route) => route.name === 'Chat');
  if (!state || !chat) return state;
  const cid = chatChannelId((chat.params as { companyId?: unknown } | undefined)?.companyId, cachedViewerId());
  if (cid === null) return parseLink('chats', options);
  return { ...state, routes: state.routes.map((route) => (route === chat ? { ...route, params: { companyId: cid } } : route)) } as ParsedState;
}

/**
 * Sign-in, reset and step-up links carry one-time secrets, and any app on a phone can open the custom scheme:
 * these routes are reached only through the web origin, whose links the operating system ties to this app.
 */
const webOriginOnlyRoutes = new Set(['VerifyEmail', 'ResetPassword', 'Authorize']);

const namesWebOriginOnlyRoute = (path: string) =>
  parseLink(path, linking.config as ParseOptions)?.routes.some((route) => webOriginOnlyRoutes.has(route.name)) ?? false;

/** The path of an app link (with a leading slash), or null when the URL carries neither prefix or may not use the one it has. */
export function appLinkPath(url: string): string | null {
  for (const prefix of prefixes) {
    const path = url === prefix ? '/' : url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`) ? url.slice(prefix.length).replace(/^(?!\/)/, '/') : null;
    if (path === null) continue;
    return prefix === prefixes[0] || !namesWebOriginOnlyRoute(path) ? path : null;
  }
  return null;
}

/** The link without its one-time secret, if it carries one: what may be kept where it outlives this run of the app. */
export function linkWithoutSecret(url: string): string {
  const path = appLinkPath(url);
  const state = path === null ? undefined : parseLink(path, linking.config as ParseOptions);
  const secret = state && linkSecretOf(state);
  return secret ? pathWithout(url, secret.param) : url;
}

/** The launch link, else a link parked while the app could not follow it (taken once). */
export async function getInitialURL(): Promise<string | null> {
  try {
    const launchUrl = await Linking.getInitialURL();
    if (launchUrl) return launchUrl;
  } catch {
    // fall through to the parked link
  }
  try {
    const parked = await AsyncStorage.getItem('initialURL');
    if (parked) {
      await AsyncStorage.removeItem('initialURL');
      return parked;
    }
  } catch {
    // a storage failure means there is nothing to open
  }
  return null;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes,
  filter: (url) => appLinkPath(url) !== null,
  getInitialURL,
  getStateFromPath,
  getPathFromState,
  // A page opened from a link sits above the main tabs, so going back leads home.
  config: { initialRouteName: 'Main', screens: linkingScreens },
};
