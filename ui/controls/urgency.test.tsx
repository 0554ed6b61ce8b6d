/*
 * Checks how company facts turn into at most one urgency message, first in the pure functions and
 * then in the drawn component. Each case spreads a few facts over none, whose values pass no
 * threshold, so only the facts it names can decide. The functions take the time as an argument,
 * while the component gets it from a fake clock.
 */
import { screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { chooseUrgencyMessage, monthsSinceFunding, type UrgencyFacts } from './urgencyChoice';
import { UrgencyMessage } from './UrgencyMessage';

/**
 * Months count from 0, so this is noon on 15 December 2026 in local time.
 */
const now = new Date(2026, 11, 15, 12);
const none: UrgencyFacts = { funded: '', benefits: 0, glassdoorRating: 0, glassdoorCEORating: '', techToMuggleRatio: 0, applicants: 0 };

describe('chooseUrgencyMessage', () => {
  // The ratio is rounded to a percentage first: 0.505 becomes 51 and passes, 0.5 stays at 50 and
  // fails. July 2026 is 5 months back and passes, June is 6 and fails, and a future month counts
  // as negative and passes. Benefits beats TMR by priority, while glassdoor beats applicants by
  // its place in the list.
  it.each([
    [{}, undefined],
    [{ techToMuggleRatio: 0.6 }, 'TMR'],
    [{ techToMuggleRatio: 0.505 }, 'TMR'],
    [{ techToMuggleRatio: 0.5 }, undefined],
    [{ techToMuggleRatio: 0.9, benefits: 10 }, 'benefits'],
    [{ glassdoorRating: 4 }, 'glassdoor'],
    [{ glassdoorRating: 3.9 }, undefined],
    [{ applicants: 5 }, undefined],
    [{ applicants: 6 }, 'applicants'],
    [{ applicants: undefined }, undefined],
    [{ benefits: 9 }, undefined],
    [{ funded: 'July 2026' }, 'funded'],
    [{ funded: 'June 2026' }, undefined],
    [{ funded: 'March 2027' }, 'funded'],
    [{ funded: 'not a date' }, undefined],
    [{ glassdoorCEORating: '100' }, 'glassdoorCEO'],
    [{ glassdoorCEORating: 100 }, 'glassdoorCEO'],
    [{ glassdoorCEORating: '100.0' }, 'glassdoorCEO'],
    [{ glassdoorCEORating: '99' }, undefined],
    [{ glassdoorRating: 4.5, applicants: 10 }, 'glassdoor'],
  ])('%j chooses %s', (facts, expected) => {
    expect(chooseUrgencyMessage({ ...none, ...facts }, now)).toBe(expected);
  });

  // October 2010 to December 2026 is 16 × 12 + 2 = 194 months. From 20 July to 15 December the
  // fifth month isn't complete, which leaves 4.
  it.each([
    ['October 2010', 194],
    ['Oct 2010', 194],
    ['10/2010', 194],
    ['2026-07-20', 4],
    ['', undefined],
  ])('funding of %j is %s months back', (funded, months) => {
    expect(monthsSinceFunding(funded, now)).toBe(months);
  });
});

describe('UrgencyMessage', () => {
  // Fixing the clock keeps the October 2026 case recent on whatever day the tests run.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('draws nothing and reports nothing when no fact passes', () => {
    const onSetMessageVariant = jest.fn();
    renderInTheme(<UrgencyMessage {...none} onSetMessageVariant={onSetMessageVariant} />);
    expect(screen.toJSON()).toBeNull();
    expect(onSetMessageVariant).not.toHaveBeenCalled();
  });

  it.each([
    [{ techToMuggleRatio: 0.6 }, 'Mostly tech employees', 'TECHIES'],
    [{ benefits: 12 }, 'Great employee perks', 'BENEFITS'],
    [{ applicants: 8 }, 'Popular opportunity', 'APPLICATIONS'],
    [{ funded: 'October 2026' }, 'Recently funded', 'FUNDED'],
    [{ glassdoorCEORating: '100' }, 'Strong leadership ', 'GLASSDOOR'],
    [{ glassdoorRating: 4.3 }, 'Glassdoor', 'GLASSDOOR'],
  ])('%j shows %j and reports %s once', (facts, text, report) => {
    const onSetMessageVariant = jest.fn();
    renderInTheme(<UrgencyMessage {...none} {...facts} onSetMessageVariant={onSetMessageVariant} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Drawing the same facts again would expose a report sent on every render as a second call.
    screen.rerender(<UrgencyMessage {...none} {...facts} onSetMessageVariant={onSetMessageVariant} />);
    expect(onSetMessageVariant).toHaveBeenCalledTimes(1);
    expect(onSetMessageVariant).toHaveBeenCalledWith(report);
  });

  it('reports again when the choice changes', () => {
    const onSetMessageVariant = jest.fn();
    renderInTheme(<UrgencyMessage {...none} benefits={12} onSetMessageVariant={onSetMessageVariant} />);
    screen.rerender(<UrgencyMessage {...none} applicants={9} onSetMessageVariant={onSetMessageVariant} />);
    expect(onSetMessageVariant.mock.calls).toEqual([['BENEFITS'], ['APPLICATIONS']]);
  });
});
