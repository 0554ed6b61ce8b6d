/*
 * Binds the shared reference picker to the tech kind and its tags view, passing the caller's props
 * through.
 */
import { ReferencePicker, type ReferencePickerProps } from './ReferencePicker';
import { techKind } from './referenceKinds';
import { TechTags } from './TechTags';

/** The tech stack sub-picker. */
export function Technologies(props: ReferencePickerProps) {
  return <ReferencePicker kind={techKind} Tags={TechTags} {...props} />;
}
