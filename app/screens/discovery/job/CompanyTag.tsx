/*
 * Renders a pressable card that invites the candidate to look at the company behind a job. A press
 * first logs the profile view, then stores the company's id in the shared context and finally
 * navigates, passing the same id as a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { viewedCompanyProfileEvent } from 'analytics';
import { ArrowDropDown } from 'icons';
import { CompanyDetailsContext } from 'state';
import { AvatarWithFallback, Box, colors, PressableOpacity, Text } from 'ui';
import type { RootStackParamList } from '../../../navigation/routes';

export type CompanyTagProps = {
  company: { name?: string | null; uid?: string | null; id: string; onboarded?: boolean | null; logo?: string | null };
  finalWeight?: number | null;
  width: number;
};

/** Leads from a partner's job to the company page's Tech tab. */
export function CompanyTag({ company, finalWeight, width }: CompanyTagProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { companyDetailsId, setCompanyDetailsId } = useContext(CompanyDetailsContext);
  const name = company.name ?? '';
  const onPress = () => {
    // An empty company id falls back to the one held in the context, then to an empty string, so
    // the event gets a string in every case.
    viewedCompanyProfileEvent(
      name,
      company.uid ?? '',
      company.id || companyDetailsId || '',
      'TECH_ANALYSIS',
      'SUCCESS',
      company.onboarded,
      finalWeight,
      'JOB_PROFILE',
    );
    // The context and the route parameter get the same id, so readers of either agree on the
    // company.
    setCompanyDetailsId(company.id);
    navigation.navigate('CompanyDetails', { screen: 'Tech', companyId: company.id });
  };
  // The text column takes the given width less 155: 375 leaves 220, while anything below 155 gives
  // 0 instead of a negative width. Turning the down arrow by 270 degrees makes it point right.
  return (
    <PressableOpacity
      flexDirection="row"
      alignItems="center"
      borderRadius="xl"
      backgroundColor="background"
      padding="m"
      gap="m"
      role="link"
      onPress={onPress}
      testID="job-company-tag"
    >
      <AvatarWithFallback id={company.id} uri={company.logo} size={75} />
      <Box width={Math.max(width - 155, 0)} justifyContent="flex-end">
        <Text variant="h6">{`Check out ${name}`}</Text>
        <Text variant="body2">{`Need more info? Check out ${name} insights, engineering values and culture here.`}</Text>
      </Box>
      <ArrowDropDown width={32} height={32} color={colors.white} style={{ transform: [{ rotate: '270deg' }] }} />
    </PressableOpacity>
  );
}
