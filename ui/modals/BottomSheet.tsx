import { useState, type ReactNode } from 'react';
import { Dimensions, Modal as PlatformModal, Pressable } from 'react-native';
import { Box, fontFamilyStyle, Icon, Spacing, Text, useTheme } from '../theme';
import { Button } from '../controls/Button';

const sheetHeight = 250;
// Read once when this code loads: a rotation later keeps the first size.
const windowSize = Dimensions.get('window');

export type BottomSheetProps<SortOrder> = {
  openPopUp?: boolean;
  title?: string;
  buttonText?: string;
  children?: ReactNode;
  /** First step of closing. */
  onCancel?: () => void;
  /** Second step of closing, given the sort order, only when one is set. */
  closeFn?: (sortOrder: SortOrder) => void;
  sortOrder?: SortOrder;
};

/** A panel 250 high that slides up from the bottom edge; it shows after any drawing with `openPopUp` set. */
export function BottomSheet<SortOrder>({
  openPopUp,
  title,
  buttonText,
  children,
  onCancel,
  closeFn,
  sortOrder,
}: BottomSheetProps<SortOrder>) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);

  // Any drawing with the request set shows the sheet again, so owners clear their request when it closes.
  if (openPopUp && !visible) setVisible(true);

  const close = () => {
    onCancel?.();
    if (sortOrder !== undefined && sortOrder !== null && (sortOrder as unknown) !== '' && closeFn) closeFn(sortOrder);
    setVisible(false);
  };

  return (
    <PlatformModal
      transparent
      visible={visible}
      animationType="slide"
      hardwareAccelerated={false}
      onRequestClose={close}
      aria-label={title || 'Bottom sheet'}
    >
      <Box width={windowSize.width} height={windowSize.height}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={{ height: windowSize.height - sheetHeight, backgroundColor: theme.colors.overlayer }}
        />
        <Box height={sheetHeight} backgroundColor="background" paddingHorizontal="m">
          {title ? (
            <Text variant="h6" paddingTop="m" fontWeight="500">
              {title}
            </Text>
          ) : null}
          <Spacing y="m" />
          <Button
            style={{ position: 'absolute', top: 12, right: 0, zIndex: 100 }}
            type="success"
            variant="text"
            isPromise
            title={buttonText}
            titleStyle={{ color: theme.colors.success, ...fontFamilyStyle('DMSans', { fontWeight: '400' }) }}
            prefix={title ? undefined : <Icon name="x" color={theme.colors.secondaryText} />}
            onPress={close}
          />
          <Box>{children}</Box>
        </Box>
      </Box>
    </PlatformModal>
  );
}
