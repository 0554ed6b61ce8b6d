import { useContext } from 'react';
import { useCompanyQuery } from 'api/generated/documents/company';
import { CompanyDetailsContext } from 'state';

/** The company a tab shows: always the page's current company, answered from the cache the page filled. */
export function useShownCompany() {
  const { companyDetailsId } = useContext(CompanyDetailsContext);
  const { data } = useCompanyQuery({ variables: { id: companyDetailsId }, skip: !companyDetailsId, fetchPolicy: 'cache-first' });
  return data?.company ?? null;
}
