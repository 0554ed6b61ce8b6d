/*
 * Ties the general link field to one of two profile fields, with a ready-made component for each.
 */
import { fieldLimits } from 'api/fieldLimits';
import { initialText } from './editorValues';
import { LinkField } from './LinkField';
import { useProfileEditor } from './useProfileEditor';

export type LinkInputProps = { title: string; prefix: string; linkType: 'github' | 'linkedin' };

/** The GitHub or LinkedIn address editor: LinkedIn edits `linkedInProfileURL`, any other type `github`. */
export function LinkInput({ title, prefix, linkType }: LinkInputProps) {
  const { user, save } = useProfileEditor();
  // One name selects the stored value, the length limit and the key that is saved, so the three
  // cannot drift apart.
  const field = linkType === 'linkedin' ? 'linkedInProfileURL' : 'github';
  return (
    <LinkField
      title={`${title} Account`}
      explanationText={`If you have a ${title} account you can add it here.`}
      label={`${title} address`}
      placeholder={`${prefix}/your-profile`}
      variant="bubble"
      initial={initialText(user?.[field])}
      limit={fieldLimits[field]}
      onSave={(text) => save({ [field]: text })}
    />
  );
}

/**
 * The prefix serves only as the start of the placeholder; it is not added to what the user types.
 */
export function GitHub() {
  return <LinkInput title="Github" prefix="github.com" linkType="github" />;
}

export function LinkedIn() {
  return <LinkInput title="LinkedIn" prefix="linkedin.com/in" linkType="linkedin" />;
}
