import { FilterTag } from './FilterTag';
import { tagGenLabel } from './tagGenLabel';

export type TagGenProps = {
  filters?: readonly string[] | null;
  data: readonly { uid: string; name?: string | null; group?: string | null; groupUid?: string | null }[];
  handleModal: () => void;
  multiTag: string;
  nameField?: 'name' | 'group';
};

/** One chip for one list value of the filter, or nothing while the list is empty. */
export function TagGen({ filters, data, handleModal, multiTag, nameField = 'name' }: TagGenProps) {
  const label = tagGenLabel(filters ?? [], data, multiTag, nameField);
  return label ? <FilterTag onPress={handleModal}>{label}</FilterTag> : null;
}
