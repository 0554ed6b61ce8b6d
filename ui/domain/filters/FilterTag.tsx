import { Tag, type TagProps } from '../../controls/Tag';
import { useTheme } from '../../theme';
import { makeTagProps } from './makeTagProps';

/** A chip of the tags row: the chip look first, then the caller's inputs, which win. */
export function FilterTag(props: TagProps) {
  const theme = useTheme();
  return <Tag {...makeTagProps(theme)} {...props} />;
}
