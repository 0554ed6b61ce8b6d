import { ReferenceTags, type ReferenceTagsProps } from './ReferenceTags';
import { sectorKind } from './referenceKinds';

/** The tags view of the sectors picker. */
export function SectorTags(props: ReferenceTagsProps) {
  return <ReferenceTags kind={sectorKind} {...props} />;
}
