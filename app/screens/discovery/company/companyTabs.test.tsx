/*
 * Draws the tech, culture and about tabs against a test store and checks which sections appear for
 * a full and for an emptied company. Navigation and the video player are replaced: the first keeps
 * the listeners the page registers, the second the props it is given, so a case can fire a blur or
 * press play by calling them directly. drawTab has to finish before a case looks at the screen or
 * at the recorded players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import * as analytics from 'analytics';
import { tokenVar } from 'client';
import { About } from './About';
import { companyHarness } from 'test-support/companyTestHarness';
import { Culture } from './Culture';
import { TechAnalysis } from './TechAnalysis';
import type { VideoPlayerProps } from './VideoPlayer';

/**
 * Holds the latest listener for each event name, which lets a case set off an event such as blur
 * by hand.
 */
const listeners: Record<string, () => void> = {};
const mockNavigation = {
  navigate: jest.fn(),
  addListener: jest.fn((name: string, listener: () => void) => {
    listeners[name] = listener;
    // Unsubscribing does nothing, so a recorded listener stays callable.
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when called, not when the mock is set up: jest lifts the mock above the
  // constant, which has no value yet at that point.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CompanyDetails-1', name: 'CompanyDetails', params: {} }),
}));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), viewedVideoEvent: jest.fn() }));
// The player itself is tested on its own; here only what the tab asks of it matters.
const mockPlayers: VideoPlayerProps[] = [];
jest.mock('./VideoPlayer', () => ({
  VideoPlayer: (props: VideoPlayerProps) => {
    mockPlayers.push(props);
    return null;
  },
}));

/**
 * Looked up afresh each time, because every redraw adds new props and older ones still hold the
 * earlier pause state.
 */
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];

type Store = Awaited<ReturnType<typeof companyHarness>>['store'];
type CompanyRecord = Store['companies'][number];

async function drawTab(tab: 'tech' | 'culture' | 'about', reshape: (company: CompanyRecord) => void = () => undefined) {
  // The first harness just serves to find a company with both videos, falling back to the first
  // one. Its token is then reset and a second harness is made with that company as the current
  // one.
  const probe = await companyHarness();
  const id = probe.store.companies.find((company) => company.onboarded && company.culture.cultureVideo && company.techAnalysis.techVideo)?.id ?? probe.store.companies[0].id;
  tokenVar(undefined);
  const harness = await companyHarness('onboarded', { currentCompany: id });
  const company = harness.store.companies.find((candidate) => candidate.id === id)!;
  // Changes the second harness's record, not the probe's, and does so before the tab is drawn.
  reshape(company);
  harness.draw(tab === 'tech' ? <TechAnalysis /> : tab === 'culture' ? <Culture /> : <About />);
  // The tech tab draws nothing until its company is there, so the prompt at the foot shows that
  // the content has arrived.
  expect(await screen.findByRole('button', { name: 'Suggest a section' })).toBeTruthy();
  return company;
}

/**
 * Empties the record with the different forms of nothing: empty text, null, empty lists and 0. The
 * leader keeps a photo but loses the name, which checks that a photo alone does not bring up the
 * section.
 */
const empty = (company: CompanyRecord) => {
  company.techs = [];
  company.techAnalysis = { ...company.techAnalysis, techOverview: '', techTeamPhoto: '', techVideo: null, engineeringPractices: [], cto: { name: '', title: '', started: '', photo: 'https://x.example/p.png' } };
  company.culture = { ...company.culture, overview: '', teamPhoto: '', cultureVideo: null, values: [], benefits: [] };
  company.glassdoor = { ...company.glassdoor, showRating: false };
  company.description = '';
  company.locations = [];
  company.founded = '';
  company.overview = { ...company.overview, size: 0, cashRaised: 0, numberOfRounds: 0, mostRecentRound: '', revenue: 0, ipoStatus: '' };
};

const titles = {
  tech: ['Tech stack', 'Tech overview', 'Engineering values', 'Tech leadership insights'],
  culture: ['Culture overview', 'Office vibe', 'Employee benefits'],
  about: ['Investment and revenue', 'Employee count', 'Headquarters'],
};

describe('the company tabs', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Emptied in place, since the mocked player keeps pushing to this same array.
    mockPlayers.length = 0;
    // Answers at once with 1600 by 900, so a picture's height is known without loading anything.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 900));
  });
  afterEach(() => tokenVar(undefined));

  it.each(['tech', 'culture', 'about'] as const)('the %s tab draws each section of a full profile', async (tab) => {
    await drawTab(tab);
    for (const title of titles[tab]) expect(screen.getByText(title)).toBeTruthy();
  });

  it.each(['tech', 'culture', 'about'] as const)('the %s tab of an empty profile draws no section, only the referral and the prompt', async (tab) => {
    await drawTab(tab, empty);
    // Looks for the titles of all three tabs, whichever one is drawn.
    for (const title of [...titles.tech, ...titles.culture, ...titles.about, 'Culture ratings']) expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Refer a friend earn £200')).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);
  });

  it('keeps the video paused until played, and pauses it again for a suggestion and when the page loses focus', async () => {
    const company = await drawTab('culture');
    expect(lastPlayer().shouldPause).toBe(true);
    act(() => lastPlayer().playPauseHandler?.());
    expect(lastPlayer().shouldPause).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Suggest a section' }));
    expect(lastPlayer().shouldPause).toBe(true);

    // Played again first; otherwise the video would still be paused from the suggestion and the
    // blur would prove nothing.
    act(() => lastPlayer().playPauseHandler?.());
    act(() => listeners.blur());
    expect(lastPlayer().shouldPause).toBe(true);

    act(() => lastPlayer().triggerEvent?.(42));
    expect(analytics.viewedVideoEvent).toHaveBeenCalledWith(company.name, company.uid, company.id, 42, 'CULTURE');
  });

  it('reports the tech video under its own section', async () => {
    const company = await drawTab('tech');
    act(() => lastPlayer().triggerEvent?.(7));
    expect(analytics.viewedVideoEvent).toHaveBeenCalledWith(company.name, company.uid, company.id, 7, 'TECH');
  });

  it('shows the head office address, and no map at a coordinate of 0', async () => {
    await drawTab('about', (company) => {
      // With city and postcode empty the second address line is just "UK". Latitude 0 counts as
      // unset, so there is no map, and a single location leaves no other offices to list.
      company.locations = [{ ...company.locations[0], address: { ...company.locations[0].address, city: '', postcode: '', country: 'UK' }, point: { latitude: 0, longitude: -1 } }];
    });
    expect(screen.getByText('UK')).toBeTruthy();
    expect(screen.queryByTestId('company-map')).toBeNull();
    expect(screen.queryByText('Other offices:')).toBeNull();
  });
});
