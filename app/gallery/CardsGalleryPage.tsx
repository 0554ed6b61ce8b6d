import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { GraphQLClientProvider } from 'client';
import { CompanyDetailsContext, EnumContext, ModalProvider, type EnumContextValue } from 'state';
import { useAppFonts, useTheme } from 'ui';
import { contractTypesAsWeight, jobTypesAsWeight, workAreasAsWeight } from 'utilities';
import { fixtureExperienceLevels } from 'fixtures/cardFixtures';
import { CardsGallery } from 'ui/domain/gallery/CardsGallery';
import { navigationTheme } from '../navigation/navigationTheme';
// The pages a card opens are stand-ins here that show the route and parameters the press chose.
import { RoutePlaceholder } from '../screens/RoutePlaceholder';

const Stack = createNativeStackNavigator();

// The reference lists the cards read, fixed so the page needs no server answer.
const enums: EnumContextValue = {
  jobTypesAsWeight,
  workAreasAsWeight,
  contractTypesAsWeight,
  experienceLevels: fixtureExperienceLevels,
  roles: [],
  engineeringPractices: [],
  employeeBenefits: [],
  vibeValues: [],
  securityClearances: [],
};

/**
 * The cards gallery inside a navigator of its own, beside the app's job, company and technology pages,
 * so that pressing a card shows the route and parameters it opens.
 */
export function CardsGalleryPage() {
  const fontsReady = useAppFonts();
  const theme = useTheme();
  const [companyDetailsId, setCompanyDetailsId] = useState('');
  const companyDetails = useMemo(() => ({ companyDetailsId, setCompanyDetailsId }), [companyDetailsId]);
  if (!fontsReady) return null;
  return (
    <GraphQLClientProvider>
      <EnumContext.Provider value={enums}>
        <CompanyDetailsContext.Provider value={companyDetails}>
          <ModalProvider>
            <NavigationContainer theme={navigationTheme(theme)}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="CardsGallery" component={CardsGallery} />
                <Stack.Screen name="JobDetails" component={RoutePlaceholder} />
                <Stack.Screen name="CompanyDetails" component={RoutePlaceholder} />
                <Stack.Screen name="TechDetails" component={RoutePlaceholder} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalProvider>
        </CompanyDetailsContext.Provider>
      </EnumContext.Provider>
    </GraphQLClientProvider>
  );
}
