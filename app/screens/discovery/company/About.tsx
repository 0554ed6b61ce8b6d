/*
 * Draws the company's About tab from the company that `useShownCompany` supplies, and nothing
 * while there is none. Figures and locations are worked out first, then handed to a column of
 * titled sections, each told through `missing` whether its data is absent. The first usable
 * location serves as the headquarters and the rest as other offices. The referral panel and the
 * suggestion section close the tab and take the company's ids from the same record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { CashRaised } from 'icons/glyphs/CashRaised';
import { Funding } from 'icons/glyphs/Funding';
import { RecentFunding } from 'icons/glyphs/RecentFunding';
import { Revenue } from 'icons/glyphs/Revenue';
import { Box, ExpandableText, Text } from 'ui';
import { EmployeeCount } from 'ui/controls/gauges/EmployeeCount';
import { NumberFormat } from 'ui/controls/NumberFormat';
import { CompanyDetailsSection } from 'ui/controls/pageSections/CompanyDetailsSection';
import { LocationLabel } from 'ui/domain/profile/LocationLabel';
import type { RootStackParamList } from '../../../navigation/routes';
import { ReferralPanel } from '../shared';
import { aboutFigures, addressSecondLine, mappable, type FigureKind } from './aboutFigures';
import { HeadOfficeMap } from './HeadOfficeMap';
import { SuggestASection } from './SuggestASection';
import { useShownCompany } from './useShownCompany';

/**
 * Keyed by the figure kinds, so a kind added to `FigureKind` without a glyph fails type checking.
 * The drawings are hidden from screen readers because the label beneath each one already names the
 * figure.
 */
const glyphs: Record<FigureKind, ReactNode> = {
  cashRaised: <CashRaised width={68} height={68} aria-hidden />,
  numberOfRounds: <Funding width={68} height={68} aria-hidden />,
  mostRecentRound: <RecentFunding width={68} height={68} aria-hidden />,
  revenue: <Revenue width={68} height={68} aria-hidden />,
};

/**
 * A bordered box for one label and its value. The height is fixed, so the text is held to a single
 * line and a long value is cut short instead of spilling over the border. The value is nested
 * inside the label's text so that both flow and truncate as one line.
 */
function AboutSection({ label, value }: { label: string; value: string }) {
  return (
    <Box width="100%" height={40} borderWidth={1} borderColor="actionPrimary" borderRadius="m" flexDirection="row" alignItems="center" justifyContent="center">
      <Text variant="body2" numberOfLines={1}>
        {`${label} `}
        <Text variant="body2bold" color="actionPrimary">
          {value}
        </Text>
      </Text>
    </Box>
  );
}

/** The company's description, figures, size and offices. */
export function About() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const company = useShownCompany();
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!company) return null;
  const overview = company.overview;
  const figures = aboutFigures(overview);
  // Null entries go before the list is split. For [null, A, B] the headquarters is A and the other
  // offices are [B]; unfiltered, the null would take the first place and hide A's address.
  const locations = (company.locations ?? []).filter((location) => location !== null);
  // Position alone decides which office is the headquarters. With no locations `headOffice` is
  // undefined and `otherOffices` is empty.
  const [headOffice, ...otherOffices] = locations;
  const point = headOffice?.point;

  // A section's children are built even when it is marked missing, so values inside them are read
  // with optional chaining. A figure with an amount of 0 still goes through `NumberFormat`, since
  // only undefined selects the text. The map needs a point that `mappable` accepts; the address
  // lines appear without it.
  return (
    <Box paddingHorizontal="l" paddingTop="m" gap="m" testID="company-about">
      <CompanyDetailsSection title={`About ${company.name ?? ''}`} missing={!company.description}>
        <ExpandableText cutAfterLine={4}>{company.description}</ExpandableText>
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Investment and revenue" missing={!figures.length}>
        <Box flexDirection="row" flexWrap="wrap">
          {figures.map((figure) => (
            <Box key={figure.kind} width="50%" alignItems="center">
              <Box margin="s">{glyphs[figure.kind]}</Box>
              <Text variant="body2" textAlign="center">
                {figure.label}
              </Text>
              {figure.amount !== undefined ? (
                <NumberFormat regular value={figure.amount} textProps={{ textAlign: 'center' }} />
              ) : (
                <Text textAlign="center" color="actionPrimary">
                  {figure.text}
                </Text>
              )}
            </Box>
          ))}
        </Box>
        <Box height={8} />
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Employee count" missing={!overview?.size}>
        <Box height={24} />
        <EmployeeCount size={overview?.size} />
        <Box height={24} />
      </CompanyDetailsSection>
      <CompanyDetailsSection title="Headquarters" missing={!headOffice}>
        <Text>{headOffice?.address?.street}</Text>
        <Text>{addressSecondLine(headOffice?.address)}</Text>
        <Box height={16} />
        {point && mappable(point) ? (
          <HeadOfficeMap latitude={point.latitude ?? 0} longitude={point.longitude ?? 0} label={addressSecondLine(headOffice?.address)} />
        ) : null}
        {otherOffices.length ? (
          <>
            <Text variant="h7">Other offices:</Text>
            {otherOffices.map((office, index) => (
              <LocationLabel key={office.placeId ?? index} variant="body2" value={office} />
            ))}
          </>
        ) : null}
      </CompanyDetailsSection>
      <Box gap="m">
        {overview?.ipoStatus ? <AboutSection label="IPO Status:" value={overview.ipoStatus} /> : null}
        {company.founded ? <AboutSection label="Founding Date:" value={company.founded} /> : null}
      </Box>
      <ReferralPanel companyId={company.id} redeemNav={() => navigation.navigate('ProfileNavigation', { screen: 'ReferralCode' })} />
      <SuggestASection tab="overview" name={company.name} uid={company.uid} />
    </Box>
  );
}
