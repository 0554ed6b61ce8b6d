/** @jest-environment node */
import { POPULAR_TECH_UIDS } from '../../ui/controls/techSelectors/popularTechs';
import { employeeBrackets } from '../../utilities/companySize';
import { TECH_AGNOSTIC_ROLE_GROUPS } from '../../utilities/completion';
import { initialTechs } from '../../utilities/lists';
import { createRandom } from '../random';
import { seedReferenceLists, type ReferenceListName, type WeightRecord } from './referenceLists';
import { createStore } from '../store';

/**
 * Built once from a fixed seed and shared by the tests of the first block, which therefore must
 * not change it.
 */
const lists = seedReferenceLists(createRandom(1), 'http://local');
/**
 * Sorts a copy, because sort works in place and would reorder the shared lists for the tests that
 * follow.
 */
const byOrder = (list: WeightRecord[]) => [...list].sort((a, b) => a.order - b.order);

// The app's role categories: each is the `group` of its roles, and its group uid is the key the rules use.
const roleCategories: [groupUid: string, name: string][] = [
  ['engineering', 'Engineering'],
  ['management', 'Management'],
  ['devops', 'DevOps'],
  ['design', 'Design'],
  ['data-analytics', 'Data Analytics'],
  ['qa-n-support', 'QA & Support'],
  ['architecture', 'Architecture'],
  ['product-projects-n-delivery', 'Product, Projects & Delivery'],
  ['sales-n-account-management', 'Sales & Account Management'],
  ['marketing', 'Marketing'],
  ['finance-legal-n-compliance', 'Finance, Legal & Compliance'],
];

/** Every uid an app rule is keyed on, with the rule that names it. */
const ruleUids: [where: string, list: ReferenceListName | 'roleGroups', uids: readonly string[]][] = [
  ['talent-pool threshold (meetsMinimumExperienceLevel with "mid")', 'experienceLevels', ['mid']],
  ['"Mid plus" conversion (analytics/profileEvents.ts)', 'experienceLevels', ['junior', 'mid', 'senior', 'advanced']],
  ['seniority picker and the short level columns; "Entry Level" for graduate (ui/controls/ExperienceSelect.tsx)', 'experienceLevels', ['graduate', 'junior', 'mid', 'senior', 'advanced']],
  ['popular technologies of the selectors (ui/controls/techSelectors/popularTechs.ts)', 'techs', POPULAR_TECH_UIDS],
  ['starter technologies (utilities/lists/initialTechs.ts)', 'techs', initialTechs.map((tech) => tech.uid)],
  ['technology logo aliases (ui/controls/techIconAliases.ts)', 'techs', ['microsoft-azure', 'rails', 'google-cloud-platform']],
  ['tech-agnostic role groups (utilities/completion.ts)', 'roleGroups', TECH_AGNOSTIC_ROLE_GROUPS],
  ['role categories with their icons', 'roleGroups', roleCategories.map(([groupUid]) => groupUid)],
  ['default role of a CV draft (local-api/graphql/cvDraft.ts)', 'roles', ['full-stack-engineer']],
  ['employees filter bands', 'companySizeBrackets', ['1-10', '11-50']],
  [
    'benefit icons (benefitsIconMapping)',
    'benefits',
    [
      'laptop', 'flexible-working', 'opportunities-for-travel', 'extra-holiday', 'pension', 'phone', 'company-car',
      'childcare-vouchers', 'free-food', 'charity-days', 'onsite-parking', 'cycle-to-work', 'private-healthcare',
      'gym-membership', 'season-ticket-loan', 'employee-of-the-month-scheme', 'sabbatical-leave', 'life-insurance',
      'learning-allowance', 'share-options', 'annual-bonus',
    ],
  ],
];

describe('seeded reference lists', () => {
  // Each row of ruleUids becomes its own test, with the first element filling the %s of the title,
  // so a failure says which app rule lost its uid.
  it.each(ruleUids)('hold every uid of the %s', (_, list, uids) => {
    // "roleGroups" is not a list of its own: the group uids are read from the roles, so a group
    // counts as present only if at least one role belongs to it.
    const seeded = list === 'roleGroups' ? lists.roles.map((role) => role.groupUid) : lists[list].map((item) => item.uid);
    // Comparing the missing uids with an empty array makes the failure message print them, which a
    // plain true or false would not.
    expect(uids.filter((uid) => !seeded.includes(uid))).toEqual([]);
  });

  it('rank the experience levels from graduate to advanced, and the size brackets as the size gauge does', () => {
    // The ranked lists are seeded shuffled, so their array position says nothing and they must be
    // sorted by order first.
    expect(byOrder(lists.experienceLevels).map((level) => level.uid)).toEqual(['graduate', 'junior', 'mid', 'senior', 'advanced']);
    // Compares the names, such as "1 - 10" with its spaces, so the spelling must match the gauge's
    // as well as the sequence.
    expect(byOrder(lists.companySizeBrackets).map((bracket) => bracket.name)).toEqual(employeeBrackets);
    // Five distinct values rule out ties. With a tie the sorted result would depend on how the
    // list happened to be shuffled.
    expect(new Set(lists.experienceLevels.map((level) => level.order)).size).toBe(5);
  });

  it('name each role group as its role category', () => {
    const categories = new Map(roleCategories);
    // The role uid stands on both sides only so that a failure shows which role is wrong. A role
    // without a group uid looks up the empty string, finds no category and fails.
    for (const role of lists.roles) expect([role.uid, role.group]).toEqual([role.uid, categories.get(role.groupUid ?? '')]);
  });

  it('keep uids unique within each list', () => {
    // A set drops repeats, so its size falls below the list's length as soon as one uid occurs
    // twice.
    for (const list of Object.values(lists)) expect(new Set(list.map((item) => item.uid)).size).toBe(list.length);
  });
});

describe('seeded records', () => {
  // Seed and clock are both fixed, so the dates that the account seeding counts back from now do
  // not vary with the day of the run.
  const store = createStore({ seed: 1, origin: 'http://local', now: Date.parse('2027-03-01T12:00:00.000Z'), password: 'x' });
  // Indexes one of the store's reference lists by uid.
  const known = (list: ReferenceListName) => new Map(store.referenceLists[list].map((item) => [item.uid, item]));
  // Returns the entries that do not match their reference record; null counts as an empty list,
  // since some preferences start out as null.
  const unknown = (list: ReferenceListName, entries: readonly WeightRecord[] | null) => {
    // The comparison is on JSON text, so key order counts too; overwriting weight in a spread
    // keeps its position. A uid missing from the list gives undefined, which equals no string, so
    // that entry is returned as well.
    const seeded = known(list);
    // A seeded entry is the reference record itself, only its weight its own.
    return (entries ?? []).filter((entry) => JSON.stringify({ ...entry, weight: 1 }) !== JSON.stringify(seeded.get(entry.uid)));
  };

  it('reach only reference-list entries, in jobs, companies and profiles', () => {
    // Gathers strays from all three kinds of record into one array, so a single failure lists them
    // together.
    const strays = [
      ...store.jobs.flatMap((job) => [...unknown('techs', job.techs), ...unknown('roles', job.roles), ...unknown('experienceLevels', job.experience)]),
      ...store.companies.flatMap((company) => [
        ...unknown('techs', company.techs),
        ...unknown('sectors', company.sectors),
        ...unknown('benefits', company.culture.benefits),
        ...unknown('values', company.culture.values),
        ...unknown('engineeringPractices', company.techAnalysis.engineeringPractices),
      ]),
      ...[...store.users.values()].flatMap((user) => [
        ...unknown('techs', user.techs),
        ...unknown('roles', user.preferences.roles),
        ...unknown('experienceLevels', user.preferences.experience),
        ...unknown('sectors', user.preferences.sectors),
        ...unknown('companySizeBrackets', user.preferences.size),
      ]),
    ];
    expect(strays.map((entry) => entry.uid)).toEqual([]);
  });

  it('put each company in the size bracket of its head count', () => {
    const brackets = known('companySizeBrackets');
    for (const company of store.companies) {
      // "51-200" splits into 51 and 200. "10001+" splits into "10001" and an empty string, which
      // Number turns into 0.
      const [min, max] = brackets.get(company.sizeBracket)!.uid.split(/[-+]/).map(Number);
      expect(company.overview.size).toBeGreaterThanOrEqual(min);
      // The open-ended top bracket has 0 as its maximum at this point, so it falls back to
      // Infinity.
      expect(company.overview.size).toBeLessThanOrEqual(max || Infinity);
    }
  });

  it('give the seeded candidates the marketplace uids', () => {
    const uids = (entries: readonly WeightRecord[] | null) => (entries ?? []).map((entry) => entry.uid);
    const users = [...store.users.values()];
    // Found by first name, so no other seeded user should be called Sam or Alex.
    const sam = users.find((user) => user.firstName === 'Sam')!;
    const alex = users.find((user) => user.firstName === 'Alex')!;
    // The seeding drops uids it cannot find without an error, so a renamed technology would vanish
    // from Sam's profile unnoticed but for this check.
    expect(uids(sam.techs)).toContain('nodejs');
    expect(uids(alex.preferences.experience)).toEqual(['mid']);
  });
});
