import { useState } from 'react';
import { GraphQLClientProvider } from 'client';
import { EnumProvider, ModalProvider } from 'state';
import { Box, ScrollView, useAppFonts } from 'ui';
import { CompanyFilter as CompaniesFilter } from 'ui/domain/filters/CompanyFilter';
import { JobFilter } from 'ui/domain/filters/JobFilter';

function Sidebars() {
  const [jobsSort, setJobsSort] = useState('match');
  const [jobsSearch, setJobsSearch] = useState('');
  const [companiesSort, setCompaniesSort] = useState('updated');
  const [companiesSearch, setCompaniesSearch] = useState('');
  return (
    <ScrollView testID="gallery-sidebars" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16 }}>
      <Box flexDirection="row" gap="l" alignItems="flex-start">
        <Box testID="gallery-sidebars-jobs">
          <JobFilter sortOrder={jobsSort} setSortOrder={setJobsSort} searchString={jobsSearch} setSearchString={setJobsSearch} handleClearAll={() => setJobsSearch('')} numResults={12} />
        </Box>
        <Box testID="gallery-sidebars-companies">
          <CompaniesFilter
            sortOrder={companiesSort}
            setSortOrder={setCompaniesSort}
            searchString={companiesSearch}
            setSearchString={setCompaniesSearch}
            handleClearAll={() => setCompaniesSearch('')}
            numResults={120}
          />
        </Box>
      </Box>
    </ScrollView>
  );
}

/** The two web filter sidebars side by side, over the local API's reference lists. */
export function SidebarsGalleryPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GraphQLClientProvider>
      <EnumProvider>
        <ModalProvider>
          <Sidebars />
        </ModalProvider>
      </EnumProvider>
    </GraphQLClientProvider>
  );
}
