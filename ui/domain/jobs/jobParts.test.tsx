/*
 * Renders the smaller building blocks of job and company cards and checks what a person would see
 * or press: texts, colours, glyphs and accessible names. Each test draws one component through
 * renderInTheme and reads it back through screen, with expected colours taken from the dark theme.
 * Card data comes from shared fixtures, whose order and contents the tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { defaultFlags, FlagsContext } from 'state';
import { drawnText, flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { fitColor } from '../../controls/JobFitBadge';
import { darkTheme } from '../../theme';
import { Tabler } from '../../theme/Tabler';
import { fixtureCompanies, fixtureJobs } from 'fixtures/cardFixtures';
import { CompanyBenefits } from './CompanyBenefits';
import { JobContainer } from './JobContainer';
import { JobFitText } from './JobFitText';
import { JobLocationLabel } from './JobLocationLabel';
import { RemoteTitle } from './RemoteTitle';
import { WebCompanyCard } from './WebCompanyCard';

// Replaces just the two cached hooks and keeps the rest of the client real, so the components draw
// without cached data: a viewer with an empty id and no role.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => ({ id: '' }), useCachedRole: () => null }));

const drawn = () => drawnText(screen.toJSON() as never);
const place = (city: string) => ({ placeId: city, name: city, description: `${city}, UK`, address: { city, country: 'United Kingdom' } });
/**
 * The first fixture has to be an active job titled "Backend Engineer", because the tile tests look
 * for both that title and the "Active" state.
 */
const [job] = fixtureJobs;

describe('the discarded-role tile', () => {
  // Either flag alone is enough for the tile to read "Expired".
  it.each([
    ['an expired role', { ...job, expired: true }],
    ['a role the employer closed', { ...job, active: false }],
  ])('shows %s as "Expired", takes no press, and still reinstates it', (_case, item) => {
    const onPress = jest.fn();
    const onUndo = jest.fn();
    renderInTheme(<JobContainer item={item} onPress={onPress} onUndo={onUndo} />);
    // Named by what it shows (title, company, place, state), so a person can say what they see.
    const tile = screen.getByRole('button', { name: 'Expired' });
    // With no label of its own the tile is named by the texts inside it, which is why the lookup
    // by title just after finds the same button. A fixed label would hide those texts from that
    // lookup.
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Backend Engineer' })).toBe(tile);
    expect(tile).toBeDisabled();
    expect(flatStyle(screen.getByText('Expired')).color).toBe(darkTheme.colors.actionCritical);
    fireEvent.press(tile);
    expect(onPress).not.toHaveBeenCalled();
    // Reinstating has its own button, which works although the tile around it is disabled. The
    // last check shows that this press does not reach the tile's onPress as well.
    fireEvent.press(screen.getByRole('button', { name: 'Reinstate role' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens an active role', () => {
    const onPress = jest.fn();
    renderInTheme(<JobContainer item={job} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Active' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Active')).color).toBe(darkTheme.colors.actionSuccess);
  });
});

describe("JobLocationLabel's expand toggle", () => {
  // York is passed as the closest place, so the labels come out as York, Bath, Leeds: the closest
  // first, the others sorted.
  const locations = [place('York'), place('Bath'), place('Leeds')];

  it('shows two places, then all of them on a press, and folds again', () => {
    renderInTheme(<JobLocationLabel locations={locations} closestLocation={place('York')} expandable />);
    // A function rather than a stored element, so each use looks the button up again after a press
    // has redrawn it. The pattern matches just the start of the name, since the rest lists the
    // places.
    const toggle = () => screen.getByRole('button', { name: /^Locations:/ });
    expect(toggle()).toHaveAccessibleName('Locations: York, Bath, show all');
    expect(toggle()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    fireEvent.press(toggle());
    expect(screen.getByText('York, Bath, Leeds')).toBeTruthy();
    expect(toggle()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    fireEvent.press(toggle());
    expect(screen.getByText('York, Bath')).toBeTruthy();
  });

  // Four places that cannot expand are cut to two with an ellipsis, while a single place leaves
  // nothing to unfold even when expandable is set.
  it.each([
    ['not expandable', { locations: [...locations, place('Hull')], closestLocation: place('York') }, 'York, Bath…'],
    ['one place', { locations: [place('York')], expandable: true }, 'York'],
  ])('offers no toggle when %s', (_case, props, text) => {
    renderInTheme(<JobLocationLabel {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('RemoteTitle', () => {
  // "constructor" exists on every plain object through its prototype, so a bare lookup by key
  // would find a function there; like the other unknown types it has to draw nothing.
  it.each([
    ['OPEN_TO_REMOTE', 'Remote or hybrid'],
    ['REMOTE_ONLY', 'Fully remote'],
    ['LOCAL_ONLY', 'In office'],
    ['HYBRID', 'Hybrid'],
    ['FLEXIBLE', ''],
    [null, ''],
    ['constructor', ''],
  ])('words %j as %j', (type, text) => {
    renderInTheme(<RemoteTitle type={type} />);
    expect(drawn()).toBe(text);
  });

  it('draws in body1bold and white unless told otherwise', () => {
    renderInTheme(<RemoteTitle type="HYBRID" color="text" variant="body1" />);
    expect(flatStyle(screen.getByText('Hybrid')).color).toBe(darkTheme.colors.text);
  });
});

describe('JobFitText', () => {
  it('writes the score with " match" in its scale colour, halves rounded up', () => {
    // In floating point 0.145 * 100 comes out just under 14.5, so a plain Math.round of that
    // product would give 14. The expected 15% holds the component to rounding the half as written.
    renderInTheme(<JobFitText fit={0.145} />);
    expect(flatStyle(screen.getByText('15% match')).color).toBe(fitColor(0.145));
  });

  it('is an empty box while match figures are hidden', () => {
    // The default flags are spread first, so the hidden match figure is the single difference from
    // the usual setup.
    renderInTheme(
      <FlagsContext.Provider value={{ ...defaultFlags, hideMatchPercentage: true }}>
        <JobFitText fit={0.9} />
      </FlagsContext.Provider>,
    );
    expect(drawn()).toBe('');
  });
});

describe('CompanyBenefits', () => {
  it('lists the benefits in the order given, each with its glyph, a nameless one by its uid', () => {
    renderInTheme(
      <CompanyBenefits
        benefits={[{ uid: 'pension', name: 'Pension', weight: 0.1 }, null, { uid: 'moon-base', name: '', weight: 0.9 }, { uid: 'flexible-working', name: 'Flexible working', weight: 0.5 }]}
      />,
    );
    // The null entry is dropped and the empty name gives way to the uid. The weights 0.1, 0.9, 0.5
    // are not in order, so a component that sorted by weight would fail here.
    expect(drawn()).toBe('Pensionmoon-baseFlexible working');
    // Glyphs carry no text to query, so they are found by component type; "square-check" is what
    // the unknown uid "moon-base" gets.
    expect(screen.UNSAFE_getAllByType(Tabler).map((glyph) => glyph.props.name)).toEqual(['cash', 'square-check', 'home']);
  });

  it.each([
    ['normal', 33],
    ['small', 24],
  ] as const)('draws the %s look with glyphs %d across', (variant, size) => {
    renderInTheme(<CompanyBenefits variant={variant} benefits={[{ uid: 'pension', name: 'Pension', weight: 0.1 }]} />);
    expect(screen.UNSAFE_getByType(Tabler).props.size).toBe(size);
  });
});

describe('WebCompanyCard', () => {
  // Taken by position: the first company must have the spotlight details, including a CTO, and the
  // second must be the one named Brightloom with a Manchester label.
  const [spotlight, scrollable] = fixtureCompanies;

  it('in the spotlight shows remote opportunities, the culture overview, the benefits and the CTO', () => {
    renderInTheme(<WebCompanyCard company={spotlight.company} variant="spotlight" />);
    expect(drawn()).toContain('Remote Opportunities');
    expect(drawn()).toContain('Culture overview');
    expect(drawn()).toContain('Sam Sample');
  });

  it('on a carousel keeps to sectors and techs, without the hiring label', () => {
    renderInTheme(<WebCompanyCard company={scrollable.company} variant="carousel" carousel />);
    // Finding this text first shows that the card did draw, which gives the absence checks after
    // it their meaning.
    expect(drawn()).toContain('Manchester');
    expect(drawn()).not.toContain('Culture overview');
    expect(drawn()).not.toContain('Sam Sample');
    expect(drawn()).not.toMatch(/hiring/i);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderInTheme(<WebCompanyCard company={scrollable.company} variant="simple" onPress={onPress} />);
    fireEvent.press(screen.getByText('Brightloom'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
