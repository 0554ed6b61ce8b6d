import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { appLinkPath, getInitialURL, getStateFromPath, linking, prefixes } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The chain of route names and the deepest route's parameters that a path leads to. */
function parse(path: string) {
  const state = getStateFromPath(path, linking.config as never);
  if (!state) return undefined;
  const names: string[] = [];
  let route = state.routes[state.routes.length - 1] as Route;
  for (;;) {
    names.push(route.name);
    if (!route.state) break;
    route = route.state.routes[route.state.routes.length - 1];
  }
  return { names, params: route.params };
}

describe('deep-link table', () => {
  it.each([
    ['auth/verify-email?token=abc', ['VerifyEmail'], { token: 'abc' }],
    ['auth/password-reset?token=t1', ['ResetPassword'], { token: 't1' }],
    ['auth/authorize?redirect=r&scopes=s&token=t', ['Authorize'], { redirect: 'r', scopes: 's', token: 't' }],
    ['company/c1', ['CompanyDetails'], { companyId: 'c1' }],
    ['company/c1?l=1', ['CompanyDetails'], { companyId: 'c1', l: '1' }],
    ['company/c1/roles', ['CompanyDetails'], { companyId: 'c1', screen: 'Roles' }],
    ['company/c1/tech', ['CompanyDetails'], { companyId: 'c1', screen: 'Tech' }],
    ['company/c1/culture', ['CompanyDetails'], { companyId: 'c1', screen: 'Culture' }],
    ['company/c1/about?l=x', ['CompanyDetails'], { companyId: 'c1', screen: 'About', l: 'x' }],
    ['job?jobId=j1&l=1', ['JobDetails'], { jobId: 'j1', l: '1' }],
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
    ['chats', ['Main', 'Chats'], undefined],
  ])('%s leads to %j with %j', (path, names, params) => {
    const result = parse(path);
    expect(result?.names).toEqual(names);
    expect(result?.params).toEqual(params);
  });

  it.each(['company/%E0%A4%A', 'chat/%'])('a malformed path (%s) gives nothing instead of failing', (path) => {
    expect(getStateFromPath(path, linking.config as never)).toBeUndefined();
  });

  it('a malformed query value reaches the screen as it stands', () => {
    expect(parse('job?jobId=%E0%A4%A')).toEqual({ names: ['JobDetails'], params: { jobId: '%E0%A4%A' } });
  });

  it('puts a linked page above the main tabs, so going back leads home', () => {
    expect(getStateFromPath('job?jobId=j1', linking.config as never)?.routes.map((route) => route.name)).toEqual(['Main', 'JobDetails']);
  });

  it('an unknown path matches no route, so the container keeps its first screen', () => {
    expect(getStateFromPath('no/such/page', linking.config as never)).toBeUndefined();
  });
});

describe('app links', () => {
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
    expect(appLinkPath(url)).toBe(path);
  });
});

describe('getInitialURL', () => {
  beforeEach(() => AsyncStorage.clear());

  it('prefers the launch link and leaves a parked one stored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('tarnwick://tarnwick.com/home');
    await AsyncStorage.setItem('initialURL', 'https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBe('tarnwick://tarnwick.com/home');
    await expect(AsyncStorage.getItem('initialURL')).resolves.toBe('https://tarnwick.com/chats');
  });

  it('takes a parked link once when there is no launch link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await AsyncStorage.setItem('initialURL', 'https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBe('https://tarnwick.com/chats');
    await expect(getInitialURL()).resolves.toBeNull();
  });
});
