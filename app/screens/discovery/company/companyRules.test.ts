/*
 * Pins the pure rules behind the company page, mostly as tables of input and expected result. They
 * decide which company and tab are meant, which action the candidate is offered, which figures,
 * ratings and roles are shown, and how the header fades. Nothing is rendered and no server is
 * involved, so a failing row points straight at one rule.
 */
import { aboutFigures, addressSecondLine, mappable } from './aboutFigures';
import { companyTabValue } from './companyTabs';
import { ceoRatingsText, dialValue, ratingGlyphCount, showsCultureRatings } from './cultureRatings';
import { shownCompanyId } from './shownCompanyId';
import { splitRoles } from './splitRoles';
import { companyActionRow, sectorLine, talentPoolFacts, type PageCompany } from './talentPoolFacts';
import { isStartReport, scaledHeight } from './videoReports';
import { headerOpacity } from './headerOpacity';

describe('the shown company id', () => {
  // Empty strings count as absent here: an empty current company falls back to the route, and with
  // nothing to go on the result is an empty string, not undefined.
  it.each([
    ['the current company wins over the route', { companyId: 'route', current: 'current' }, 'current'],
    ['a shared link shows its own company', { companyId: 'route', l: '1', current: 'current' }, 'route'],
    ['an empty link value is no link', { companyId: 'route', l: '', current: 'current' }, 'current'],
    ['without a current company the route decides', { companyId: 'route', current: '' }, 'route'],
    ['nothing at all is empty', { current: '' }, ''],
  ])('%s', (_case, input, expected) => {
    expect(shownCompanyId(input)).toBe(expected);
  });
});

describe('the tab names', () => {
  // The tab named About maps to OVERVIEW, so the value cannot be had by upper-casing the name. A
  // name that is not a tab gives null.
  it.each([
    ['Tech', 'TECH_ANALYSIS'],
    ['Culture', 'CULTURE'],
    ['Roles', 'ROLES'],
    ['About', 'OVERVIEW'],
    ['Benefits', null],
  ])('%s is %s', (name, value) => expect(companyTabValue(name)).toBe(value));
});

describe('the action row', () => {
  // The checks have an order. Taking no applications ends it with null whatever else holds; then a
  // failed visa check beats the join button, and the button's presence decides just whether help
  // is shown. Without the button and with the visa in order there is nothing left to show.
  it.each([
    ['a join button with help', { takesApplications: true, joinButtonPresent: true, visaOk: true }, { join: 'button', help: true }],
    ['the visa notice with help', { takesApplications: true, joinButtonPresent: true, visaOk: false }, { join: 'no-visa', help: true }],
    ['the visa notice alone', { takesApplications: true, joinButtonPresent: false, visaOk: false }, { join: 'no-visa', help: false }],
    ['nothing for an ineligible candidate', { takesApplications: true, joinButtonPresent: false, visaOk: true }, null],
    ['nothing for a company taking no applications', { takesApplications: false, joinButtonPresent: true, visaOk: false }, null],
  ])('%s', (_case, facts, row) => expect(companyActionRow(facts)).toEqual(row));
});

describe('the talent-pool facts', () => {
  // The order numbers carry the ranking that the eligibility check compares; mid, at 2, is the
  // lowest that passes.
  const levels = [
    { uid: 'junior', order: 1 },
    { uid: 'mid', order: 2 },
    { uid: 'senior', order: 3 },
  ];
  // The defaults describe a company that takes applications, is not yet in the collection and
  // offers no sponsorship. The cast allows a record with just the fields these rules need.
  const company = (over: Partial<PageCompany>) =>
    ({ id: 'c1', onboarded: true, inTarnwick: false, application: { method: 'TARNWICK' }, overview: { visaSponsorship: false }, ...over }) as PageCompany;
  // The extra fields are spread last and replace whole keys, so a case that passes its own
  // preferences has to repeat the experience.
  const viewer = (experience: string[], extra: object = {}) => ({ preferences: { experience: experience.map((uid) => levels.find((l) => l.uid === uid)!) }, ...extra });

  it('needs every chosen level at least mid to be eligible', () => {
    expect(talentPoolFacts(company({}), viewer(['mid', 'senior']), levels).eligible).toBe(true);
    // One level below mid is enough to fail: junior has order 1, and senior beside it does not
    // make up for that.
    expect(talentPoolFacts(company({}), viewer(['junior', 'senior']), levels).joinButtonPresent).toBe(false);
  });
  it('keeps the button for a company already in the collection', () => {
    // The same junior candidate would get no button for a company outside the collection; here it
    // has to stay so that leaving the pool remains possible.
    expect(talentPoolFacts(company({ inTarnwick: true }), viewer(['junior']), levels).joinButtonPresent).toBe(true);
  });
  it('fails the visa check only when the candidate needs sponsorship the company lacks', () => {
    // Replaces the preferences whole, hence the repeated mid level.
    const needs = viewer(['mid'], { preferences: { experience: [levels[1]], requiresVisaSponsorship: true } });
    expect(talentPoolFacts(company({}), needs, levels).visaOk).toBe(false);
    expect(talentPoolFacts(company({ overview: { visaSponsorship: true } } as Partial<PageCompany>), needs, levels).visaOk).toBe(true);
    // A candidate who states no need for sponsorship passes, even though this company offers none.
    expect(talentPoolFacts(company({}), viewer(['mid']), levels).visaOk).toBe(true);
  });
  it('takes applications only as a partner applying in the app', () => {
    // Each line breaks one condition and leaves the other at its default, showing that both are
    // required.
    expect(talentPoolFacts(company({ application: { method: 'APPLY_ON_WEBSITE' } } as Partial<PageCompany>), viewer(['mid']), levels).takesApplications).toBe(false);
    expect(talentPoolFacts(company({ onboarded: false }), viewer(['mid']), levels).takesApplications).toBe(false);
  });
  it('asks for a contact address only beside a private-relay e-mail', () => {
    const relay = { email: 'abc@privaterelay.appleid.com' };
    expect(talentPoolFacts(company({}), viewer(['mid'], relay), levels).needsContactEmail).toBe(true);
    // The relay address is still there; the contact address beside it is what settles the matter.
    expect(talentPoolFacts(company({}), viewer(['mid'], { ...relay, contactEmail: 'me@example.com' }), levels).needsContactEmail).toBe(false);
  });
});

describe('the sector line', () => {
  // The label turns plural from two sectors on. An empty list and null both give null, so no bare
  // label is left standing.
  it.each([
    [[{ name: 'Travel' }], 'Sector: Travel'],
    [[{ name: 'Travel' }, { name: 'Fintech' }], 'Sectors: Travel, Fintech'],
    [[], null],
    [null, null],
  ])('%j reads %s', (sectors, line) => expect(sectorLine(sectors)).toBe(line));
});

describe('the About figures', () => {
  // Zero and the empty string count as not set: cashRaised 0 gives no cell while the revenue
  // beside it does. The full row also pins the order of the cells, since toEqual compares arrays
  // by position.
  it.each([
    [{ numberOfRounds: 1 }, [{ kind: 'numberOfRounds', label: 'Funding Total', text: '1 Round' }]],
    [{ numberOfRounds: 3 }, [{ kind: 'numberOfRounds', label: 'Funding Total', text: '3 Rounds' }]],
    [{ numberOfRounds: 0, mostRecentRound: '' }, []],
    [{ cashRaised: 0, revenue: 1000000 }, [{ kind: 'revenue', label: 'Revenue', amount: 1000000 }]],
    [
      { cashRaised: 5, numberOfRounds: 2, mostRecentRound: 'May 2024', revenue: 7 },
      [
        { kind: 'cashRaised', label: 'Cash raised', amount: 5 },
        { kind: 'numberOfRounds', label: 'Funding Total', text: '2 Rounds' },
        { kind: 'mostRecentRound', label: 'Recent Funding', text: 'May 2024' },
        { kind: 'revenue', label: 'Revenue', amount: 7 },
      ],
    ],
  ])('%j', (overview, figures) => expect(aboutFigures(overview)).toEqual(figures));

  // City and postcode bring their own trailing comma, so leaving one out leaves no stray
  // separator: without a postcode, "Leeds, " is followed directly by "UK".
  it.each([
    [{ city: 'Leeds', postcode: 'LS1', country: 'UK' }, 'Leeds, LS1, UK'],
    [{ country: 'UK' }, 'UK'],
    [{ city: 'Leeds', country: 'UK' }, 'Leeds, UK'],
  ])('address %j', (address, line) => expect(addressSecondLine(address)).toBe(line));

  // A coordinate of 0 counts as unset, so one zero is enough to rule out the map, whichever of the
  // two it is.
  it.each([
    [{ latitude: 51.5, longitude: -0.1 }, true],
    [{ latitude: 0, longitude: -0.1 }, false],
    [{ latitude: 51.5, longitude: 0 }, false],
    [null, false],
  ])('a map for %j: %s', (point, shown) => expect(mappable(point)).toBe(shown));
});

describe('the culture ratings', () => {
  // An explicit showRating of false hides the ratings even when there is a score. Otherwise one
  // value that is not null is enough, and an empty text counts as a value.
  it.each([
    [{ showRating: false, rating: 4 }, false],
    [{ rating: null, recommended: null, ceoApproval: null }, false],
    [{ recommended: '80' }, true],
    [{ ceoApproval: '' }, true],
    [null, false],
  ])('%j shows: %s', (glassdoor, shown) => expect(showsCultureRatings(glassdoor)).toBe(shown));

  // Rounds to the nearest whole glyph, with the half going up: 4.5 gives 5 and 4.4 gives 4. No
  // rating gives 0.
  it.each([
    [4.5, 5],
    [4.4, 4],
    [0, 0],
    [null, 0],
  ])('rating %s gives %s glyphs', (rating, glyphs) => expect(ratingGlyphCount(rating)).toBe(glyphs));

  // A count of 0 gives null, not "0 ratings".
  it.each([
    [1, '1 rating'],
    [8, '8 ratings'],
    [0, null],
  ])('%s CEO ratings', (count, text) => expect(ceoRatingsText(count)).toBe(text));

  it('fills a dial from its text, an empty one least', () => {
    expect(dialValue('80')).toBe(80);
    expect(dialValue('')).toBe(0);
  });
});

describe('the video reports', () => {
  // A start is a report after 0 and up to 0.1 seconds, with 0.1 itself included and 0 left out.
  it.each([
    [0, false],
    [0.05, true],
    [0.1, true],
    [0.11, false],
    [12, false],
  ])('a report at %s s is a start: %s', (time, start) => expect(isStartReport(time)).toBe(start));

  it('scales a picture to the width and waits for a known size', () => {
    // The height keeps the picture's proportions: 300 × 900 / 1600 = 168.75. A width of 0 would
    // mean dividing by zero, so it gives null just as an unknown size does.
    expect(scaledHeight(300, { width: 1600, height: 900 })).toBe(168.75);
    expect(scaledHeight(300, { width: 0, height: 900 })).toBeNull();
    expect(scaledHeight(300, null)).toBeNull();
  });
});

describe('the roles split', () => {
  it('keeps the server order, puts closed roles apart and drops discarded ones', () => {
    // Job b is active but has an expiry date, and d has no date but is inactive; either is enough
    // to count as closed. An expired value of false counts as not expired, so e stays open.
    const jobs = [
      { id: 'a', active: true, expired: null },
      { id: 'b', active: true, expired: '2024-01-01' },
      { id: 'c', active: true, expired: null, discarded: true },
      null,
      { id: 'd', active: false, expired: null },
      { id: 'e', active: true, expired: false },
    ];
    const { open, expired } = splitRoles(jobs);
    expect(open.map((job) => job.id)).toEqual(['a', 'e']);
    expect(expired.map((job) => job.id)).toEqual(['b', 'd']);
  });
});

describe('the header fade', () => {
  // With a height of 200 and an inset of 40, 160 remain to scroll. The header stays opaque for the
  // first 80, then fades over the next 80: at -120 it is halfway, so 0.5. Beyond -160 it stays at
  // 0, and pulling down to 20 does not go above 1.
  it.each([
    [0, 200, 1],
    [-80, 200, 1],
    [-120, 200, 0.5],
    [-160, 200, 0],
    [-400, 200, 0],
    [20, 200, 1],
  ])('at %s of %s the header is %s opaque', (top, height, opacity) => expect(headerOpacity(top, height, 40)).toBeCloseTo(opacity));

  // A height of 0 must still give a usable opacity, not a division by zero or a negative range.
  it('measures against the top inset until the header has a height', () => {
    expect(headerOpacity(-24, 0, 40)).toBeCloseTo(0.5);
  });
});
