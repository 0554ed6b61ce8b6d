/*
 * Checks what a company card shows and what a press sets off: analytics, the remembered company
 * and navigation. Navigation, analytics and the viewer are mocked, and the main mocks write to one
 * log, calls, so a test can compare the order of steps across them. Cards are drawn from shared
 * fixtures inside a CompanyDetailsContext, and the log is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { moreInfoCompanyEvent, viewedCompanyProfileEvent } from 'analytics';
import { CompanyDetailsContext } from 'state';
import { drawnText, renderInTheme } from 'test-support/renderInTheme';
import { fixtureCompanies } from 'fixtures/cardFixtures';
import { CompanyCard } from './CompanyCard';

/**
 * Each Jest mock records just its own calls, so the order between different functions needs this
 * common list.
 */
const calls: string[] = [];
const mockNavigate = jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`));
// Jest lifts this call above the imports. mockNavigate is read only when a component calls
// useNavigation, by which time the constant has its value.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('analytics', () => ({
  moreInfoCompanyEvent: jest.fn(() => calls.push('moreInfoCompanyEvent')),
  viewedCompanyProfileEvent: jest.fn(() => calls.push('viewedCompanyProfileEvent')),
  selectedFollowedCompanyHPEvent: jest.fn(() => calls.push('selectedFollowedCompanyHPEvent')),
}));
// Keeps the rest of client real and replaces the viewer hook alone.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => ({ id: '' }) }));

const setCompanyDetailsId = jest.fn((id: string) => calls.push(`setCompanyDetailsId ${id}`));
const renderCard = (element: React.ReactElement) =>
  renderInTheme(<CompanyDetailsContext.Provider value={{ companyDetailsId: '', setCompanyDetailsId }}>{element}</CompanyDetailsContext.Provider>);
const drawn = () => drawnText(screen.toJSON() as never);

beforeEach(() => {
  // Emptied in place because the mocks keep pushing to this same array.
  calls.length = 0;
  // Clears the recorded calls but keeps the implementations; resetAllMocks would also remove the
  // pushes to calls.
  jest.clearAllMocks();
  // Runs the callback at once, so tests needn't wait for a frame. Since 'frame' is logged before
  // the callback, finding it first in calls shows that the other steps didn't run ahead of it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    calls.push('frame');
    callback(0);
    return 0;
  });
});

describe('CompanyCard', () => {
  it('reports, remembers the company, then opens its page on the Tech tab and calls onPress, in the next frame', () => {
    const { company } = fixtureCompanies[1];
    const onPress = jest.fn(() => calls.push('onPress'));
    renderCard(<CompanyCard company={company} variant="carousel" pageName="HOMEPAGE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Brightloom' }));
    expect(calls).toEqual([
      'frame',
      'moreInfoCompanyEvent',
      'viewedCompanyProfileEvent',
      `setCompanyDetailsId ${company.id}`,
      `navigate ["CompanyDetails",{"companyId":"${company.id}","screen":"Tech"}]`,
      'onPress',
    ]);
    // The 3 and the 0.8 are the active roles and the match, in the places where a company without
    // them sends −1.
    expect(moreInfoCompanyEvent).toHaveBeenCalledWith(company.id, 'Brightloom', 'fernhollow', 3, 'HOMEPAGE');
    expect(viewedCompanyProfileEvent).toHaveBeenCalledWith('Brightloom', 'fernhollow', company.id, 'OVERVIEW', 'SUCCESS', true, 0.8, 'HOMEPAGE');
  });

  it('sends −1 for no active roles and no match, and shows neither "hiring" nor a subtitle', () => {
    const { company } = fixtureCompanies[3];
    renderCard(<CompanyCard company={company} variant="scrollable" pageName="COMPANY_INSIGHTS" />);
    fireEvent.press(screen.getByRole('button', { name: 'Driftmere' }));
    expect(moreInfoCompanyEvent).toHaveBeenCalledWith(company.id, 'Driftmere', undefined, -1, 'COMPANY_INSIGHTS');
    // Missing text and the missing flag go out as undefined, and just the two numbers get the −1.
    expect(viewedCompanyProfileEvent).toHaveBeenCalledWith('Driftmere', undefined, company.id, 'OVERVIEW', 'SUCCESS', undefined, -1, 'COMPANY_INSIGHTS');
    // An exact comparison, so any further text on the card fails the test.
    expect(drawn()).toBe('Driftmere');
  });

  it('opens a technology page from its icon without the card press', () => {
    renderCard(<CompanyCard company={fixtureCompanies[0].company} variant="spotlight" />);
    // The pattern ignores case, so it fits the uid as well as a capitalised reference name.
    fireEvent.press(screen.getByRole('button', { name: /typescript/i }));
    expect(mockNavigate).toHaveBeenCalledWith('TechDetails', { techUid: 'typescript', screen: 'Companies' });
    // The card's own press would have sent this event, so its absence shows that the icon's press
    // stayed with the icon.
    expect(moreInfoCompanyEvent).not.toHaveBeenCalled();
  });

  it('draws the spotlight strip, remote subtitle, culture, benefits and CTO on a spotlight card', () => {
    renderCard(<CompanyCard company={fixtureCompanies[0].company} variant="spotlight" />);
    const text = drawn();
    for (const part of ['Spotlight', 'Remote Opportunities', 'hiring', 'NEW', 'Healthtech', 'Culture Overview', 'Flexible working', 'Sam Sample']) expect(text).toContain(part);
  });

  it('shows the social-proof message only for an onboarded company on a scrollable card', () => {
    const { company } = fixtureCompanies[1];
    const { rerender } = renderCard(<CompanyCard company={{ ...company, onboarded: false }} variant="scrollable" />);
    expect(drawn()).not.toContain('Glassdoor');
    // rerender replaces the whole element given to the first render, so the provider has to be
    // repeated around the card.
    rerender(
      <CompanyDetailsContext.Provider value={{ companyDetailsId: '', setCompanyDetailsId }}>
        <CompanyCard company={company} variant="scrollable" />
      </CompanyDetailsContext.Provider>,
    );
    // Several wordings are accepted, so the test asks that a message appears and not which fact
    // won.
    expect(drawn()).toMatch(/Glassdoor|perks|funded|technical/i);
  });
});
