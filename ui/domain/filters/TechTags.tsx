import { ReferenceTags, type ReferenceTagsProps } from './ReferenceTags';
import { techKind } from './referenceKinds';

/** The tags view of the tech stack picker. */
export function TechTags(props: ReferenceTagsProps) {
  return <ReferenceTags kind={techKind} {...props} />;
}
