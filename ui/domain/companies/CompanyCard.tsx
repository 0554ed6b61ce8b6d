/*
 * Draws one company as a pressable card and carries out what a press does. The caller's sections,
 * or else the list kept for the variant, decide which optional blocks appear, while the pure
 * functions of companyCardRules turn the record into labels, subtitle, culture lines and
 * social-proof facts. The results go into the slots of Card. A press reports analytics, stores the
 * company id in CompanyDetailsContext, navigates and then tells the caller, in that order. The
 * card keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { moreInfoCompanyEvent, selectedFollowedCompanyHPEvent, viewedCompanyProfileEvent } from 'analytics';
import type { PageName } from 'api';
import { TarnwickLogo } from 'icons';
import { CompanyDetailsContext } from 'state';
import { Person } from '../../controls/images/Person';
import { Label } from '../../controls/Label';
import { LabelContainer } from '../../controls/LabelContainer';
import { UrgencyMessage } from '../../controls/UrgencyMessage';
import { Box, CardBanner, Grid, Spacing, Text, useTheme } from '../../theme';
import { BenefitsSection } from '../jobs/BenefitsSection';
import { TechsSection } from '../jobs/TechsSection';
import { Card } from './Card';
import {
  companyCardSections,
  companyLabels,
  companySubtitle,
  countOrMinusOne,
  cultureLines,
  urgencyFacts,
  type CardCompany,
  type CompanyCardSection,
  type CompanyCardVariant,
} from './companyCardRules';

export type CompanyCardProps = {
  /**
   * Only id is sure to be there; the other fields may be null or absent, hence the optional
   * chaining and fallbacks below.
   */
  company: CardCompany;
  variant: CompanyCardVariant;
  /**
   * Goes to the analytics events, and one particular page adds an event of its own.
   */
  pageName?: PageName;
  /**
   * Replaces the variant's list as a whole; the two are not merged.
   */
  sections?: readonly CompanyCardSection[];
  /**
   * Called in addition to the navigation, not instead of it.
   */
  onPress?: (companyId: string) => void;
  /** The company page's tab to open on; "Tech" when absent. */
  routeName?: string;
};

function SpotlightStrip() {
  const theme = useTheme();
  return (
    <CardBanner variant="spotlight">
      <Grid flexDirection="row" gap="s" alignItems="center">
        <TarnwickLogo size={20} color={theme.colors.tagHighlighted} aria-hidden />
        <Text variant="body1bold" color="tagHighlighted">
          Spotlight
        </Text>
      </Grid>
    </CardBanner>
  );
}

/** An employer in the app's company lists; a press reports it, remembers it as the open company and opens its page. */
export function CompanyCard({ company, variant, pageName, sections: givenSections, onPress, routeName }: CompanyCardProps) {
  // ParamListBase accepts any route name and params, so a misspelt route still compiles.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCompanyDetailsId } = useContext(CompanyDetailsContext);
  // An empty array counts as given and yields a card with no optional blocks, because ?? falls
  // back only on null or undefined.
  const sections = givenSections ?? companyCardSections[variant];
  const has = (section: CompanyCardSection) => sections.includes(section);
  const labels = companyLabels(company, variant, sections);
  // Null hides the heading as well as the text; otherwise the 2 or 4 is used directly as the line
  // limit.
  const lines = cultureLines(company, sections);
  const cto = company.techAnalysis?.cto;
  const hasBody = has('techs') || has('benefits') || has('leadership') || has('urgency-message');

  // Work after a press waits for the next frame; the events are never awaited.
  const press = () =>
    requestAnimationFrame(() => {
      if (pageName === 'USER_PROFILE_FOLLOWED_COMPANIES') selectedFollowedCompanyHPEvent(company.name, company.uid);
      // Three active roles are sent as 3, while a missing techAnalysis or 0 roles is sent as −1.
      moreInfoCompanyEvent(company.id, company.name, company.uid, countOrMinusOne(company.techAnalysis?.activeTechRoles), pageName);
      viewedCompanyProfileEvent(company.name, company.uid, company.id, 'OVERVIEW', 'SUCCESS', company.onboarded, countOrMinusOne(company.match?.finalWeight), pageName);
      // The company page shows the context's company in preference to its route's, so it is set first.
      setCompanyDetailsId(company.id);
      // An empty routeName also opens "Tech", since || treats it as absent.
      navigation.navigate('CompanyDetails', { companyId: company.id, screen: routeName || 'Tech' });
      // Runs inside the frame callback, so the caller hears of the press only after the navigation
      // call.
      onPress?.(company.id);
    });

  const actions = hasBody ? (
    <Grid gap="m" marginTop="m" justifyContent="flex-end">
      {has('techs') ? (
        <TechsSection techs={company.techs} onTechPress={(_event, tech) => navigation.navigate('TechDetails', { techUid: tech.uid, screen: 'Companies' })} />
      ) : null}
      {has('benefits') ? <BenefitsSection benefits={company.culture?.benefits} limit={3} /> : null}
      {has('leadership') && cto ? (
        <Box paddingTop="s">
          <Person name={cto.name} title={cto.title} photo={cto.photo} />
        </Box>
      ) : null}
    </Grid>
  ) : null;

  // Two blocks need data as well as their section: the urgency message an onboarded company, the
  // leadership block a cto.
  return (
    <Card
      type="company"
      variant={variant}
      logo={company.logo}
      banner={company.companyBanner}
      title={company.name}
      subtitle={companySubtitle(company, variant)}
      verified={Boolean(company.onboarded)}
      prefix={variant === 'spotlight' ? <SpotlightStrip /> : undefined}
      actions={actions}
      suffix={has('urgency-message') && company.onboarded ? <UrgencyMessage {...urgencyFacts(company)} /> : undefined}
      onPress={press}
    >
      <LabelContainer maxLines={variant === 'carousel' ? 2 : 0}>
        {labels.map((label) => (
          <Label key={label.key} title={label.title} variant={label.variant} />
        ))}
      </LabelContainer>
      {lines ? (
        <>
          <Spacing y="s" />
          <Text variant="body2bold">Culture Overview</Text>
          <Text variant="body2" numberOfLines={lines}>
            {company.culture?.overview}
          </Text>
        </>
      ) : null}
    </Card>
  );
}
