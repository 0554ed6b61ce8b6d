/*
 * Draws one row per company and, when a row's button is pressed, opens a modal for that company.
 * Nothing is withdrawn here: the modal is given the company, the handler passed down from
 * `useWithdraw` and its own `close`, so the removal and the list refresh stay with that hook.
 */
import { useModal } from 'state';
import { Box, Text } from 'ui';
import { ContactPreferencesModal } from 'ui/modals/apply/ContactPreferencesModal';
import type { useWithdraw, WithdrawCompany } from './useWithdraw';
import { WithdrawRow } from './WithdrawRow';

type ListedCompany = WithdrawCompany & { logo?: string | null };

export type ContactPreferencesCompaniesProps = {
  companies: readonly ListedCompany[];
  /**
   * Taken from the hook's return type, so this prop follows any change to the handler's signature.
   */
  handleCompanyTarnwick: ReturnType<typeof useWithdraw>['handleCompanyTarnwick'];
};

/** The talent pools the candidate joined, each with a way to leave it. */
export function ContactPreferencesCompanies({ companies, handleCompanyTarnwick }: ContactPreferencesCompaniesProps) {
  const { openModal } = useModal();
  const withdraw = (company: ListedCompany) =>
    openModal((close) => (
      <ContactPreferencesModal
        title="Withdraw interest"
        text={`Let us know below why you’re no longer interested in ${company.name ?? ''}.`}
        company={company}
        handleCompanySubmit={handleCompanyTarnwick}
        onClose={close}
      />
    ));
  return (
    <Box gap="s">
      <Text variant="body1bold" role="heading">
        Talent pools
      </Text>
      {companies.map((company) => (
        <WithdrawRow
          key={company.id}
          logo={company.logo}
          title={company.name}
          buttonLabel={`Withdraw from ${company.name ?? 'this talent pool'}`}
          onWithdraw={() => withdraw(company)}
        />
      ))}
    </Box>
  );
}
