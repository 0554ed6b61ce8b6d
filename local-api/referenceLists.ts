/*
 * Turns short lists of names into the full reference records that companies, jobs and users embed.
 * `seedReferenceLists` walks the lists in the order of `referenceListNames`, derives uids with
 * `uidOf` and takes the shuffled `order` values from the shared generator. `expandUid` then copies
 * single records out of the finished lists. Because the draws come from one sequence, adding an
 * item or moving a list changes the `order` values that follow and whatever is drawn from the same
 * generator later.
 */
import type { Random } from './random';

export type WeightRecord = {
  uid: string;
  name: string;
  weight: number;
  order: number;
  group: string | null;
  groupUid: string | null;
  tags: string[];
  image: string | null;
};

/**
 * `as const` keeps the literal names, from which `ReferenceListName` is derived. A name added here
 * makes `items` fail to compile until it has a list.
 */
export const referenceListNames = [
  'techs',
  'sectors',
  'experienceLevels',
  'companySizeBrackets',
  'roles',
  'engineeringPractices',
  'benefits',
  'values',
  'securityClearances',
] as const;

export type ReferenceListName = (typeof referenceListNames)[number];
export type ReferenceLists = Record<ReferenceListName, WeightRecord[]>;

/** Items as [name, group?]; uids are derived from the names. */
type Item = readonly [name: string, group?: string];

/**
 * Renaming an item also changes its uid, and with it any place that refers to the item by uid,
 * such as `onHomepage`.
 */
const items: Record<ReferenceListName, readonly Item[]> = {
  techs: [
    ['TypeScript', 'Languages'], ['JavaScript', 'Languages'], ['Python', 'Languages'], ['Go', 'Languages'],
    ['Rust', 'Languages'], ['Java', 'Languages'], ['Kotlin', 'Languages'], ['Swift', 'Languages'], ['C#', 'Languages'],
    ['Ruby', 'Languages'], ['PHP', 'Languages'], ['Scala', 'Languages'], ['Elixir', 'Languages'],
    ['React', 'Frameworks'], ['React Native', 'Frameworks'], ['Node.js', 'Frameworks'], ['Django', 'Frameworks'],
    ['.NET', 'Frameworks'], ['Ruby on Rails', 'Frameworks'], ['GraphQL', 'Frameworks'],
    ['PostgreSQL', 'Databases'], ['MongoDB', 'Databases'], ['Redis', 'Databases'],
    ['AWS', 'Cloud'], ['Microsoft Azure', 'Cloud'], ['Google Cloud', 'Cloud'],
    ['Docker', 'Tooling'], ['Kubernetes', 'Tooling'], ['Terraform', 'Tooling'],
  ],
  sectors: [['FinTech'], ['HealthTech'], ['E-commerce'], ['EdTech'], ['Gaming'], ['Media'], ['Gambling'], ['Defence'], ['Energy'], ['Travel'], ['Recruitment']],
  experienceLevels: [['Junior'], ['Mid-level'], ['Senior'], ['Lead'], ['Principal']],
  companySizeBrackets: [['1-10'], ['11-50'], ['51-200'], ['201-500'], ['501-1000'], ['1001+']],
  roles: [
    ['Frontend Engineer', 'Engineering'], ['Backend Engineer', 'Engineering'], ['Full Stack Engineer', 'Engineering'],
    ['Mobile Engineer', 'Engineering'], ['DevOps Engineer', 'Infrastructure'], ['Site Reliability Engineer', 'Infrastructure'],
    ['Data Engineer', 'Data'], ['Data Scientist', 'Data'], ['Machine Learning Engineer', 'Data'],
    ['QA Engineer', 'Quality'], ['Engineering Manager', 'Leadership'], ['CTO', 'Leadership'], ['Security Engineer', 'Infrastructure'],
  ],
  engineeringPractices: [['Code review'], ['Continuous deployment'], ['Pair programming'], ['Test-driven development'], ['On-call rota'], ['Trunk-based development']],
  benefits: [['Pension'], ['Private health'], ['Share options'], ['Learning budget'], ['Flexible hours'], ['25+ days holiday'], ['Cycle to work']],
  values: [['Transparency'], ['Ownership'], ['Diversity'], ['Customer focus'], ['Work-life balance']],
  securityClearances: [['BPSS'], ['SC'], ['DV'], ['NPPV']],
};

/** The readable key of a name: lower-case words joined by hyphens ("Microsoft Azure" → "microsoft-azure"). */
export function uidOf(name: string): string {
  // The signs are spelled out before other characters collapse into hyphens; otherwise `C#` would
  // become just `c`. `C#` gives `c-sharp`, `25+ days holiday` gives `25-plus-days-holiday`, and
  // `.NET` gives `net` once its leading hyphen is trimmed.
  const slug = name
    .toLowerCase()
    .replace(/\+/g, '-plus')
    .replace(/#/g, '-sharp')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  // A name without ASCII letters or digits leaves nothing, so the name itself serves as the key.
  return slug || name;
}

// The home page's browse cards show the items tagged "onHomepage".
const onHomepage = new Set(['frontend-engineer', 'backend-engineer', 'full-stack-engineer', 'mobile-engineer', 'data-engineer', 'fintech', 'healthtech', 'gaming', 'e-commerce']);

/** Reference lists whose `order` values are deliberately not in list order, as the real API's are. */
export function seedReferenceLists(random: Random, origin: string): ReferenceLists {
  // The cast covers an object that is still empty; the loop fills in every list before it is
  // returned.
  const lists = {} as ReferenceLists;
  for (const list of referenceListNames) {
    // Shuffling the indexes gives each item a different `order` from 0 to n - 1, with no gaps.
    const orders = random.shuffle(items[list].map((_, i) => i));
    lists[list] = items[list].map(([name, group], i) => {
      // Size brackets keep their name as uid, as in `sizeBracket: '1-10'`; `uidOf` would turn
      // `1001+` into `1001-plus`.
      const uid = list === 'companySizeBrackets' ? name : uidOf(name);
      return {
        uid,
        name,
        weight: 1,
        order: orders[i],
        group: group ?? null,
        groupUid: group ? uidOf(group) : null,
        tags: onHomepage.has(uid) ? ['onHomepage'] : [],
        image: onHomepage.has(uid) ? `${origin}/images/${list}/${uid}.svg` : null,
      };
    });
  }
  return lists;
}

/** The reference record of a uid in a list, carrying the given weight; unknown uids are dropped by callers. */
export function expandUid(lists: ReferenceLists, list: ReferenceListName, uid: string, weight = 1): WeightRecord | null {
  const found = lists[list].find((item) => item.uid === uid);
  // The copy lets the weight be set without changing the list's own record. It is shallow, so the
  // `tags` array is still shared.
  return found ? { ...found, weight } : null;
}
