/*
 * Shows what a candidate can withdraw from, and hands each list the handler that does it. Two
 * queries supply the companies and the jobs, `contactedEntries` narrows each to the entries that
 * belong here, and both handlers come from a single `useWithdraw`. The component keeps no list of
 * its own: a withdrawal changes the cache, the queries give new data and the row disappears.
 */
import { useCompaniesInTarnwickQuery } from 'api/generated/documents/companiesInTarnwick';
import { useJobsInTarnwickQuery } from 'api/generated/documents/jobsInTarnwick';
import { FloatyBot } from 'icons/illustrations/FloatyBot';
import { Box, ScrollView, Spacing, Text } from 'ui';
import { ContactPreferencesCompanies } from './ContactPreferencesCompanies';
import { ContactPreferencesRoles } from './ContactPreferencesRoles';
import { contactedEntries } from './contactedEntries';
import { useWithdraw } from './useWithdraw';

export const noInterestText =
  'You’ve not registered your interest in any opportunities or companies yet. As soon as you do, they’ll appear here.';
export const withdrawIntroText =
  'Below are the roles you’ve applied to and the talent pools you have joined. If you have had a change of heart and would like to withdraw your interest you can do that here.';

/** The talent pools joined and the roles applied to, redrawn from the cache as withdrawals land. */
export function ContactPreferences() {
  // `data` is undefined until the first answer, hence the optional chain.
  const companies = contactedEntries(useCompaniesInTarnwickQuery().data?.companies);
  const jobs = contactedEntries(useJobsInTarnwickQuery().data?.jobs);
  const { handleCompanyTarnwick, handleJobTarnwick } = useWithdraw();

  // Both lists must be empty for this text; a candidate with one applied role and no pools gets
  // the list below, without the pools section.
  if (companies.length === 0 && jobs.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" padding="l" backgroundColor="background">
        <FloatyBot width={120} height={120} />
        <Spacing y="m" />
        <Text variant="body1bold" textAlign="center">
          {noInterestText}
        </Text>
      </Box>
    );
  }
  return (
    <ScrollView testID="contactPreferences-list" backgroundColor="background" contentContainerStyle={{ padding: 16, gap: 24, paddingBottom: 100 }}>
      <Text>{withdrawIntroText}</Text>
      {companies.length > 0 ? <ContactPreferencesCompanies companies={companies} handleCompanyTarnwick={handleCompanyTarnwick} /> : null}
      <ContactPreferencesRoles jobs={jobs} handleJobTarnwick={handleJobTarnwick} />
    </ScrollView>
  );
}
