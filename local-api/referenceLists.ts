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

const names: Record<ReferenceListName, string[]> = {
  techs: ['TypeScript', 'JavaScript', 'React', 'React Native', 'Node.js', 'Python', 'Django', 'Go', 'Rust', 'Java', 'Kotlin', 'Swift', 'C#', '.NET', 'PostgreSQL', 'MongoDB', 'AWS', 'Azure', 'GCP', 'Docker', 'Kubernetes', 'Terraform', 'GraphQL', 'Ruby', 'Rails', 'PHP', 'Scala', 'Elixir'],
  sectors: ['FinTech', 'HealthTech', 'E-commerce', 'EdTech', 'Gaming', 'Media', 'Gambling', 'Defence', 'Energy', 'Travel'],
  experienceLevels: ['Junior', 'Mid', 'Senior', 'Lead', 'Principal'],
  companySizeBrackets: ['1-10', '11-50', '51-200', '201-500', '501-1000', '1000+'],
  roles: ['Frontend', 'Backend', 'Full Stack', 'Mobile', 'DevOps', 'Data', 'QA', 'Engineering Manager', 'Machine Learning', 'Security'],
  engineeringPractices: ['Code review', 'Continuous deployment', 'Pair programming', 'Test-driven development', 'On-call rota', 'Trunk-based development'],
  benefits: ['Pension', 'Private health', 'Share options', 'Learning budget', 'Flexible hours', '25+ days holiday'],
  values: ['Transparency', 'Ownership', 'Diversity', 'Customer focus', 'Work-life balance'],
  securityClearances: ['None', 'BPSS', 'SC', 'DV'],
};

const techGroups = ['Languages', 'Frameworks', 'Databases', 'Cloud', 'Tooling'];

/** Reference lists whose `order` values are deliberately not in list order, as the real API's are. */
export function seedReferenceLists(random: Random): Record<ReferenceListName, WeightRecord[]> {
  const lists = {} as Record<ReferenceListName, WeightRecord[]>;
  for (const list of referenceListNames) {
    const orders = random.shuffle(names[list].map((_, i) => i));
    lists[list] = names[list].map((name, i) => {
      const group = list === 'techs' ? techGroups[i % techGroups.length] : null;
      return {
        uid: random.hexId(),
        name,
        weight: 1,
        order: orders[i],
        group,
        groupUid: group ? `group-${group.toLowerCase()}` : null,
        tags: list === 'techs' ? [name.toLowerCase()] : [],
        image: null,
      };
    });
  }
  return lists;
}
