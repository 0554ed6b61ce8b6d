/*
 * Pairs the filter field each picker writes with its reference list and wording, for sectors and
 * for technologies.
 */
import type { ReferenceKind } from './ReferenceTags';

export const sectorKind: ReferenceKind = {
  type: 'sector',
  list: 'sectors',
  heading: 'Sectors',
  line: 'Search for the sectors you’re interested in.',
};

export const techKind: ReferenceKind = {
  type: 'techStack',
  list: 'techs',
  heading: 'Tech stack',
  line: 'Choose the technologies, frameworks or tools you want to filter by.',
};
