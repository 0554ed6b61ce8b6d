import { Text as PlatformText } from 'react-native';
import { BaseModal } from '../modals/BaseModal';
import { Modal } from '../modals/Modal';
import { ModalAlert } from '../modals/ModalAlert';
import { ModalAskFeedback } from '../modals/ModalAskFeedback';
import { ModalCastVote } from '../modals/ModalCastVote';
import { ModalConfirmLogout } from '../modals/ModalConfirmLogout';
import { ModalSimple } from '../modals/ModalSimple';
import { Box, Text } from '../theme';
import { GalleryItem } from './GalleryItem';

// Dialogs fill their host's window; here each gets a phone-sized frame of its own.
function Frame({ height = 420, children }: { height?: number; children: React.ReactNode }) {
  return (
    <Box height={height} overflow="hidden" borderWidth={1} borderColor="border">
      {children}
    </Box>
  );
}

export function DialogItems() {
  return (
    <>
      <GalleryItem name="BaseModal">
        <Frame height={240}>
          <BaseModal onDismiss={() => undefined}>
            <Text variant="h6" paddingTop="m">
              Remove your CV?
            </Text>
            <Text>You can upload another at any time.</Text>
          </BaseModal>
        </Frame>
      </GalleryItem>
      <GalleryItem name="Modal">
        <Frame height={240}>
          <Modal title="Profile photo" onClose={() => undefined} onSubmit={() => undefined}>
            <PlatformText style={{ color: 'white', padding: 16 }}>Content</PlatformText>
          </Modal>
        </Frame>
      </GalleryItem>
      <GalleryItem name="ModalAlert">
        <Frame height={300}>
          <ModalAlert title="Something went wrong" text="Please try again." onClose={() => undefined} />
        </Frame>
      </GalleryItem>
      <GalleryItem name="ModalSimple">
        <Frame height={300}>
          <ModalSimple title="Saved" text="We will let you know." onClose={() => undefined} />
        </Frame>
      </GalleryItem>
      <GalleryItem name="ModalAskFeedback">
        <Frame height={360}>
          <ModalAskFeedback />
        </Frame>
      </GalleryItem>
      {/* The illustrated pages lay themselves out by the window, so they read right on a phone-sized window. */}
      <GalleryItem name="ModalConfirmLogout">
        <Frame height={900}>
          <ModalConfirmLogout onConfirm={() => undefined} onCancel={() => undefined} />
        </Frame>
      </GalleryItem>
      <GalleryItem name="ModalCastVote">
        <Frame height={900}>
          <ModalCastVote onConfirm={() => undefined} />
        </Frame>
      </GalleryItem>
    </>
  );
}
