/*
 * Shows either an upload row or a card for the stored CV, chosen by the cached viewer, and runs
 * the upload, removal and preview actions from useHandleCv. Each action first clears the previous
 * failure, awaits a result value and passes any failure text to one local alert function. That
 * function shows the text in the panel or in a modal, depending on where the panel is drawn. No
 * copy of the CV's state is kept here, so the view switches when the cache does.
 */
import { useState } from 'react';
import { useCachedViewer } from 'client';
import { CVUploaded } from 'icons/assets/CVUploaded';
import { UploadCV } from 'icons/assets/UploadCV';
import { useIsInModalHost, useModal } from 'state';
import { Box, Button, DialogTitle, Error, LoadingIndicator, ModalAlert, PressableOpacity, Spacing, Text, useTheme } from 'ui';
import { BaseModal } from 'ui/modals/BaseModal';
import { cvUploadedText } from './cvUploadedText';
import { removeFailureText, uploadFailureText } from './cvMessages';
import { RoundedView } from './RoundedView';
import { useHandleCv } from './useHandleCv';

export type UploadCvPanelProps = {
  /** Removal asks first. */
  requireRemoveConfirmation?: boolean;
  /** Called after an upload started here succeeded. */
  onUploaded?: () => void;
};

/** Whether a CV is on file, with upload, removal and preview. */
export function UploadCvPanel({ requireRemoveConfirmation = false, onUploaded }: UploadCvPanelProps) {
  const { hasCV, cvUploaded } = useCachedViewer();
  const { openModal } = useModal();
  const { colors } = useTheme();
  // The hook returns a tuple, so the position decides which action is which: upload, delete, read.
  const [handleUploadCV, handleDeleteCV, handleReadCV] = useHandleCv();
  // Shared by upload and removal, and it puts the spinner in place of the icon in both layouts.
  // Preview leaves it alone.
  const [busy, setBusy] = useState(false);
  // Inside a dialog an alert would replace the dialog and drop what the candidate was doing there: the failure
  // shows in the panel instead, and the dialog stays for another try or a cancel.
  const inDialog = useIsInModalHost();
  const [failure, setFailure] = useState<string | null>(null);

  // The title is used only by the modal; inside a dialog just the text is shown.
  const alert = (text: string, title?: string) => {
    if (inDialog) setFailure(text);
    else openModal((close) => <ModalAlert title={title} text={text} onClose={close} />);
  };

  const upload = async () => {
    // A second press would be ignored below, but would clear the spinner while the first upload runs.
    if (busy) return;
    setFailure(null);
    setBusy(true);
    // The outcome is read from the returned value. For example "refused" becomes the text about
    // file types and size, while "uploaded" and a cancelled pick give null and show no message.
    const result = await handleUploadCV();
    setBusy(false);
    const failure = uploadFailureText(result);
    if (failure) alert(failure);
    // Only a completed upload notifies the caller; a cancelled pick ends silently.
    if (result === 'uploaded') onUploaded?.();
  };

  const remove = async () => {
    setFailure(null);
    setBusy(true);
    const result = await handleDeleteCV();
    setBusy(false);
    // Other results need no message, since a successful removal shows itself when hasCV turns
    // false and the upload row returns.
    if (result === 'error') alert(removeFailureText);
  };

  const askRemove = () => {
    // Without the confirmation option the removal starts on the first press.
    if (!requireRemoveConfirmation) {
      void remove();
      return;
    }
    openModal((close) => (
      <BaseModal>
        <Spacing y="m" />
        <DialogTitle>Remove your CV</DialogTitle>
        <Spacing y="s" />
        <Text>
          Are you sure you want to remove your CV? Any companies you have applied to will no longer be able to see it until you upload a new
          one.
        </Text>
        <Spacing y="s" />
        <Text>You will need to reupload your CV to be visible to companies and to start applying.</Text>
        <Spacing y="m" />
        <Button
          type="success"
          title="Yes, remove it"
          onPress={() => {
            // The removal belongs to the panel, not to this dialog, so it carries on after close.
            // A failure alert comes only after an await, by which time close has been called, so
            // the alert is not the modal that gets closed.
            void remove();
            close();
          }}
        />
        <Button variant="text" title="Cancel" onPress={close} />
      </BaseModal>
    ));
  };

  const preview = async () => {
    setFailure(null);
    // Only "error" is reported. The function returns its promise to the button, which is marked
    // isPromise, instead of setting busy.
    if ((await handleReadCV()) === 'error') {
      alert('There was an error previewing your CV. Please try again and contact support if you still receive an error.', 'Error previewing CV');
    }
  };

  const spinner = (
    <Box width={44} alignItems="center">
      <LoadingIndicator size="small" />
    </Box>
  );
  // Both layouts spread this over RoundedView, whose own background gives way to it. The const
  // assertion keeps values such as "row" as literal types, where plain strings would be too wide
  // for the style props.
  const frame = { flexDirection: 'row', alignItems: 'center', backgroundColor: 'bannerBackground', borderWidth: 1, borderColor: 'borderHighlight' } as const;

  return (
    <Box gap="m" testID="cv-panel">
      {hasCV ? (
        <RoundedView {...frame}>
          {busy ? spinner : <CVUploaded />}
          <Spacing x="s" />
          <Box flex={1}>
            <Text variant="body1bold">CV uploaded</Text>
            <Text numberOfLines={1}>{cvUploadedText(cvUploaded)}</Text>
          </Box>
          {/* The success green does not read at 4.5:1 on the banner colour, so the label is the plain text colour. */}
          <Button variant="text" title="Remove" accessibilityLabel="Remove your CV" titleStyle={{ fontWeight: '700', color: colors.text }} onPress={askRemove} />
        </RoundedView>
      ) : (
        <PressableOpacity accessibilityRole="button" accessibilityState={{ busy }} aria-busy={busy} onPress={upload}>
          <RoundedView {...frame}>
            {busy ? spinner : <UploadCV />}
            <Spacing x="s" />
            <Box flex={1} maxWidth="80%">
              <Text variant="body1boldbold" color="highlightSecondary">
                Tap to upload your CV
              </Text>
              <Text>Employers are more likely to reach out if you add your CV.</Text>
            </Box>
          </RoundedView>
        </PressableOpacity>
      )}
      {failure ? (
        <Box role="alert">
          <Error message={failure} />
        </Box>
      ) : null}
      {hasCV ? <Button variant="outline" type="secondaryDiffuse" isPromise title="Preview your CV" onPress={preview} /> : null}
    </Box>
  );
}
