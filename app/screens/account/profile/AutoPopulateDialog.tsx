/*
 * Offers a CV upload and a second choice that depends on whether a CV already exists. Both the
 * upload and the existing CV can lead to the same review screen, which is opened before the dialog
 * closes. The upload result steers the rest: a failure opens an alert instead, and a cancelled
 * upload simply closes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useModal } from 'state';
import { Button, colors, ModalAlert, useTheme } from 'ui';
import { AutoPopulateProfileModal } from 'ui/modals/prompts/AutoPopulateProfileModal';
import { uploadFailureText, useHandleCv } from '../cv';

type AutoPopulateDialogProps = { hasCV: boolean; close: () => void };

const matchPoints = ['We’ll use the information to auto-populate your profile', 'We’ll match you to relevant opportunities'];
/**
 * Title, points and upload label are kept together for each case, so the texts cannot be mixed.
 * The last two points are shared.
 */
const looks = {
  withCv: { title: undefined, points: ['Upload your most up to date CV', ...matchPoints], upload: 'Upload a new CV' },
  withoutCv: { title: 'Auto-populate your profile?', points: ['Upload your CV', ...matchPoints], upload: 'Upload CV' },
};

/** The header's offer to fill the profile from a CV: upload one to review, review the current one, or later. */
export function AutoPopulateDialog({ hasCV, close }: AutoPopulateDialogProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useModal();
  const [handleUploadCV] = useHandleCv();
  const look = hasCV ? looks.withCv : looks.withoutCv;
  // Used after an upload and by "Use my current CV", so both arrive with discarding allowed.
  const review = () => navigation.navigate('ProfileNavigation', { screen: 'CheckProfile', params: { canDiscard: true } });

  const handleCVUpload = async () => {
    const result = await handleUploadCV();
    // Gives no text for "uploaded" and "canceled", so these two go on to the close below.
    const failure = uploadFailureText(result);
    // A failure replaces this dialog and stays until dismissed.
    if (failure) return openModal((closeAlert) => <ModalAlert text={failure} onClose={closeAlert} />);
    // A cancelled upload leaves nothing new to review, so it skips this and only closes.
    if (result === 'uploaded') review();
    close();
  };

  const primary = (
    <Button type="success" isPromise title={look.upload} titleStyle={{ color: theme.colors.textOn }} onPress={handleCVUpload} />
  );
  // Without a CV there is nothing to review, so the second choice is just close.
  const secondary = hasCV ? (
    <Button
      variant="text"
      title="Use my current CV"
      titleStyle={{ color: colors.secondaryBlue }}
      onPress={() => {
        review();
        close();
      }}
    />
  ) : (
    <Button variant="text" title="Maybe later" titleStyle={{ color: colors.secondaryBlue }} onPress={close} />
  );
  return <AutoPopulateProfileModal title={look.title} points={look.points} primaryBtn={primary} secondaryBtn={secondary} close={close} />;
}
