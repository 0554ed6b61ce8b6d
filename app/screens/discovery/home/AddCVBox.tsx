import { useApolloClient } from '@apollo/client/react';
import { memo, useRef, useState } from 'react';
import { useCachedViewer } from 'client';
import { Robot } from 'icons/assets/Robot';
import { pickCvInPress } from 'platform';
import { useDataInput, useModal } from 'state';
import { Box, Button, LoadingIndicator, ModalAlert, Text } from 'ui';
import { uploadFailureText } from '../../account/cv/cvMessages';
import { loadCvUpload } from '../../account/cv/loadCvUpload';
import { RoundedView } from '../../account/cv/RoundedView';

/**
 * Asks a candidate without a CV to add one, and runs the upload in place. The upload's code comes with the
 * later screens; a press before it is in waits for it, busy, with the browser's chooser already open.
 */
export const AddCVBox = memo(function AddCVBox() {
  const client = useApolloClient();
  const { id } = useCachedViewer();
  const { editUser } = useDataInput();
  const { openModal } = useModal();
  const [busy, setBusy] = useState(false);
  // One upload at a time: a second press before the first draws busy starts nothing.
  const uploading = useRef(false);

  const addCv = async () => {
    if (uploading.current) return;
    uploading.current = true;
    setBusy(true);
    // A browser opens its chooser only within the press itself, never once the code has arrived later; a
    // device picks when the code is in.
    const picking = pickCvInPress();
    const result = await loadCvUpload()
      .then(
        (uploadCv) => uploadCv({ client, id, editUser, picking }),
        // Without the code nothing can be sent, though a chooser closed with nothing chosen is still a cancel.
        async () => ((await picking) === null ? 'canceled' : 'error'),
      )
      .catch(() => 'error' as const);
    if (result !== 'canceled') {
      // A refused file says why, as the CV panel of the profile does; other failures give the plain error.
      const text = result === 'uploaded' ? 'CV uploaded successfully' : (uploadFailureText(result) ?? 'Error uploading CV');
      openModal((close) => <ModalAlert text={text} onClose={close} />);
    }
    uploading.current = false;
    setBusy(false);
  };

  return (
    <Box paddingHorizontal="m">
      <RoundedView backgroundColor="backgroundHighlighted" overflow="hidden" testID="home-add-cv">
        <Box position="absolute" right={0} bottom={0} aria-hidden>
          <Robot />
        </Box>
        <Text role="heading" aria-level={2}>
          Improve your odds
        </Text>
        <Text variant="body1bold" paddingVertical="s" paddingRight="xl">
          Employers are more likely to reach out if you add your CV to your profile.
        </Text>
        <Button
          variant="on"
          width={180}
          title="Add your CV"
          disabled={busy}
          prefix={busy ? <LoadingIndicator size="small" /> : undefined}
          onPress={() => void addCv()}
        />
      </RoundedView>
    </Box>
  );
});
