/*
 * Picks one source for the description and draws it in the matching renderer, or draws nothing
 * when there is no usable source.
 */
import { ExpandableText } from '../../controls/ExpandableText';
import type { JobSectionProps } from './JobSectionProps';
import { descriptionSource } from './jobSectionRules';
import { MarkdownRenderer } from './MarkdownRenderer';
import { RichText } from './RichText';
import { parseRichText } from './richTextDocument';

/** The job's description, folded after four lines: Markdown when given, else the rich-text document. */
export function JobDescriptionSection({ job, unsuccessfulApplication = false }: JobSectionProps) {
  // A turned-down application shows no description, so the source is not even looked up.
  if (unsuccessfulApplication) return null;
  const source = descriptionSource(job);
  if (source.kind === 'markdown') {
    return (
      <ExpandableText cutAfterLine={4}>
        <MarkdownRenderer markdown={source.markdown} />
      </ExpandableText>
    );
  }
  // Both a missing source and rich text that parses to null end here, so no empty foldable block
  // is left on the card.
  const document = source.kind === 'richText' ? parseRichText(source.text) : null;
  if (!document) return null;
  return (
    <ExpandableText cutAfterLine={4}>
      <RichText data={document} />
    </ExpandableText>
  );
}
