import { memo, useState } from 'react';
import { Robot } from 'icons/assets/Robot';
import { useModal } from 'state';
import { Box, Button, LoadingIndicator, ModalAlert, Text } from 'ui';
import { RoundedView, uploadFailureText, useHandleCv } from '../../account/cv';

/** Asks a candidate without a CV to add one, and runs the upload in place. */
export const AddCVBox = memo(function AddCVBox() {
  const [upload] = useHandleCv();
  const { openModal } = useModal();
  const [busy, setBusy] = useState(false);

  const addCv = async () => {
    setBusy(true);
    const result = await upload().catch(() => 'error' as const);
    if (result !== 'canceled') {
      // A refused file says why, as the CV panel of the profile does; other failures give the plain error.
      const text = result === 'uploaded' ? 'CV uploaded successfully' : (uploadFailureText(result) ?? 'Error uploading CV');
      openModal((close) => <ModalAlert text={text} onClose={close} />);
    }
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
