/*
 * Renders the job header and description with sparse or malformed jobs and checks that something
 * sensible still appears. Jobs come from one bare builder, and drawing goes through a helper that
 * supplies the theme and an Apollo client. The last test follows the "Read more" button through
 * both states, with the test playing the parent that owns the collapsed flag.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { expandedJobDescriptionEvent } from 'analytics';
import { makeTestClient } from 'test-support/testClient';
import { renderInTheme } from 'test-support/renderInTheme';
import { JobDescription } from './JobDescription';
import { JobDetailsHeader } from './JobDetailsHeader';
import type { PageJob } from './jobFacts';

// Keeps the real navigation module and replaces only the two hooks, so the components can be drawn
// without a navigator around them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ key: 'JobDetails', name: 'JobDetails' }),
}));
// Only the expansion event is replaced, which lets the last test count its calls and read their
// arguments.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), expandedJobDescriptionEvent: jest.fn() }));

// What a careless or partial server answer can hold: no company, no places, odd questions, an unknown method.
const bare = (change: Record<string, unknown> = {}) =>
  ({ __typename: 'Job', id: 'j1', name: 'Platform Engineer', companyId: null, company: null, locations: null, qualifyingQuestions: null, ...change }) as unknown as PageJob;

/**
 * Builds a new client for each draw, so no cached data passes from one case to another.
 */
const draw = (element: React.ReactElement) => renderInTheme(<ApolloProvider client={makeTestClient().client}>{element}</ApolloProvider>);

beforeEach(() => jest.clearAllMocks());

describe('the header with little to go on', () => {
  // Neither job has the in-app method: one has no company to read it from, the other names an
  // unknown one. A quick-apply handler is passed in both cases, so its absence cannot be the
  // reason for the website button.
  it.each([
    ['no company and no places', bare()],
    ['an unknown apply method', bare({ company: { id: 'c1', name: 'Acme', onboarded: true, application: { method: 'FAX' } }, locations: [] })],
  ])('draws %s, offering the website', (_case, job) => {
    draw(<JobDetailsHeader job={job} onQuickApply={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Platform Engineer' })).toBeTruthy();
    // Null locations and an empty list must give the same fallback text.
    expect(screen.getByText('Location not specified')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Apply on website/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save to my tarnwick' })).toBeTruthy();
  });
});

describe('the description', () => {
  // Serialised because the description field carries its document as a JSON string, as the
  // malformed "{oops" case also does.
  const richText = JSON.stringify({ nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'Rich words', marks: [], data: {} }] }] });
  // Built as text: a thousand quotes inside one another, each holding the next.
  const deepRichText = `{"nodeType":"document","content":[${'{"nodeType":"blockquote","content":['.repeat(1000)}{"nodeType":"text","value":"Deep words"}${']}'.repeat(1000)}]}`;

  // The first two rows expect a fallback message in place of a crash, once for text that cannot be
  // parsed and once for text that parses but is nested too deeply. The questions row mixes an
  // empty title with a null entry and still expects the section heading.
  it.each([
    ['rich text that is not JSON', bare({ descriptionRichText: '{oops' }), 'The description of this role can’t be shown.'],
    ['rich text nested a thousand deep', bare({ descriptionRichText: deepRichText }), 'The description of this role can’t be shown.'],
    ['a rich-text document', bare({ descriptionRichText: richText }), 'Rich words'],
    ['questions with an empty title', bare({ qualifyingQuestions: [{ title: '', answer: null }, null] }), 'Application questions:'],
    ['the employer’s reference', bare({ uniqueId: 'REF-7' }), 'REF-7'],
  ])('draws %s', (_case, job, text) => {
    draw(<JobDescription job={job} collapsed setCollapsed={jest.fn()} />);
    // Matches part of a text, so "REF-7" is found even when it shares a line with a label.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  // An absent description differs from an unreadable one: it must not bring up the fallback
  // message either.
  it('draws nothing of a description that is absent, and no reference line without one', () => {
    draw(<JobDescription job={bare()} collapsed setCollapsed={jest.fn()} />);
    // The queryBy form returns null when nothing matches, whereas getBy would throw before the
    // check.
    expect(screen.queryByText(/ID:/)).toBeNull();
    expect(screen.queryByText('The description of this role can’t be shown.')).toBeNull();
  });

  it('opens on "Read more", telling its state, and reports the opening only', () => {
    // Each value passed to the event is distinct, so the check below also catches swapped
    // arguments.
    const job = bare({ company: { name: 'Acme', uid: 'acme' }, companyId: 'c1', match: { finalWeight: 0.4 } });
    const setCollapsed = jest.fn();
    const view = draw(<JobDescription job={job} collapsed setCollapsed={setCollapsed} />);
    expect(screen.getByRole('button', { name: 'Read more', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(setCollapsed).toHaveBeenLastCalledWith(false);
    expect(expandedJobDescriptionEvent).toHaveBeenCalledWith('Platform Engineer', 'j1', 'Acme', 'acme', 'c1', 0.4);
    // The setter is a mock and changes nothing, so the test passes collapsed={false} itself to
    // reach the open state.
    view.rerender(
      <ApolloProvider client={makeTestClient().client}>
        <JobDescription job={job} collapsed={false} setCollapsed={setCollapsed} />
      </ApolloProvider>,
    );
    expect(screen.getByRole('button', { name: 'Read more', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(setCollapsed).toHaveBeenLastCalledWith(true);
    // Still one call after the second press, which shows that closing is not reported.
    expect(expandedJobDescriptionEvent).toHaveBeenCalledTimes(1);
  });
});
