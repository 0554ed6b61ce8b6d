import { useEffect, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useJobsFilter } from 'client';
import { useModal } from 'state';
import { JobFilterContext } from 'ui/domain/filters/JobFilterContext';
import { JobsFilterModal } from 'ui/domain/filters/JobsFilterModal';
import { RolesSelectorFilter } from 'ui/domain/filters/RolesSelectorFilter';
import { Sectors } from 'ui/domain/filters/Sectors';

type PickerProps = { onCompleted: () => void; insets: ReturnType<typeof useSafeAreaInsets> };

/**
 * Opens the picker of the request in force, then the "Refine" dialog on the form the picker wrote, and
 * clears the request so that the next one of its kind opens them again.
 */
function useFilterRequest(requested: boolean, clear: (on: boolean) => void, Picker: ComponentType<PickerProps>) {
  const insets = useSafeAreaInsets();
  const { openModal } = useModal();
  useEffect(() => {
    if (!requested) return;
    const refine = () =>
      openModal((close) => (
        <JobFilterContext>
          <JobsFilterModal insets={insets} onCloseFn={close} />
        </JobFilterContext>
      ));
    openModal(() => (
      <JobFilterContext>
        <Picker onCompleted={refine} insets={insets} />
      </JobFilterContext>
    ));
    clear(false);
  }, [requested, clear, insets, openModal, Picker]);
}

const SectorPicker = ({ onCompleted, insets }: PickerProps) => {
  const { filter } = useJobsFilter();
  return <Sectors settings={filter.sector ?? []} onCompleted={onCompleted} insets={insets} />;
};

const RolePicker = ({ onCompleted, insets }: PickerProps) => {
  const { filter } = useJobsFilter();
  return <RolesSelectorFilter selectedRoles={filter.roles ?? []} onCompleted={onCompleted} insets={insets} />;
};

/** The sector and role-type requests that the Explore screen received from other screens. */
export function useFilterRequests(requests: {
  filterBySectors: boolean;
  filterByRoles: boolean;
  setBySectors: (on: boolean) => void;
  setByRoles: (on: boolean) => void;
}) {
  useFilterRequest(requests.filterBySectors, requests.setBySectors, SectorPicker);
  useFilterRequest(requests.filterByRoles, requests.setByRoles, RolePicker);
}
