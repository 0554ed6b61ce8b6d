import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { changedLocationHPEvent, triggeredNonUkModalEvent } from 'analytics';
import type { FilterLocation } from 'client';
import { devicePosition, type Position } from 'platform';
import { useModal } from 'state';
import { Box } from 'ui';
import { ModalUnsupportedRegion } from 'ui/modals/prompts/ModalUnsupportedRegion';
import { PlaceSearch } from 'ui/domain/filters/PlaceSearch';
import { OnboardingNavigationHeaderSimple } from './OnboardingNavigationHeaderSimple';
import { SettingsContainer } from './SettingsContainer';
import { useProfileEditor } from './useProfileEditor';

/** Whether a place lies outside the UK, where the service does not run. */
export const isNonUkPlace = (place: FilterLocation) => (place.address as { region?: unknown } | null | undefined)?.region === 'Non-UK';

/** Follows the device's position while shown; a refusal or no fix leaves typed search working. */
function useDevicePosition() {
  const [position, setPosition] = useState<Position>();
  useEffect(() => {
    let stop = () => undefined as void;
    let shown = true;
    devicePosition.requestPermission().then(
      (allowed) => {
        if (!allowed || !shown) return;
        stop = devicePosition.watch(setPosition, () => undefined);
        devicePosition.current().then((fix) => shown && setPosition(fix), () => undefined);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      stop();
    };
  }, []);
  return position;
}

/** Where the candidate is based: nearby towns and a typed search; places outside the UK are refused. */
export function LocationChooser() {
  const params = useRoute().params as { fromHomepage?: boolean } | undefined;
  const { save, navigation, appSection, onboarding } = useProfileEditor();
  const position = useDevicePosition();
  const { openModal } = useModal();

  const choose = (place: FilterLocation) => {
    if (isNonUkPlace(place)) {
      triggeredNonUkModalEvent(place as never, appSection === 'ONBOARDING' ? 'ONBOARDING_INPUT_4' : 'USER_PROFILE_SETTINGS');
      // Shown in the app's dialog host, which names the dialog by its title.
      openModal((close) => <ModalUnsupportedRegion location={place.name || place.description || 'your area'} onDismiss={close} />);
      return;
    }
    if (params?.fromHomepage) changedLocationHPEvent(place.name);
    void save({ location: place as never });
  };

  return (
    <Box flex={1} backgroundColor="background">
      {onboarding ? <OnboardingNavigationHeaderSimple navigation={navigation} pageNum={2} /> : null}
      <SettingsContainer title="Where are you based?">
        <PlaceSearch placeholder="Please enter a location" point={position} onLocation={choose} />
      </SettingsContainer>
    </Box>
  );
}
