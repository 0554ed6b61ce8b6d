import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useDataInput } from 'state';
import { HighlightForm } from './HighlightForm';
import { removeAt, replaceAt } from './listEdits';

type Params = { draft?: boolean; itemIndex?: number } | undefined;

const textsOf = (highlights: readonly (string | null)[] | null | undefined) => (highlights ?? []).filter((text): text is string => typeof text === 'string');

function useHighlights() {
  const params = useRoute().params as Params;
  const navigation = useNavigation();
  const { user, editUser } = useDataInput(Boolean(params?.draft));
  return { highlights: textsOf(user?.highlights), itemIndex: params?.itemIndex ?? 0, editUser, close: () => navigation.goBack() };
}

/**
 * New highlights: "Add another highlight" keeps the typed text for later and empties the field; "Confirm" saves
 * the kept texts and the one in the field, as typed, and closes. Leaving by the back button keeps nothing.
 */
export function AddHighlight() {
  const { highlights, editUser, close } = useHighlights();
  const kept = useRef(highlights);
  const confirm = async () => {
    try {
      await editUser({ highlights: kept.current });
    } catch (error) {
      // The confirmed text goes back to the field, out of the kept list.
      kept.current = kept.current.slice(0, -1);
      throw error;
    }
    close();
  };
  return (
    <HighlightForm
      addAnother
      onSubmit={(text) => {
        kept.current = [...kept.current, text];
      }}
      onDone={confirm}
    />
  );
}

/** One highlight, saved trimmed, or deleted; either closes the screen once the server takes it. */
export function EditHighlight() {
  const { highlights, itemIndex, editUser, close } = useHighlights();
  return (
    <HighlightForm
      text={highlights[itemIndex] ?? ''}
      onSubmit={(text) => editUser({ highlights: replaceAt(highlights, itemIndex, text.trim()) })}
      onDone={close}
      onDelete={() => editUser({ highlights: removeAt(highlights, itemIndex) }).then(close, () => undefined)}
    />
  );
}
