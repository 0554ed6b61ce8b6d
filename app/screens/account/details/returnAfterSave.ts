import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';

export type ReturnAfterSave =
  | { kind: 'back' }
  | { kind: 'stay' }
  | { kind: 'page'; name: 'JobDetails'; params: RootStackParamList['JobDetails'] }
  | { kind: 'page'; name: 'CompanyDetails'; params: RootStackParamList['CompanyDetails'] };

/**
 * Where the basic details go once saved: back, unless they were opened to add a contact address before
 * applying or joining; then to that page, which goes on with the action when an address is now stored.
 */
export function returnAfterSave(params: ProfileParamList['BasicDetails'], savedContactEmail: string | null | undefined): ReturnAfterSave {
  const { focusOnEmail, prevPageName, id } = params ?? {};
  if (focusOnEmail !== true || !id) return { kind: 'back' };
  const canApply = Boolean(savedContactEmail);
  if (prevPageName === 'JobDetails') return { kind: 'page', name: 'JobDetails', params: { jobId: id, canApply } };
  if (prevPageName === 'CompanyDetails') return { kind: 'page', name: 'CompanyDetails', params: { companyId: id, screen: 'Tech', canApply } };
  return { kind: 'stay' };
}
