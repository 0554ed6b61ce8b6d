import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GraphQLClientProvider, useCompaniesFilter, useJobsFilter } from 'client';
import { EnumProvider, ModalProvider } from 'state';
import { Box, ScrollView, Text, useAppFonts } from 'ui';
import { FilterTags } from 'ui/domain/filters/FilterTags';

// The Explore lists keep their own count of active filters; the page stands in with the keys that hold a value.
const valuesSet = (filter: object) => Object.values(filter).filter((value) => value !== null && value !== undefined).length;

function FilterRows() {
  const jobs = useJobsFilter();
  const companies = useCompaniesFilter();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView testID="gallery-filters" backgroundColor="background" flex={1} contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Text variant="h6" accessibilityRole="header">
        Jobs
      </Text>
      <Box testID="gallery-filters-jobs">
        <FilterTags variant="roles" filters={jobs.filter} numFilters={valuesSet(jobs.filter)} sortOrder={jobs.sortOrder} insets={insets} />
      </Box>
      <Text testID="gallery-filters-jobs-stored">{JSON.stringify(jobs.filter)}</Text>
      <Text variant="h6" accessibilityRole="header">
        Companies
      </Text>
      <Box testID="gallery-filters-companies">
        <FilterTags variant="companies" filters={companies.filter} numFilters={valuesSet(companies.filter)} insets={insets} />
      </Box>
      <Text testID="gallery-filters-companies-stored">{JSON.stringify(companies.filter)}</Text>
    </ScrollView>
  );
}

/** The filter tags rows over the stored filters, with the dialog host and the local API's reference lists. */
export function FiltersGalleryPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GraphQLClientProvider>
      <EnumProvider>
        <ModalProvider>
          <FilterRows />
        </ModalProvider>
      </EnumProvider>
    </GraphQLClientProvider>
  );
}
