import type { Maybe } from 'utilities';
import { ExpandableText } from '../../controls/ExpandableText';

/** The candidate's bio, folded after 10 lines. */
export function UserBioDisplay({ value }: { value?: Maybe<string> }) {
  return <ExpandableText cutAfterLine={10}>{value ?? ''}</ExpandableText>;
}
