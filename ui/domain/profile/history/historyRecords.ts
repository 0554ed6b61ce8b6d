import type { Maybe } from 'utilities';

// Entries as the profile carries them; dates arrive as dates or as texts, and every field may be missing.

type HistoryDate = Maybe<Date | string>;

export type EmploymentEntry = {
  jobTitle?: Maybe<string>;
  companyName?: Maybe<string>;
  companyUrl?: Maybe<string>;
  location?: Maybe<string>;
  startDate?: HistoryDate;
  endDate?: HistoryDate;
  dateRange?: Maybe<string>;
  description?: Maybe<string>;
  workArea?: unknown;
  contractType?: Maybe<string>;
};

export type EducationEntry = {
  schoolName?: Maybe<string>;
  schoolUrl?: Maybe<string>;
  degree?: Maybe<string>;
  degreeSpec?: Maybe<string>;
  qualification?: Maybe<string>;
  description?: Maybe<string>;
  startDate?: HistoryDate;
  endDate?: HistoryDate;
  dateRange?: Maybe<string>;
};

export type HistoryEntries<T> = Maybe<readonly Maybe<T>[]>;
