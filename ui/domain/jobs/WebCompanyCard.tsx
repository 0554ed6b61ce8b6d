/*
 * Draws a company card whose blocks are chosen by a list of sections, taken from the caller or
 * else from the variant's defaults. The labels come from the shared company rules and are then
 * adjusted for this card. A block appears only if its section is listed, and the culture and
 * leadership blocks also need their data. The variant and the carousel flag are independent: the
 * first picks the default sections and the subtitle's form, the second sets the card's size and
 * the label rules.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Card } from '../../controls/cards/Card';
import { CommonAvatar } from '../../controls/images/CommonAvatar';
import { Image } from '../../controls/images/Image';
import { Person } from '../../controls/images/Person';
import { Label } from '../../controls/Label';
import { LabelContainer } from '../../controls/LabelContainer';
import { Box, Grid, Text } from '../../theme';
import { companyLabels, companySubtitle, type CardCompany, type CompanyCardSection } from '../companies/companyCardRules';
import { BenefitsSection } from './BenefitsSection';
import type { KeyedWeight } from './cardRecords';
import { TechsSection } from './TechsSection';

export type WebCompanyCardVariant = 'spotlight' | 'scrollable' | 'carousel' | 'simple';

export type WebCompanyCardProps = {
  /**
   * A company counts as expired only when active is exactly false, so a missing or null value does
   * not mark it. A missing onboarded value means not verified.
   */
  company: CardCompany;
  variant: WebCompanyCardVariant;
  /**
   * Replaces the variant's defaults entirely rather than adding to them. An empty list therefore
   * hides the optional blocks, while undefined brings the defaults back.
   */
  sections?: readonly CompanyCardSection[];
  onTechPress?: (event: GestureResponderEvent, tech: KeyedWeight) => void;
  selected?: boolean;
  /**
   * Fixes the height at 246 and narrows the laptop width from 416 to 341. Setting variant to
   * 'carousel' does not do this by itself.
   */
  carousel?: boolean;
  priority?: boolean;
  onPress?: () => void;
};

/**
 * Typed as a full Record, so a new variant will not compile until its default sections are given
 * here.
 */
const webSections: Record<WebCompanyCardVariant, readonly CompanyCardSection[]> = {
  spotlight: ['sectors', 'short-culture', 'techs', 'benefits', 'leadership'],
  scrollable: ['sectors', 'techs', 'urgency-message'],
  carousel: ['sectors', 'techs'],
  simple: [],
};

/** The marketplace web app's company card, which the component set shares; the app draws its own. */
export function WebCompanyCard({ company, variant, sections = webSections[variant], onTechPress, selected = false, carousel = false, priority, onPress }: WebCompanyCardProps) {
  // Tests membership only, so reordering the sections does not move the blocks in the layout
  // below.
  const has = (section: CompanyCardSection) => sections.includes(section);
  // The web card shows "hiring" and "NEW" only off carousels, and "hiring" in the profile-tag look.
  const labels = companyLabels(company, carousel ? 'carousel' : 'scrollable', sections).flatMap((label) =>
    label.key === 'hiring' ? (carousel ? [] : [{ ...label, variant: 'profileTag' as const }]) : [label],
  );
  // Either culture section shows this same text, cut at three lines; an empty or missing overview
  // drops the block with its heading.
  const overview = company.culture?.overview;
  return (
    <Card
      width={{ laptop: carousel ? 341 : 416 }}
      height={carousel ? 246 : undefined}
      padding={{ padding: 'none' }}
      border={{ borderRadius: 'l', borderColor: selected ? 'text' : 'borderSubdued', borderWidth: selected ? 1 : StyleSheet.hairlineWidth }}
      backgroundColor="containerBackground"
      containerProps={{ overflow: 'hidden', rowGap: 'm' }}
      onPress={onPress}
    >
      {company.companyBanner ? (
        <Image src={company.companyBanner} resizeMode="cover" height={128} style={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }} />
      ) : null}
      <Box paddingHorizontal="l" paddingBottom="l">
        <CommonAvatar
          variant="company"
          logo={company.logo}
          title={company.name}
          subtitle={companySubtitle(company, variant === 'spotlight' ? 'spotlight' : 'scrollable')}
          isExpired={company.active === false}
          verified={Boolean(company.onboarded)}
          priority={priority}
        />
        <LabelContainer>
          {labels.map((label) => (
            <Label key={label.key} title={label.title} variant={label.key.startsWith('sector') ? 'primary' : label.variant} />
          ))}
        </LabelContainer>
        {(has('short-culture') || has('long-culture')) && overview ? (
          <Box marginTop="s">
            <Text variant="body2bold">Culture overview</Text>
            <Text variant="body2" numberOfLines={3}>
              {overview}
            </Text>
          </Box>
        ) : null}
        {['techs', 'benefits', 'leadership', 'urgency-message'].some(has) ? <Box height={8} /> : null}
        <Grid gap="m" justifyContent="flex-end">
          {has('techs') ? <TechsSection techs={company.techs} onTechPress={onTechPress} /> : null}
          {has('benefits') ? <BenefitsSection benefits={company.culture?.benefits} limit={3} /> : null}
          {has('leadership') && company.techAnalysis?.cto ? <Person {...company.techAnalysis.cto} /> : null}
        </Grid>
      </Box>
    </Card>
  );
}
