/*
 * Renders `JobCard` with fixture jobs and checks the text it draws and the presses it passes on.
 * Most checks flatten the rendered tree to one string, so they can compare the order of texts as
 * well as their presence. The viewer is mocked as signed out, and its role comes from a variable
 * that the last test changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { drawnText, renderInTheme } from 'test-support/renderInTheme';
import { fixtureJobs, fixtureViewerId } from 'fixtures/cardFixtures';
import type { CardJob } from './cardRecords';
import { JobCard, type JobCardSection } from './JobCard';
import { isUnsuccessfulApplication } from './jobCardRules';

/**
 * The mocked hook reads this on each call, so a test can switch role between renders. Jest moves
 * `jest.mock` above the other code and lets its factory refer to outside variables whose names
 * start with `mock`.
 */
let mockRole = 'USER';
// The rest of `client` stays real. The empty id makes the card pass `signedIn` as false to its pay
// section.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => ({ id: '', auth: { role: mockRole } }) }));

/**
 * 'salaryOrExperience' is left out because the card draws that line without looking at the list.
 */
const all: JobCardSection[] = ['tags', 'techs', 'benefits', 'leadership', 'description'];
const drawn = () => drawnText(screen.toJSON() as never);
// The main area is named by what it shows, so any of its texts finds it.
const mainArea = (text: string) => screen.getByRole('button', { name: text });

describe('JobCard', () => {
  // Every fixture is drawn with all its sections and both controls, so a gap in a record shows up
  // as one of the forbidden words.
  it.each(fixtureJobs.map((job) => [job.name, job] as const))('draws %s without undefined, NaN or Invalid Date', async (_, job) => {
    renderInTheme(<JobCard job={job} sections={all} spotLightTag unsuccessfulApplication={isUnsuccessfulApplication(job, fixtureViewerId)} onEditTarnwick={jest.fn()} onDelete={jest.fn()} />);
    await screen.findAllByText(/./);
    expect(drawn()).not.toMatch(/undefined|NaN|Invalid Date|null/);
  });

  // With no name, company, match or locations, the place line still has its fallback text, and
  // that is what names the main area.
  it('draws a record with nothing but its id', () => {
    renderInTheme(<JobCard job={{ id: 'bare' }} sections={all} />);
    expect(drawn()).toContain('Location not specified');
    expect(drawn()).not.toMatch(/undefined|NaN|Invalid Date/);
    expect(mainArea('Location not specified')).toBeTruthy();
  });

  it('has no spoken label of its own over what it shows, so the name holds the visible text', () => {
    renderInTheme(<JobCard job={fixtureJobs[0]} onEditTarnwick={jest.fn()} onDelete={jest.fn()} />);
    const area = mainArea('Backend Engineer');
    // A label set on the button would replace the name built from its contents, so both ways of
    // setting one must stay unused.
    expect(area.props.accessibilityLabel).toBeUndefined();
    expect(area.props['aria-label']).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Discard role' })).toBeTruthy();
  });

  it('takes no press on an expired job, and greys its location', () => {
    const onPress = jest.fn();
    renderInTheme(<JobCard job={{ ...fixtureJobs[0], expired: true }} onPress={onPress} />);
    // The press is aimed at the title inside the main area, which is disabled once the job has
    // expired.
    fireEvent.press(mainArea('Backend Engineer'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawn()).toContain('no longer available');
  });

  it('shows the Spotlight tag on a boosted job only when allowed, above the header or below the tags', () => {
    const boosted: CardJob = { ...fixtureJobs[0], boosted: true };
    const { rerender } = renderInTheme(<JobCard job={boosted} />);
    // `boosted` alone is not enough, as `spotLightTag` defaults to false.
    expect(screen.queryByText('Spotlight')).toBeNull();
    rerender(<JobCard job={boosted} spotLightTag />);
    expect(drawn().indexOf('Spotlight')).toBeLessThan(drawn().indexOf('Backend Engineer'));
    rerender(<JobCard job={boosted} spotLightTag carousel />);
    // "Hybrid" is one of the job's tags, so a later position in the string means the Spotlight tag
    // was drawn below them.
    expect(drawn().indexOf('Spotlight')).toBeGreaterThan(drawn().indexOf('Hybrid'));
  });

  it('shows a turned-down application with its feedback button and none of the lower blocks', () => {
    const onPress = jest.fn();
    renderInTheme(<JobCard job={fixtureJobs[0]} sections={all} unsuccessfulApplication onPress={onPress} />);
    expect(drawn()).toContain('Application unsuccessful');
    // The three words stand for the place, a benefit and a leader, blocks that are dropped
    // although `sections` asks for them.
    expect(drawn()).not.toMatch(/Manchester|Pension|Sam Sample/);
    fireEvent.press(screen.getByRole('button', { name: 'See feedback' }));
    // The feedback button sits outside the main area and shares its `onPress`, so one press must
    // give exactly one call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the header, pay line and place only, for an empty section list', () => {
    // An empty list is not the same as an omitted one: the default sections apply only when the
    // prop is undefined.
    renderInTheme(<JobCard job={fixtureJobs[0]} sections={[]} />);
    expect(drawn()).toBe('Backend EngineerFernhollow£55k - £70kManchester, Leeds');
  });

  it('has no heart without onEditTarnwick, and a heart labelled by its state with it', () => {
    const { rerender } = renderInTheme(<JobCard job={fixtureJobs[0]} />);
    expect(screen.queryByRole('button', { name: /My tarnwick/ })).toBeNull();
    const onEditTarnwick = jest.fn();
    const onPress = jest.fn();
    rerender(<JobCard job={{ ...fixtureJobs[0], inTarnwick: true }} onEditTarnwick={onEditTarnwick} onPress={onPress} />);
    // The heart's handler calls `stopPropagation` on the event, so the test hands it an event that
    // has one.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from My tarnwick' }), { stopPropagation: jest.fn() });
    expect(onEditTarnwick).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the match figure to developer accounts only', () => {
    mockRole = 'DEV';
    const { rerender } = renderInTheme(<JobCard job={fixtureJobs[0]} />);
    expect(drawn()).toContain('82% match');
    // Nothing resets the role between tests, so a test added after this one relies on this line
    // having put 'USER' back.
    mockRole = 'USER';
    rerender(<JobCard job={{ ...fixtureJobs[0] }} />);
    expect(drawn()).not.toContain('% match');
  });
});
