import type { ReactElement } from 'react';
import { onViewableItemsChangedCompanies, onViewableItemsChangedJobs, type ViewableItemsReport } from 'analytics';
import { Box } from 'ui';
import { CompanyCard, JobCardContainer, type CardCompany, type CardJob } from 'ui/domain';
import { RolesEndPrompt } from './RolesEndPrompt';

export type ListCompany = CardCompany & { id: string };

/** What differs between the Explore lists: their cards, how early they page, their names and reports. */
export type CardKind<Row> = {
  keyOf: (row: Row) => string;
  /** A row's card, with the list's space each side of it. */
  renderCard: (row: Row) => ReactElement;
  /** How near the end, in screen heights, the next page is asked for. */
  onEndReachedThreshold: number;
  refreshLabel: string;
  onViewableItemsChanged: (report: ViewableItemsReport<Row>) => void;
  testID: string;
  endTestID: string;
  /** What the end of the unfiltered list says, if anything. */
  unfilteredEnd?: ReactElement;
};

const rolesEnd = <RolesEndPrompt />;

/** The jobs, the technology a technology page shows marked on each card. */
export const jobCards = (highlightTech?: string): CardKind<CardJob> => ({
  keyOf: (job) => job.id,
  renderCard: (job) => <JobCardContainer job={job} pageName="ACTIVE_ROLES" highlightTech={highlightTech} marginHorizontal="m" />,
  onEndReachedThreshold: 1,
  refreshLabel: 'Refresh the roles',
  onViewableItemsChanged: onViewableItemsChangedJobs as (report: ViewableItemsReport<CardJob>) => void,
  testID: 'explore-roles-list',
  endTestID: 'explore-roles-end',
  unfilteredEnd: rolesEnd,
});

/** The companies, the list named for the screen it is on. */
export const companyCards = (testID: string): CardKind<ListCompany> => ({
  keyOf: (company) => company.id,
  renderCard: (company) => (
    <Box paddingHorizontal="m">
      <CompanyCard company={company} variant="scrollable" pageName="COMPANY_INSIGHTS" />
    </Box>
  ),
  onEndReachedThreshold: 0.7,
  refreshLabel: 'Refresh the companies',
  onViewableItemsChanged: onViewableItemsChangedCompanies as (report: ViewableItemsReport<ListCompany>) => void,
  testID,
  endTestID: 'explore-companies-end',
});
