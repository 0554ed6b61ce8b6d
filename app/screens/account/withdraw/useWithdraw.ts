import { withdrawnInterestEvent } from 'analytics';
import { type WithdrawInterestReason } from 'api';
import { useEditJobTarnwickMutation } from 'api/generated/documents/editJobTarnwick';
import { useRemoveCompanyFromTarnwickMutation } from 'api/generated/documents/removeCompanyFromTarnwick';
import { refreshCollectionList } from 'state';

export type WithdrawCompany = { id: string; uid?: string | null; name?: string | null; onboarded?: boolean | null };
export type WithdrawJob = { id: string; name?: string | null; companyId?: string | null; company?: WithdrawCompany | null };

/**
 * Leaving a talent pool takes the company out of the collection; withdrawing an application keeps the job
 * saved, no longer applied. Both leave the list at once and come back if the server refuses; the event
 * follows only a withdrawal the server took.
 */
export function useWithdraw() {
  const [removeCompanyFromTarnwick] = useRemoveCompanyFromTarnwickMutation(refreshCollectionList('companiesInTarnwick'));
  const [editJobTarnwick] = useEditJobTarnwickMutation(refreshCollectionList('jobsInTarnwick'));

  async function handleCompanyTarnwick(company: WithdrawCompany, contact: boolean, reasons: WithdrawInterestReason[]) {
    await removeCompanyFromTarnwick({
      variables: { id: company.id },
      optimisticResponse: { removeCompanyFromTarnwick: { __typename: 'Company', id: company.id, inTarnwick: false, tarnwick: null } },
    });
    if (!contact) withdrawnInterestEvent(company.id, company.name, company.uid, null, null, reasons, company.onboarded);
  }

  async function handleJobTarnwick(job: WithdrawJob, contact: boolean, reasons: WithdrawInterestReason[]) {
    await editJobTarnwick({
      variables: { id: job.id, contact, onboarded: job.company?.onboarded },
      optimisticResponse: {
        editJobTarnwick: { __typename: 'Job', id: job.id, inTarnwick: true, tarnwick: { __typename: 'TarnwickItem', id: 'temp', contact } },
      },
    });
    if (!contact) withdrawnInterestEvent(job.companyId, job.company?.name, job.company?.uid, job.id, job.name, reasons, job.company?.onboarded);
  }

  return { handleCompanyTarnwick, handleJobTarnwick };
}
