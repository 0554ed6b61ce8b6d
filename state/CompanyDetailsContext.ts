import { createContext } from 'react';

export type CompanyDetailsContextValue = {
  companyDetailsId: string;
  setCompanyDetailsId: (id: string) => void;
};

/** The id of the company whose page is open or about to open, shared by the page and its tabs. */
export const CompanyDetailsContext = createContext<CompanyDetailsContextValue>({
  companyDetailsId: '',
  setCompanyDetailsId: () => undefined,
});

export default CompanyDetailsContext;
