import { Text } from '../theme';

export type CharacterCountProps = {
  /** The text's length, in UTF-16 code units as the platform's field counts them. */
  length: number;
  /** The longest text the field takes. */
  limit: number;
  /** A short single-line field shows its count only once the text nears the limit. */
  onlyNearLimit?: boolean;
};

/** The share of the limit from which a short field's count shows. */
const nearShare = 0.9;

/**
 * The count under a field whose text the server limits, as "length/limit"; in the error colour when a text held
 * from elsewhere (a generated draft) is already longer than the field now takes.
 */
export function CharacterCount({ length, limit, onlyNearLimit = false }: CharacterCountProps) {
  if (onlyNearLimit && length < limit * nearShare) return null;
  return (
    <Text color={length > limit ? 'error' : 'foregroundPlaceholder'} textAlign="right" paddingTop="xs">
      {`${length}/${limit}`}
    </Text>
  );
}
