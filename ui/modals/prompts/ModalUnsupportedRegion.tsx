import type { DimensionValue } from 'react-native';
import { requestedNotifyMeEvent } from 'analytics';
import { LocationBanner } from 'icons/banners/LocationBanner';
import { Box, Spacing, Text, useTheme } from '../../theme';
import { Button } from '../../controls/Button';
import { NewBaseModal } from '../NewBaseModal';
import { DialogTitle } from '../DialogTitle';

export type ModalUnsupportedRegionProps = {
  /** The chosen place's name; the notice shows while it is not empty. */
  location: string;
  onDismiss?: () => void;
  width?: DimensionValue;
};

/** The notice that the service covers only the UK, with an offer to hear when it reaches the chosen place. */
export function ModalUnsupportedRegion({ location, onDismiss, width }: ModalUnsupportedRegionProps) {
  const theme = useTheme();
  return (
    <NewBaseModal
      visible={typeof location === 'string' && location !== ''}
      onDismiss={onDismiss}
      header={
        <Box width={width ?? '100%'}>
          <LocationBanner width="100%" />
        </Box>
      }
      footer={
        <Button
          variant="text"
          paddingHorizontal="none"
          marginVertical="s"
          title="Notify me"
          titleStyle={{ color: theme.colors.actionSuccess }}
          onPress={() => {
            requestedNotifyMeEvent();
            onDismiss?.();
          }}
        />
      }
    >
      <Box width={width}>
        <DialogTitle>
          It&apos;s not you, it&apos;s us! Tarnwick is only available in the UK
        </DialogTitle>
        <Spacing y="s" />
        <Text>
          {"But don't worry, we can notify you as soon as we're available in"} {location}.
        </Text>
      </Box>
    </NewBaseModal>
  );
}
