/*
 * Binds the shared reference picker to the sector kind and its tags view, passing the caller's
 * props through.
 */
import { ReferencePicker, type ReferencePickerProps } from './ReferencePicker';
import { sectorKind } from './referenceKinds';
import { SectorTags } from './SectorTags';

/** The sectors sub-picker. */
export function Sectors(props: ReferencePickerProps) {
  return <ReferencePicker kind={sectorKind} Tags={SectorTags} {...props} />;
}
