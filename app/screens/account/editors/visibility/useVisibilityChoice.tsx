import { useState } from 'react';
import { visibilityInfoProvidedEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useModal } from 'state';
import { ModalMoreInfoRequired } from '../../cv/ModalMoreInfoRequired';
import { VisibilityConfirmationModal } from './VisibilityPieces';

/** The switch and the hidden employers of a visibility screen: a CV is asked for before turning visible. */
export function useVisibilityChoice(initiallyVisible: boolean, selectedEmployers: string[] | undefined) {
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const [visible, setVisible] = useState(initiallyVisible);
  const [employers, setEmployers] = useState<string[]>(
    () => selectedEmployers ?? (viewer.preferences?.blacklistedEmployers ?? []).filter((entry): entry is string => Boolean(entry)),
  );

  // The employer picker comes back with its list, which replaces the working one (also when the screen is drawn anew).
  const [returned, setReturned] = useState(selectedEmployers);
  if (returned !== selectedEmployers) {
    setReturned(selectedEmployers);
    if (selectedEmployers) setEmployers(selectedEmployers);
  }

  const askForCv = () =>
    openModal((close) => (
      <ModalMoreInfoRequired
        onDismiss={close}
        onSave={(saved) => {
          visibilityInfoProvidedEvent(viewer.id ?? '', saved);
          setVisible(true);
          close();
        }}
      />
    ));

  const handleOnChange = (on: boolean) => {
    if (!on) openModal((close) => <VisibilityConfirmationModal onConfirm={() => setVisible(false)} onClose={close} />);
    else if (viewer.hasCV) setVisible(true);
    else askForCv();
  };

  const removeCompany = (entry: string) => setEmployers((current) => current.filter((item) => item !== entry));
  return { visible, employers, handleOnChange, removeCompany, askForCv };
}
