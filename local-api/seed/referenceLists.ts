import type { Random } from '../random';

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

/** Items as [uid, name, group uid?], with the marketplace's own uids. */
type Item = readonly [uid: string, name: string, groupUid?: string];

/** Group names by group uid: the technology kinds, and the eleven role categories. */
const groupNames: Record<string, string> = {
  languages: 'Languages',
  frameworks: 'Frameworks',
  databases: 'Databases',
  cloud: 'Cloud',
  tooling: 'Tooling',
  engineering: 'Engineering',
  management: 'Management',
  devops: 'DevOps',
  design: 'Design',
  'data-analytics': 'Data Analytics',
  'qa-n-support': 'QA & Support',
  architecture: 'Architecture',
  'product-projects-n-delivery': 'Product, Projects & Delivery',
  'sales-n-account-management': 'Sales & Account Management',
  marketing: 'Marketing',
  'finance-legal-n-compliance': 'Finance, Legal & Compliance',
};

const items: Record<ReferenceListName, readonly Item[]> = {
  // Rails and Google Cloud keep the marketplace's uids, which the app draws with another uid's logo.
  techs: [
    ['typescript', 'TypeScript', 'languages'], ['javascript', 'JavaScript', 'languages'], ['python', 'Python', 'languages'],
    ['go', 'Go', 'languages'], ['rust', 'Rust', 'languages'], ['java', 'Java', 'languages'], ['kotlin', 'Kotlin', 'languages'],
    ['swift', 'Swift', 'languages'], ['csharp', 'C#', 'languages'], ['ruby', 'Ruby', 'languages'], ['php', 'PHP', 'languages'],
    ['scala', 'Scala', 'languages'], ['elixir', 'Elixir', 'languages'],
    ['react', 'React', 'frameworks'], ['react-native', 'React Native', 'frameworks'], ['nodejs', 'NodeJs', 'frameworks'],
    ['django', 'Django', 'frameworks'], ['dotnet', '.NET', 'frameworks'], ['rails', 'Ruby on Rails', 'frameworks'],
    ['graphql', 'GraphQL', 'frameworks'],
    ['postgresql', 'PostgreSQL', 'databases'], ['mysql', 'MySql', 'databases'], ['mongodb', 'MongoDB', 'databases'], ['redis', 'Redis', 'databases'],
    ['aws', 'AWS', 'cloud'], ['microsoft-azure', 'Microsoft Azure', 'cloud'], ['google-cloud-platform', 'Google Cloud Platform', 'cloud'],
    ['docker', 'Docker', 'tooling'], ['kubernetes', 'Kubernetes', 'tooling'], ['terraform', 'Terraform', 'tooling'],
  ],
  sectors: [
    ['fintech', 'FinTech'], ['healthtech', 'HealthTech'], ['e-commerce', 'E-commerce'], ['edtech', 'EdTech'], ['gaming', 'Gaming'], ['media', 'Media'],
    ['gambling', 'Gambling'], ['defence', 'Defence'], ['energy', 'Energy'], ['travel', 'Travel'], ['recruitment', 'Recruitment'],
  ],
  // Most junior first: the app lights its level columns by position and compares levels by order.
  experienceLevels: [['graduate', 'Graduate'], ['junior', 'Junior'], ['mid', 'Mid'], ['senior', 'Senior'], ['advanced', 'Leader']],
  // Smallest first, the bands of the company size gauge.
  companySizeBrackets: [
    ['1-10', '1 - 10'], ['11-50', '11 - 50'], ['51-200', '51 - 200'], ['201-500', '201 - 500'],
    ['501-1000', '501 - 1000'], ['1001-5000', '1001 - 5000'], ['5001-10000', '5001 - 10000'], ['10001+', '10001+'],
  ],
  roles: [
    ['frontend-engineer', 'Frontend Engineer', 'engineering'], ['backend-engineer', 'Backend Engineer', 'engineering'],
    ['full-stack-engineer', 'Full Stack Engineer', 'engineering'], ['mobile-engineer', 'Mobile Engineer', 'engineering'],
    ['data-engineer', 'Data Engineer', 'engineering'], ['machine-learning-engineer', 'Machine Learning Engineer', 'engineering'],
    ['security-engineer', 'Security Engineer', 'engineering'],
    ['engineering-manager', 'Engineering Manager', 'management'], ['cto', 'CTO', 'management'],
    ['devops-engineer', 'DevOps Engineer', 'devops'], ['site-reliability-engineer', 'Site Reliability Engineer', 'devops'],
    ['product-designer', 'Product Designer', 'design'],
    ['data-analyst', 'Data Analyst', 'data-analytics'], ['data-scientist', 'Data Scientist', 'data-analytics'],
    ['qa-engineer', 'QA Engineer', 'qa-n-support'], ['technical-support-engineer', 'Technical Support Engineer', 'qa-n-support'],
    ['solutions-architect', 'Solutions Architect', 'architecture'],
    ['product-manager', 'Product Manager', 'product-projects-n-delivery'], ['delivery-manager', 'Delivery Manager', 'product-projects-n-delivery'],
    ['account-manager', 'Account Manager', 'sales-n-account-management'],
    ['product-marketing-manager', 'Product Marketing Manager', 'marketing'],
    ['compliance-analyst', 'Compliance Analyst', 'finance-legal-n-compliance'],
  ],
  engineeringPractices: [
    ['code-review', 'Code review'], ['continuous-deployment', 'Continuous deployment'], ['pair-programming', 'Pair programming'],
    ['test-driven-development', 'Test-driven development'], ['on-call-rota', 'On-call rota'], ['trunk-based-development', 'Trunk-based development'],
  ],
  // Every benefit the app has an icon for.
  benefits: [
    ['laptop', 'Laptop'], ['flexible-working', 'Flexible working'], ['opportunities-for-travel', 'Opportunities for travel'],
    ['extra-holiday', 'Extra holiday'], ['pension', 'Pension'], ['phone', 'Phone'], ['company-car', 'Company car'],
    ['childcare-vouchers', 'Childcare vouchers'], ['free-food', 'Free food'], ['charity-days', 'Charity days'],
    ['onsite-parking', 'Onsite parking'], ['cycle-to-work', 'Cycle to work'], ['private-healthcare', 'Private healthcare'],
    ['gym-membership', 'Gym membership'], ['season-ticket-loan', 'Season ticket loan'],
    ['employee-of-the-month-scheme', 'Employee of the month scheme'], ['sabbatical-leave', 'Sabbatical leave'],
    ['life-insurance', 'Life insurance'], ['learning-allowance', 'Learning allowance'], ['share-options', 'Share options'],
    ['annual-bonus', 'Annual bonus'],
  ],
  values: [['transparency', 'Transparency'], ['ownership', 'Ownership'], ['diversity', 'Diversity'], ['customer-focus', 'Customer focus'], ['work-life-balance', 'Work-life balance']],
  securityClearances: [['bpss', 'BPSS'], ['sc', 'SC'], ['dv', 'DV'], ['nppv', 'NPPV']],
};

/** Lists whose `order` ranks their items (levels by seniority, brackets by size). */
const rankedLists: ReadonlySet<ReferenceListName> = new Set(['experienceLevels', 'companySizeBrackets']);

/** The readable key of a name: lower-case words joined by hyphens ("Kestrel Labs" → "kestrel-labs"). */
export function uidOf(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || name;
}

// The home page's browse cards show the items tagged "onHomepage".
const onHomepage = new Set(['frontend-engineer', 'backend-engineer', 'full-stack-engineer', 'mobile-engineer', 'data-engineer', 'fintech', 'healthtech', 'gaming', 'e-commerce']);

function record(list: ReferenceListName, [uid, name, groupUid]: Item, order: number, origin: string): WeightRecord {
  return {
    uid,
    name,
    weight: 1,
    order,
    group: groupUid ? groupNames[groupUid] : null,
    groupUid: groupUid ?? null,
    tags: onHomepage.has(uid) ? ['onHomepage'] : [],
    image: onHomepage.has(uid) ? `${origin}/images/${list}/${uid}.svg` : null,
  };
}

/**
 * Reference lists that, as the real API's, are not sent in `order`: most carry order values out of
 * list order, and the ranked ones are sent shuffled with their rank (from 1) as order.
 */
export function seedReferenceLists(random: Random, origin: string): ReferenceLists {
  const lists = {} as ReferenceLists;
  for (const list of referenceListNames) {
    if (rankedLists.has(list)) {
      lists[list] = random.shuffle(items[list].map((item, i) => record(list, item, i + 1, origin)));
    } else {
      const orders = random.shuffle(items[list].map((_, i) => i));
      lists[list] = items[list].map((item, i) => record(list, item, orders[i], origin));
    }
  }
  return lists;
}

/** The reference record of a uid in a list, carrying the given weight; unknown uids are dropped by callers. */
export function expandUid(lists: ReferenceLists, list: ReferenceListName, uid: string, weight = 1): WeightRecord | null {
  const found = lists[list].find((item) => item.uid === uid);
  return found ? { ...found, weight } : null;
}
