/** @jest-environment node */
import {
  calculateTechOpportunityRatio,
  calculateTechToMuggleRatio,
  parseSizeBracket,
  userRequiresCompanySupportsVisaSponsorship,
} from './companyFacts';

describe('calculateTechOpportunityRatio', () => {
  // The divisor is roles plus technical roles, so 3 and 10 give 3 / 13. Missing counts are read as
  // 0, and a role count below 1 gives null, which keeps 0 / 0 from turning into NaN.
  it.each([
    ['3 of 10 roles', { techAnalysis: { activeTechRoles: 3, activeRoles: 10 } }, 3 / 13],
    ['no roles', { techAnalysis: { activeTechRoles: 0, activeRoles: 0 } }, null],
    ['more tech roles than roles', { techAnalysis: { activeTechRoles: 12, activeRoles: 10 } }, null],
    ['missing counts', { techAnalysis: {} }, null],
    ['no analysis', {}, null],
    ['no company', undefined, null],
  ])('%s', (_name, company, ratio) => {
    expect(calculateTechOpportunityRatio(company)).toBe(ratio);
  });
});

describe('calculateTechToMuggleRatio', () => {
  // Here the divisor is the company size alone. A missing size is read as 0 and gives null, as
  // does a team larger than the company.
  it.each([
    ['a team of 12 in 71', { techAnalysis: { techTeamSize: 12 }, overview: { size: 71 } }, 12 / 71],
    ['a team larger than the company', { techAnalysis: { techTeamSize: 80 }, overview: { size: 71 } }, null],
    ['no size', { techAnalysis: { techTeamSize: 1 }, overview: {} }, null],
    ['no overview', { techAnalysis: { techTeamSize: 1 } }, null],
  ])('%s', (_name, company, ratio) => {
    expect(calculateTechToMuggleRatio(company)).toBe(ratio);
  });
});

describe('parseSizeBracket', () => {
  // A band with a hyphen is split there, and parseInt skips the blanks around each piece. Text
  // without a hyphen gets Infinity as its upper bound, even when its lower bound is NaN.
  it.each([
    ['1 - 10', [1, 10]],
    ['51 - 200', [51, 200]],
    ['10001+', [10001, Infinity]],
    ['many', [NaN, Infinity]],
  ])('%s gives %j', (band, bounds) => {
    expect(parseSizeBracket(band)).toEqual(bounds);
  });
});

describe('userRequiresCompanySupportsVisaSponsorship', () => {
  // A user without the need is served by any company; otherwise the company must say true, so an
  // unknown answer counts as no.
  it.each([
    [false, false, true],
    [true, false, true],
    [true, true, true],
    [false, true, false],
    [undefined, true, false],
  ])('company sponsors %s, user requires %s: %s', (sponsors, requires, served) => {
    expect(userRequiresCompanySupportsVisaSponsorship(sponsors, requires)).toBe(served);
  });
});
