import { Text } from '../../theme';
import { FieldSet } from '../FieldSet';

export type FormattedAddressProps = { location?: { description?: string | null } | null };

/** A place's full description inside a field set; nothing without a place. */
export function FormattedAddress({ location }: FormattedAddressProps) {
  if (!location) return null;
  return (
    <FieldSet>
      <Text>{location.description}</Text>
    </FieldSet>
  );
}
