/*
 * Checks how links become navigation state, how state is written back as an address, and which
 * URLs the app follows. The link cases mainly go through `parse`, which runs `getStateFromPath` on
 * the live table and reduces the result to a chain of names and the deepest parameters. The tests
 * share a mocked viewer, set before each one, and a secret held inside the linking module:
 * `holdLinkSecretOfAddress` fills it and the next parse of that same address empties it, so the
 * order of calls matters there. The route-table tests read the navigators' source text from disk
 * and compare the registered names with the table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Linking } from 'react-native';
import ts from 'typescript';
import { client } from 'client';
import { pageAddress } from 'platform';
import { authorizeRequest } from '../screens/account/editors/authorizeRequest';
import { appLinkPath, getInitialURL, getPathFromState, getStateFromPath, holdLinkSecretOfAddress, linking, linkingScreens, prefixes } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The chain of route names and the deepest route's parameters that a path leads to. */
function parse(path: string) {
  const state = getStateFromPath(path, linking.config as never);
  if (!state) return undefined;
  const names: string[] = [];
  // The last route is the linked page: with `initialRouteName` set, a job link gives Main and then
  // JobDetails, and following the first route would end at Main.
  let route = state.routes[state.routes.length - 1] as Route;
  // Goes down until a route has no nested state. Single-screen routes have already lost theirs in
  // `flattenSingleScreens`, so `home` stops at the outer MyTarnwick, with the inner name in
  // `params.screen`.
  for (;;) {
    names.push(route.name);
    if (!route.state) break;
    route = route.state.routes[route.state.routes.length - 1];
  }
  return { names, params: route.params };
}

/** The signed-in viewer whose chats links may open; none while signed out. */
const viewerIs = (id: string | null) =>
  jest.spyOn(client, 'readQuery').mockReturnValue((id === null ? null : { viewer: { id } }) as never);

// Chat links depend on this viewer: `chat/c1` becomes `hiring:c1u1` only because the cached viewer
// is `u1`. A test that needs another viewer calls `viewerIs` again, which replaces the mocked
// result.
beforeEach(() => viewerIs('u1'));
// Restores the spies on the client, the page address and `Linking`. A secret held by the linking
// module is not a mock and stays, so a test that holds one must also parse the stripped address.
afterEach(() => jest.restoreAllMocks());

/**
 * Both ids are 24 hexadecimal digits, the form a record id in a link must have. The cases below
 * show that a 25th digit or a `g` gets the id dropped, while upper case passes.
 */
const company = '5f0c0ffee0c0ffee0c0ffee1';
const job = '5f0c0ffee0c0ffee0c0ffee2';

// Each row gives a path, the expected chain of names and the deepest route's parameters.
// CompanyDetails has the inner tab's parameters merged beside `screen`, whereas Explore keeps them
// nested under `params`, because its inner tab is a route that reads them itself.
describe('deep-link table', () => {
  it.each([
    // A code link without its code: the screen is told so.
    ['auth/verify-email?token=abc', ['VerifyEmail'], { token: 'abc', linkSecretGone: true }],
    ['auth/password-reset?token=t1', ['ResetPassword'], { token: 't1' }],
    [
      'auth/authorize?redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD&token=t',
      ['Authorize'],
      { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'], token: 't' },
    ],
    [`company/${company}`, ['CompanyDetails'], { companyId: company }],
    [`company/${company}?l=1`, ['CompanyDetails'], { companyId: company, l: '1' }],
    [`company/${company}/roles`, ['CompanyDetails'], { companyId: company, screen: 'Roles' }],
    [`company/${company}/tech`, ['CompanyDetails'], { companyId: company, screen: 'Tech' }],
    [`company/${company}/culture`, ['CompanyDetails'], { companyId: company, screen: 'Culture' }],
    [`company/${company}/about?l=x`, ['CompanyDetails'], { companyId: company, screen: 'About', l: 'x' }],
    [`job?jobId=${job}&l=1`, ['JobDetails'], { jobId: job, l: '1' }],
    ['tech?techUid=react', ['TechDetails'], { techUid: 'react' }],
    ['chat/hiring:c1u1', ['Chat'], { companyId: 'hiring:c1u1' }],
    ['tarnwick-hero', ['ProfileNavigation', 'TarnwickHero'], undefined],
    ['referral-code', ['ProfileNavigation', 'ReferralCode'], undefined],
    ['welcome', ['SignNavigation', 'Welcome'], undefined],
    ['home', ['Main', 'MyTarnwick'], { screen: 'MyTarnwick' }],
    ['profile-matching', ['Main', 'Profile'], { screen: 'Matching' }],
    ['profile-profile', ['Main', 'Profile'], { screen: 'YourProfile' }],
    ['profile-tarnwick', ['Main', 'Profile'], { screen: 'Activity' }],
    ['explore-roles', ['Main', 'Explore'], { screen: 'Active Roles' }],
    ['explore-companies', ['Main', 'Explore'], { screen: 'Company Insights' }],
    // A list's address reaches the list's own route, which reads it.
    ['explore-roles?techStack=react&search=lead&sortOrder=created', ['Main', 'Explore'], { screen: 'Active Roles', params: { techStack: 'react', search: 'lead', sortOrder: 'created' } }],
    ['explore-companies?sector=fintech&canApply=true', ['Main', 'Explore'], { screen: 'Company Insights', params: { sector: 'fintech' } }],
    ['chats', ['Main', 'Chats'], undefined],
  ])('%s leads to %j with %j', (path, names, params) => {
    const result = parse(path);
    expect(result?.names).toEqual(names);
    expect(result?.params).toEqual(params);
  });

  // These escapes break off in the middle of a character, so decoding the path segment throws.
  // `parseLink` catches that and returns undefined; without the catch, opening such a link would
  // throw out of the parser.
  it.each(['company/%E0%A4%A', 'chat/%', 'chat/hiring%3A%E0%A4%A'])('a malformed path (%s) gives nothing instead of failing', (path) => {
    expect(getStateFromPath(path, linking.config as never)).toBeUndefined();
  });

  // A query value differs from a path segment here: its broken escape does not make the parser
  // throw, so the route still opens and the raw text is handed over.
  it('a malformed query value reaches the screen as it stands', () => {
    expect(parse('tech?techUid=%E0%A4%A')).toEqual({ names: ['TechDetails'], params: { techUid: '%E0%A4%A' } });
  });

  // The page then says the record was not found, and asks the server nothing.
  it.each([
    ['job?jobId=j1&l=1', ['JobDetails'], { l: '1' }],
    ['job?jobId=%E0%A4%A', ['JobDetails'], undefined],
    [`job?jobId=${job}0`, ['JobDetails'], undefined],
    ['job?jobId=5f0c0ffee0c0ffee0c0ffeeg', ['JobDetails'], undefined],
    ['job?jobId=..%2Fviewer', ['JobDetails'], undefined],
    ['company/no-such-company', ['CompanyDetails'], undefined],
    [`company/${company.toUpperCase()}?l=1`, ['CompanyDetails'], { companyId: company.toUpperCase(), l: '1' }],
    ['company/c1/roles', ['CompanyDetails'], { screen: 'Roles' }],
  ])('%s: a record id not of id form is dropped', (path, names, params) => {
    // Only the id goes: the route still opens and its other parameters stay, so `company/c1/roles`
    // keeps `screen: 'Roles'`. When nothing is left, `params` is undefined and not an empty
    // object.
    expect(parse(path)).toEqual({ names, params });
  });

  it('puts a linked page above the main tabs, so going back leads home', () => {
    // Reads the whole list of routes, since `parse` follows only the last one and would not show
    // Main underneath.
    expect(getStateFromPath(`job?jobId=${job}`, linking.config as never)?.routes.map((route) => route.name)).toEqual(['Main', 'JobDetails']);
  });

  it('an unknown path matches no route, so the container keeps its first screen', () => {
    expect(getStateFromPath('no/such/page', linking.config as never)).toBeUndefined();
  });
});

describe('the address of each screen the table names', () => {
  // The state as the app's navigators hold it: the main tabs below, the page on top with its inner tabs.
  type Held = { name: string; params?: object; state?: { index: number; routes: Held[] } };
  // `index` is the position of the tab being shown, which is what the written address must
  // reflect.
  const tabs = (index: number, ...routes: Held[]) => ({ index, routes });
  const above = (page: Held) => ({ index: 1, routes: [{ name: 'Main' }, page] });
  // Builds the four main tabs in order and puts `tab` in place of the one at `index`, so the two
  // must agree: MyTarnwick 0, Explore 1, Chats 2, Profile 3. Passing Profile with 1 would replace
  // Explore and leave a second, bare Profile.
  const inMain = (index: number, tab: Held) => ({ index: 0, routes: [{ name: 'Main', state: tabs(index, ...['MyTarnwick', 'Explore', 'Chats', 'Profile'].map((name, at) => (at === index ? tab : { name }))) }] });

  // The second technology row has a stale parameter: it was opened with `screen: 'Jobs'` but index
  // 1 now shows Companies. `tabsIntoParams` takes the name from the state and overwrites the
  // parameter, so reloading gives Companies.
  it.each([
    ['a technology page on its jobs', above({ name: 'TechDetails', params: { techUid: 'react', screen: 'Jobs' }, state: tabs(0, { name: 'Jobs' }, { name: 'Companies' }) }), ['TechDetails'], { techUid: 'react', screen: 'Jobs' }],
    ['a technology page on its companies', above({ name: 'TechDetails', params: { techUid: 'react', screen: 'Jobs' }, state: tabs(1, { name: 'Jobs' }, { name: 'Companies' }) }), ['TechDetails'], { techUid: 'react', screen: 'Companies' }],
    ['a conversation opened from the Messages list', above({ name: 'Chat', params: { companyId: 'hiring:c1u1' } }), ['Chat'], { companyId: 'hiring:c1u1' }],
    ['a company page', above({ name: 'CompanyDetails', params: { companyId: company } }), ['CompanyDetails'], { companyId: company }],
    ['a company page asked for a tab', above({ name: 'CompanyDetails', params: { companyId: company, screen: 'Culture' } }), ['CompanyDetails'], { companyId: company, screen: 'Culture' }],
    ['a job page', above({ name: 'JobDetails', params: { jobId: job } }), ['JobDetails'], { jobId: job }],
    ['the profile hero', above({ name: 'ProfileNavigation', state: tabs(0, { name: 'TarnwickHero' }) }), ['ProfileNavigation', 'TarnwickHero'], undefined],
    ['the referral code', above({ name: 'ProfileNavigation', state: tabs(0, { name: 'ReferralCode' }) }), ['ProfileNavigation', 'ReferralCode'], undefined],
    ['Company Insights', inMain(1, { name: 'Explore', state: tabs(1, { name: 'Active Roles' }, { name: 'Company Insights' }) }), ['Main', 'Explore'], { screen: 'Company Insights' }],
    ['Active Roles', inMain(1, { name: 'Explore', state: tabs(0, { name: 'Active Roles' }, { name: 'Company Insights' }) }), ['Main', 'Explore'], { screen: 'Active Roles' }],
    ['the profile’s matching section', inMain(3, { name: 'Profile', state: tabs(1, { name: 'YourProfile' }, { name: 'Matching' }, { name: 'Activity' }) }), ['Main', 'Profile'], { screen: 'Matching' }],
    ['the Messages tab', inMain(2, { name: 'Chats' }), ['Main', 'Chats'], undefined],
  ] as const)('%s reloads to the same screen with its ids', (_case, state, names, params) => {
    const path = getPathFromState(state as never, linking.config as never);
    // An inner tab of TechDetails has no path in the table, so its name must not appear as a path
    // segment, and a missing id must not be written out as the word undefined.
    expect(path).not.toMatch(/undefined|\/Jobs|\/Companies/);
    // The written path starts with a slash, which is removed to match the form of the table's
    // paths. The conversation row also needs the viewer `u1`, or its channel would lead to the
    // Messages tab.
    expect(parse(path.replace(/^\//, ''))).toEqual({ names, params });
  });

  // The path `home` belongs to the MyTarnwick screen nested inside the tab of the same name. This
  // state holds only the outer tab, and neither it nor Main has a path, which leaves the bare
  // slash.
  it('home is the address that opens the app on its first screen', () => {
    expect(getPathFromState(inMain(0, { name: 'MyTarnwick' }) as never, linking.config as never)).toBe('/');
  });
});

describe('one-time secrets of links', () => {
  // Makes the page address read as `address` and returns the spy on `replace`. Replacing only
  // records the call, so the tests pass the stripped address to the parser themselves.
  const opened = (address: string) => {
    jest.spyOn(pageAddress, 'read').mockReturnValue(address);
    return jest.spyOn(pageAddress, 'replace').mockImplementation(() => undefined);
  };
  // Compared literally with both the stripped address and the one written back from state, so the
  // order and spelling of its parameters matter.
  const stepUp = '/auth/authorize?redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD';

  // In the last row `otp` comes twice, so `linkSecretOf` finds the route and parameter but no
  // single string value. `pathWithout` still removes both entries, and with no value to give back
  // the parsed route is marked with `linkSecretGone`.
  it.each([
    ['a sign-in code', '/auth/verify-email?email=a%40b.c&otp=123456', '/auth/verify-email?email=a%40b.c', { email: 'a@b.c' }, { otp: '123456' }],
    ['a reset token', '/auth/password-reset?token=t1', '/auth/password-reset', undefined, { token: 't1' }],
    ['a step-up token', `${stepUp}&token=t2`, stepUp, { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }, { token: 't2' }],
    ['a code given twice, which no screen takes', '/auth/verify-email?otp=1&email=a%40b.c&otp=2', '/auth/verify-email?email=a%40b.c', { email: 'a@b.c' }, { linkSecretGone: true }],
  ])('%s leaves the page’s address at start, and only the screen the address opens has it', (_case, link, kept, rest, secret) => {
    const replace = opened(link);
    holdLinkSecretOfAddress();
    // The remaining entries must keep their original spelling: `pathWithout` decodes keys only to
    // compare them, so `a%40b.c` stays encoded.
    expect(replace).toHaveBeenCalledWith(kept);
    // The container parses the address as it is by then; a later parse of it finds no secret.
    const state = getStateFromPath(kept, linking.config as never);
    // This first parse uses up the held secret. Its state is kept in a variable because the last
    // check writes an address from it; parsing again would not bring the secret back.
    expect((state?.routes.at(-1) as Route).params).toEqual({ ...rest, ...secret });
    expect(parse(kept)?.params).toEqual({ ...rest, linkSecretGone: true });
    // Written back from the navigation state, the address still leaves it out.
    expect(getPathFromState(state as never, linking.config as never)).toBe(kept);
  });

  // The first address does name a secret route, so the function gets as far as `pathWithout` and
  // stops because the path comes back unchanged. The other two stop earlier, as none of their
  // routes carries a secret.
  it.each([['/auth/verify-email?email=a%40b.c'], [`/job?jobId=${job}`], ['/']])('leave %s as it is', (address) => {
    const replace = opened(address);
    holdLinkSecretOfAddress();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a code link', '/auth/verify-email?email=a%40b.c', { email: 'a@b.c' }],
    ['a reset link', '/auth/password-reset', undefined],
    ['a step-up link', stepUp, { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }],
  ])('%s opened again without its secret (a reload) tells its screen so, and the address never says it', (_case, address, rest) => {
    const replace = opened(address);
    holdLinkSecretOfAddress();
    expect(replace).not.toHaveBeenCalled();
    const state = getStateFromPath(address, linking.config as never);
    expect((state?.routes.at(-1) as Route).params).toEqual({ ...rest, linkSecretGone: true });
    // The state still holds the marker here. `withoutLinkSecrets` removes it together with the
    // secret; otherwise the address would gain a `linkSecretGone` entry in its query.
    expect(getPathFromState(state as never, linking.config as never)).toBe(address);
    // A link cannot say it for itself.
    expect(parse('/welcome?linkSecretGone=true')?.params).toBeUndefined();
  });

  it('a link with its secret says nothing of one gone', () => {
    opened('/auth/password-reset?token=t4');
    holdLinkSecretOfAddress();
    // The held secret is matched by exact path, so this string must equal the address as it was
    // left after stripping. The exact comparison of parameters also fails if the marker is added
    // beside the token.
    expect((getStateFromPath('/auth/password-reset', linking.config as never)?.routes.at(-1) as Route).params).toEqual({ token: 't4' });
  });

  // Nothing is held or parsed here: the token is already in the navigation state, and
  // `getPathFromState` alone must leave it out. With no parameter left, the address has no query
  // either.
  it('never reach an address written from a state that holds one', () => {
    const state = { index: 1, routes: [{ name: 'Main' }, { name: 'ResetPassword', params: { token: 't3' } }] };
    expect(getPathFromState(state as never, linking.config as never)).toBe('/auth/password-reset');
  });
});

/** The names of the screens a navigator file registers (`<Stack.Screen name="…" />`). */
function registeredScreens(file: string): string[] {
  // The path is resolved from the repository root, two folders up. The navigator is parsed as TSX
  // text and never run, so its screens and their dependencies are not loaded.
  const source = ts.createSourceFile(file, readFileSync(join(__dirname, '..', '..', file), 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    // Matches on the end of the tag name, so the variable holding the navigator may have any name,
    // and takes both self-closing tags and tags with children.
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && /\.Screen$/.test(node.tagName.getText(source))) {
      const name = node.attributes.properties.find((attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText(source) === 'name');
      const value = name && ts.isJsxAttribute(name) ? name.initializer : undefined;
      // Only a plain string in quotes is collected; a name given as an expression in braces is
      // passed over.
      if (value && ts.isStringLiteral(value)) names.push(value.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

describe('the route table', () => {
  const rootStack = 'app/root/RootStackNavigation.tsx';
  // The signed-out app's root, whose screens the same table gives addresses.
  const signedOut = 'app/screens/account/sign-in/SignNavigation.tsx';
  /** Screens no link opens: the first-run steps come one after another, in their order. */
  const withoutAddress = new Set(['Onboarding']);
  const steps = 'of "Adding a later screen" in ARCHITECTURE.md';
  // Top-level names only: inner screens such as Roles or ReferralCode are not compared with the
  // navigators.
  const addressed = Object.keys(linkingScreens);

  // Guards the two tests below: if the reader found no screens in the root stack, the list of
  // missing addresses would be empty and that test would pass without checking anything.
  it('reads both root navigators', () => {
    expect(registeredScreens(rootStack)).toEqual(expect.arrayContaining(['Main', 'JobDetails']));
    expect(registeredScreens(signedOut)).toEqual(expect.arrayContaining(['Welcome', 'VerifyEmail']));
  });

  it('gives every screen of the root stack an address', () => {
    const missing = registeredScreens(rootStack).filter((name) => !withoutAddress.has(name) && !addressed.includes(name));
    // Each missing name becomes a sentence before the comparison with an empty list, so a failure
    // prints what to do and where.
    expect(missing.map((name) => `${rootStack} registers "${name}", which has no address: give it one in linkingScreens of app/navigation/linking.ts (step 5 ${steps})`)).toEqual([]);
  });

  it('gives addresses only to screens a root navigator registers', () => {
    // Being registered in either root is enough, since the signed-out screens share the table.
    const registered = new Set([...registeredScreens(rootStack), ...registeredScreens(signedOut)]);
    const unknown = addressed.filter((name) => !registered.has(name));
    expect(unknown.map((name) => `app/navigation/linking.ts gives "${name}" an address, but no root navigator registers it: register it in ${rootStack} (step 4 ${steps})`)).toEqual([]);
  });
});

/** Every path of the table, with a sample value for each path parameter. */
function tablePaths(screens: Record<string, unknown>, parent = ''): string[] {
  // Walks the table depth first, carrying the path so far. CompanyDetails gives `company/c1`, and
  // its Roles entry then gives `company/c1/roles`.
  return Object.values(screens).flatMap((entry) => {
    const path = typeof entry === 'string' ? entry : ((entry as { path?: string }).path ?? '');
    // An entry without a path adds no segment, because empty parts are filtered out before
    // joining: the screens under ProfileNavigation start from an empty parent.
    const full = [parent, path].filter(Boolean).join('/').replace(/:[A-Za-z]+/g, 'c1');
    const inner = typeof entry === 'object' && entry !== null ? (entry as { screens?: Record<string, unknown> }).screens : undefined;
    return [...(path ? [full] : []), ...(inner ? tablePaths(inner, full) : [])];
  });
}

/** How many entries of the table, at any depth, have a path of their own. */
function entriesWithPath(screens: Record<string, unknown>): number {
  // Counts the same table without building any paths, as a check on `tablePaths`. CompanyDetails
  // counts 5: one for its own path and four for its tabs.
  return Object.values(screens).reduce<number>((count, entry) => {
    if (typeof entry === 'string') return count + 1;
    const { path, screens: inner } = entry as { path?: string; screens?: Record<string, unknown> };
    return count + (path ? 1 : 0) + (inner ? entriesWithPath(inner) : 0);
  }, 0);
}

describe('hostile link parameters', () => {
  const hostile = 'canApply=true&visibleOptIn=true&backLink=Main&redirect=javascript%3Aalert(1)&scopes=USER_CAN_SIGNIN_WITH_EMAIL';
  // Computed while the tests are being collected, because `it.each` needs its rows before any test
  // or `beforeEach` runs.
  const paths = tablePaths(linkingScreens as Record<string, unknown>);

  it('reach every path of the table, each of which opens a screen', () => {
    expect(paths).toHaveLength(entriesWithPath(linkingScreens as Record<string, unknown>));
    // Filters instead of asserting one by one, so a failure lists the paths that open nothing. The
    // sample `c1` is no valid company id, but dropping the id still leaves the route open.
    expect(paths.filter((path) => parse(path) === undefined)).toEqual([]);
  });

  // `auth/authorize` is left out because it does take `redirect` and `scopes`; its own test
  // follows below.
  it.each(paths.filter((path) => path !== 'auth/authorize'))('%s drops the app’s own parameters, a foreign redirect and scopes, and passes a referral code as text', (path) => {
    const result = parse(`${path}?${hostile}&referralCode=R1%26x`);
    // The expected value is the same path with the referral code alone, so whatever a route adds
    // by itself, such as `screen` or `linkSecretGone`, is on both sides and needs no listing per
    // path.
    expect(result).toEqual(parse(`${path}?referralCode=R1%26x`));
    // `toEqual` treats a key holding undefined like a missing key, so absence is checked
    // separately. The empty object covers routes left without parameters.
    for (const key of ['canApply', 'visibleOptIn', 'backLink', 'redirect', 'scopes']) expect(result?.params ?? {}).not.toHaveProperty(key);
  });

  it.each([
    ['a repeated key', 'tech?techUid=react&referralCode=a&referralCode=b', { techUid: 'react' }],
    ['a key without a value', 'tech?techUid=react&canApply', { techUid: 'react' }],
    ['only app parameters', 'tarnwick-hero?canApply=true&backLink=Main', undefined],
  ])('%s is dropped', (_case, path, params) => {
    // A repeated key is dropped altogether; neither value is picked. When every parameter is
    // dropped the result is undefined, not an empty object.
    expect(parse(path)?.params).toEqual(params);
  });

  it('auth/authorize drops the app’s own parameters and leaves a foreign redirect and scope for the screen to refuse', () => {
    const result = parse(`auth/authorize?${hostile}&referralCode=R1`);
    // The script address arrives decoded, as plain text in a parameter. The marker is there
    // because the link has no token.
    expect(result?.params).toEqual({ redirect: 'javascript:alert(1)', scopes: ['USER_CAN_SIGNIN_WITH_EMAIL'], referralCode: 'R1', linkSecretGone: true });
    expect(authorizeRequest(result?.params)).toBeNull();
  });

  // What the step-up screen makes of a link: the request it sends, or null when it refuses with a message.
  it.each([
    ['the allowed redirect and scope', 'redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD', { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] }],
    ['the allowed redirect alone', 'redirect=ResetPassword&token=t', { redirect: 'ResetPassword' }],
    ['another route as redirect', 'redirect=Main&token=t', null],
    ['a script address as redirect', 'redirect=javascript%3Aalert(1)', null],
    ['a scope beyond the allow-list', 'redirect=ResetPassword&scopes=USER_CAN_SIGNIN_WITH_EMAIL', null],
    ['an allowed scope beside a foreign one', 'redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD,USER_CAN_SIGNIN_WITH_EMAIL', null],
    ['a repeated scope', 'redirect=ResetPassword&scopes=USER_CAN_RESET_PASSWORD&scopes=USER_CAN_RESET_PASSWORD', null],
    ['scopes without a value', 'redirect=ResetPassword&scopes', null],
    ['a repeated redirect', 'redirect=ResetPassword&redirect=ResetPassword', null],
  ])('auth/authorize with %s', (_case, query, request) => {
    const result = parse(`auth/authorize?${query}`);
    // The route opens for refused requests too, so refusing is left to `authorizeRequest`. The
    // first row has no token, and its expected request shows that the marker does not get into it.
    expect(result?.names).toEqual(['Authorize']);
    expect(authorizeRequest(result?.params)).toEqual(request);
  });
});

describe('chat links', () => {
  // Where a refused chat link ends up: when `chatChannelId` gives null, `getStateFromPath` parses
  // `chats` in place of the original path.
  const messages = { names: ['Main', 'Chats'], params: undefined };
  it.each([
    ['a bare company id builds the viewer’s channel', 'chat/c1', { names: ['Chat'], params: { companyId: 'hiring:c1u1' } }],
    ['the viewer’s own channel', 'chat/hiring:c1u1', { names: ['Chat'], params: { companyId: 'hiring:c1u1' } }],
    ['another candidate’s channel', 'chat/hiring:c1u2', messages],
    ['a channel with no company part', 'chat/hiring:u1', messages],
    ['another kind of channel', 'chat/messaging:c1u1', messages],
    ['an id with other characters', 'chat/c1%2F..%2Fjob', messages],
    ['extra parameters', 'chat/c1?canApply=true&companyId=c9', { names: ['Chat'], params: { companyId: 'hiring:c1u1' } }],
  ])('%s', (_case, path, expected) => {
    // The accepted channel joins the company id and the viewer id: `c1` and `u1` give
    // `hiring:c1u1`. The route's parameters are replaced as a whole by that id, so the extra
    // `companyId=c9` and `canApply` do not survive.
    expect(parse(path)).toEqual(expected);
  });

  it('with no viewer opens the Messages tab', () => {
    viewerIs(null);
    expect(parse('chat/c1')).toEqual(messages);
  });
});

describe('app links', () => {
  it.each([
    ['tarnwick://tarnwick.com/auth/verify-email?email=a%40b.c&otp=123456'],
    ['tarnwick://tarnwick.com/auth/password-reset?token=t'],
    ['tarnwick://tarnwick.com/auth/authorize?token=t&redirect=ResetPassword'],
    ['tarnwick://tarnwick.com//auth/verify-email?otp=123456'],
  ])('%s: an auth link under the app scheme is not followed', (url) => {
    // The refusal goes by the route the path parses to, not by its text, so the row with a doubled
    // slash is still recognised as VerifyEmail.
    expect(appLinkPath(url)).toBeNull();
    expect(linking.filter?.(url)).toBe(false);
  });

  it.each([
    ['https://tarnwick.com/auth/verify-email?email=a%40b.c&otp=123456', '/auth/verify-email?email=a%40b.c&otp=123456'],
    [`tarnwick://tarnwick.com/job?jobId=${job}&l=1`, `/job?jobId=${job}&l=1`],
    [`tarnwick://tarnwick.com/company/${company}?l=1`, `/company/${company}?l=1`],
  ])('%s is followed', (url, path) => {
    // The first row is an auth link like those refused above, but under the web origin, where the
    // route check is skipped. Its path keeps the code, which is taken out at a later step.
    expect(appLinkPath(url)).toBe(path);
    expect(linking.filter?.(url)).toBe(true);
  });

  // The order is a rule: `appLinkPath` lets the first prefix reach the auth routes and bars them
  // for the other. Swapping the two would open those routes to the app scheme and close them to
  // the web origin.
  it('has the web origin first and the app scheme on the same host second', () => {
    expect(prefixes).toEqual(['https://tarnwick.com', 'tarnwick://tarnwick.com']);
  });

  it.each([
    ['https://tarnwick.com/job?jobId=1', '/job?jobId=1'],
    ['tarnwick://tarnwick.com/chat/hiring:a', '/chat/hiring:a'],
    ['https://tarnwick.com', '/'],
    ['https://tarnwick.com.evil.example/job', null],
    ['https://evil.example/https://tarnwick.com/job', null],
    ['tarnwick://other.example/job', null],
  ])('%s has the path %s', (url, path) => {
    // A prefix counts only at the start of the URL and when a slash, a question mark or nothing
    // follows it. That rules out a longer host beginning with the same letters, and a prefix that
    // appears later in another site's path.
    expect(appLinkPath(url)).toBe(path);
  });
});

describe('getInitialURL', () => {
  // The first test ends with its link still parked, and stored values are not undone by restoring
  // mocks, so each test starts from empty storage.
  beforeEach(() => AsyncStorage.clear());

  it('prefers the launch link and leaves a parked one stored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tarnwick://tarnwick.com/home');
    await AsyncStorage.setItem('initialURL', 'https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBe('tarnwick://tarnwick.com/home');
    await expect(AsyncStorage.getItem('initialURL')).resolves.toBe('https://tarnwick.com/chats');
  });

  // The launch link stays null for both calls. The first removes the stored link before returning
  // it, so the second finds nothing and the same link is not opened twice.
  it('takes a parked link once when there is no launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await AsyncStorage.setItem('initialURL', 'https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBe('https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBeNull();
  });
});
