/*
 * Shows one link field that starts from the stored website, or from empty text, and passes what it
 * hands back to the profile editor hook as a `website` update.
 */
import { fieldLimits } from 'api/fieldLimits';
import { initialText } from './editorValues';
import { LinkField } from './LinkField';
import { useProfileEditor } from './useProfileEditor';

/** The website or portfolio address editor. */
export function Website() {
  const { user, save } = useProfileEditor();
  return (
    <LinkField
      title="Website or portfolio"
      explanationText="If you have a website or link to portfolio you can add it here."
      label="Website or portfolio address"
      placeholder="Start typing..."
      initial={initialText(user?.website)}
      limit={fieldLimits.website}
      onSave={(website) => save({ website })}
    />
  );
}
