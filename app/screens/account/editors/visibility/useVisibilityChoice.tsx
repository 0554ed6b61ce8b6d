import { useEffect, useState } from 'react';
import { visibilityInfoProvidedEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useModal } from 'state';
import { ModalMoreInfoRequired } from '../../cv/ModalMoreInfoRequired';
import { handToPicker, keptPickerChoice, receivePickerChoices, type EmployerChoice } from './employerChoice';
import { VisibilityConfirmationModal } from './VisibilityPieces';

/**
 * The switch and the hidden employers of a visibility screen: a CV is asked for before turning visible. The
 * employer picker's choice replaces the working one when it comes back; `pickEmployers` hands the working
 * one to the picker before it opens.
 */
export function useVisibilityChoice(initiallyVisible: boolean) {
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const [visible, setVisible] = useState(initiallyVisible);
  const [choice, setChoice] = useState<EmployerChoice>(
    () => keptPickerChoice() ?? { employers: (viewer.preferences?.blacklistedEmployers ?? []).filter((entry): entry is string => Boolean(entry)) },
  );
  useEffect(() => receivePickerChoices(setChoice), []);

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

  const removeCompany = (entry: string) => setChoice((current) => ({ ...current, employers: current.employers.filter((item) => item !== entry) }));
  const pickEmployers = () => handToPicker(choice);
  return { visible, employers: choice.employers, handleOnChange, removeCompany, askForCv, pickEmployers };
}
