import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { updateModalTriggeredEvent } from 'analytics';
import { Box, Button, Spacing, Text, useTheme } from 'ui';
import { BottomSheet } from 'ui/modals/BottomSheet';
import { useHandleAppUpdate } from '../../../startup/useHandleAppUpdate';
import { parseUpdateOptions, shouldOfferUpdate, updateOptionsKey, type UpdateOptions } from './updateOptions';

// Writes are not awaited and their failures are ignored: at worst the offer shows again next launch.
const store = (options: UpdateOptions) => void AsyncStorage.setItem(updateOptionsKey, JSON.stringify(options)).catch(() => undefined);

/** Offers a newer app version until the candidate dismisses that very version. */
export function PromptUpdateSheet() {
  const theme = useTheme();
  const { updateNecessary, newVersionNumber, startUpdate } = useHandleAppUpdate();
  // Undefined until read: the sheet, once up, stays up, so it waits for the record rather than guess.
  const [options, setOptions] = useState<UpdateOptions | null | undefined>(undefined);
  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(updateOptionsKey)
      .then((text) => active && setOptions(parseUpdateOptions(text)))
      .catch(() => active && setOptions(null));
    return () => {
      active = false;
    };
  }, []);

  const dismiss = () => {
    const dismissal = { canceledUpdate: true, canceledVersionNumber: newVersionNumber };
    store(dismissal);
    setOptions(dismissal);
    updateModalTriggeredEvent('CANCELLED');
  };

  return (
    <BottomSheet openPopUp={options !== undefined && shouldOfferUpdate(updateNecessary.minorUpdate, newVersionNumber, options)} onCancel={dismiss}>
      <Box>
        <Text variant="h6" accessibilityRole="header">
          We have some cool updates 🎉
        </Text>
        <Text>You’re on an old version of the app. Tap below to update to the latest version for a better experience 🚀.</Text>
        <Spacing y="m" />
        <Button
          type="success"
          width="100%"
          title="Update now"
          titleStyle={{ color: theme.colors.background }}
          onPress={() => {
            store({ canceledUpdate: false });
            updateModalTriggeredEvent('SUCCESS');
            void startUpdate();
          }}
        />
      </Box>
    </BottomSheet>
  );
}
