import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { changeVisibilityEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useDataInput } from 'state';
import { Box, ScrollView } from 'ui';
import type { ProfileParamList } from '../../../../navigation/routes';
import { AccountProfileContainer } from '../AccountProfileContainer';
import { useVisibilityChoice } from './useVisibilityChoice';
import { ExcludeCurrentEmployers, VisibilityStatusBlock, VisibilityStatusToggle } from './VisibilityPieces';
import { visibilityWindow } from './visibilityWindow';

/** The profile's visibility editor: visible to matching employers, with hidden ones, or anonymous. */
export function Visibility() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const { params } = useRoute<RouteProp<ProfileParamList, 'Visibility'>>();
  const viewer = useCachedViewer();
  const { editUser } = useDataInput();
  const optIn = Boolean(params?.visibleOptIn);
  const hasCV = viewer.hasCV === true;
  const { visible, employers, handleOnChange, removeCompany, askForCv, pickEmployers } = useVisibilityChoice(
    viewer.preferences?.visibleStatus === true || (optIn && hasCV),
  );
  const [submitting, setSubmitting] = useState(false);
  // Opened bare (the home header) or without its opener's page, the change is put down to the home screen.
  const source = params?.prevPageName ?? 'HOMEPAGE';

  // A candidate who asked to become visible without a CV is asked for one on arrival, and again as the profile changes.
  const linkedIn = viewer.linkedInProfileURL;
  useEffect(() => {
    if (optIn && !hasCV) askForCv();
    // askForCv is a fresh function on each draw; only these inputs reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optIn, hasCV, linkedIn]);

  const finish = async () => {
    setSubmitting(true);
    try {
      await editUser({ preferences: { visibleToEmployers: visible ? visibilityWindow() : null, blacklistedEmployers: employers } });
    } catch {
      // The profile-edit service has rolled back and explained; the choice stays on screen for another try.
      setSubmitting(false);
      return;
    }
    // Reported once the server holds the change, never for a refused one.
    changeVisibilityEvent(viewer.id ?? '', source, visible ? 'APPLY_TO_TECHIES' : 'ANONYMOUS', visible ? employers : []);
    if (params?.backLink) navigation.navigate(params.backLink as never);
    else navigation.goBack();
  };

  const addEmployers = () => {
    if (submitting) return;
    pickEmployers();
    navigation.navigate('EmployersList', { prevPageName: source });
  };

  return (
    <AccountProfileContainer
      title="Who can see your profile?"
      explanationText="For the best chance of landing a role through Tarnwick, make yourself visible to employers who match your profile."
      onSubmit={finish}
      hasOwnScrollView
    >
      <ScrollView padding="m">
        <Box gap="m">
          <VisibilityStatusBlock visible={visible} />
          <VisibilityStatusToggle
            visible={visible}
            disabled={submitting}
            handleOnChange={(on) => {
              if (!submitting) handleOnChange(on);
            }}
          />
          {visible ? (
            <ExcludeCurrentEmployers
              employers={employers}
              onAddEmployers={addEmployers}
              removeCompany={removeCompany}
              disabled={submitting}
            />
          ) : null}
        </Box>
      </ScrollView>
    </AccountProfileContainer>
  );
}
