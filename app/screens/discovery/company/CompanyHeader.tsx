/*
 * Turns one company record into the head of its page, with the talent-pool hook deciding most of
 * what can be pressed. The hook's facts go through `companyActionRow` to choose the join row, and
 * they also govern the sponsorship line and the website button. The same hook action serves the
 * join button and the partner panel's edit control. Separately, a `canApply` flag in the route's
 * params restarts a join that was broken off, and the header clears that flag itself.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VerifiedCompany } from 'icons';
import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { Box, Button, Image, Text } from 'ui';
import { LocationLabel } from 'ui/domain/profile/LocationLabel';
import type { RootStackParamList } from '../../../navigation/routes';
import { InTarnwick } from '../shared/InTarnwick';
import { JoinTalentPoolButton } from './JoinTalentPoolButton';
import { companyActionRow, sectorLine, type PageCompany } from './talentPoolFacts';
import { useTalentPool } from './useTalentPool';
import { ViewWebsiteButton } from './ViewWebsiteButton';

/**
 * The top safe-area inset is added to this, so an inset of 47 gives a banner 197 high and the
 * status bar does not eat into the picture.
 */
const bannerHeight = 150;

/** The top of the company page: banner, name and logo, the company's facts, and the talent-pool action. */
export function CompanyHeader({ company }: { company: PageCompany }) {
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Only a real `true` counts. Missing params, a missing flag or the text "true" all read as
  // false, so the effect below sees a plain boolean.
  const canApply = (route.params as { canApply?: boolean } | undefined)?.canApply === true;
  const { facts, tarnwickAction, openTalentPoolTooltipModal, resumeJoin } = useTalentPool(company);
  // May be empty, and then no row is drawn. Its `join` value picks at most one of the join button
  // and the disabled no-visa button, while `help` is decided apart from it.
  const row = companyActionRow(facts);
  const sectors = sectorLine(company.sectors);

  // The e-mail detour's return: once on first showing, then only when the value changes. The flag is
  // cleared once acted on, so a header drawn again does not join again and a later return is seen.
  const lastCanApply = useRef<boolean | null>(null);
  // Traced for one return: the ref holds null, `canApply` is true, so true is stored, the param is
  // cleared and the join resumes. Clearing makes `canApply` false, and the next run stores false
  // and stops. A second return then differs from the stored false and is acted on.
  useEffect(() => {
    // Null differs from both booleans, so the first run always passes. A repeat with the same
    // value, as Strict Mode causes in development, stops here.
    if (lastCanApply.current === canApply) return;
    // Stored before the false case leaves, because otherwise the ref would stay true and the next
    // return would look like a repeat.
    lastCanApply.current = canApply;
    if (!canApply) return;
    // `setParams` merges, so the route's other params stay as they were.
    navigation.setParams({ canApply: undefined });
    resumeJoin();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canApply]);

  // With `box-none` the container takes no touches itself but its children can, so a touch that
  // misses the buttons reaches whatever lies behind the header.
  return (
    <Box pointerEvents="box-none" testID="company-header">
      <Box pointerEvents="none" height={bannerHeight + insets.top} backgroundColor="backgroundPlaceholder">
        {company.companyBanner ? (
          <Image source={{ uri: company.companyBanner }} style={{ width: '100%', height: '100%' }} resizeMode="cover" aria-hidden />
        ) : null}
        <Box position="absolute" top={0} left={0} right={0} bottom={0} backgroundColor="backdrop" />
      </Box>
      <Box pointerEvents="none" flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="m" style={{ marginTop: -55 }}>
        <Box flexDirection="row" alignItems="center" backgroundColor="background" borderRadius="l" paddingHorizontal="sm" paddingVertical="xs" style={{ maxWidth: '65%' }}>
          <Text variant="h6" numberOfLines={1} role="heading" aria-level={1}>
            {company.name}
          </Text>
          {company.onboarded ? <VerifiedCompany accessibilityLabel="Verified company" /> : null}
        </Box>
        {company.logo ? (
          <Image
            source={{ uri: company.logo }}
            style={{ width: 90, height: 90, borderRadius: 45 }}
            resizeMode="contain"
            accessibilityLabel={`${company.name ?? 'Company'} logo`}
          />
        ) : null}
      </Box>
      <Box paddingHorizontal="m" paddingTop="s" gap="xs" pointerEvents="box-none">
        {company.onboarded ? (
          <Text variant="body2bold" color="actionPrimary">
            Tarnwick partner
          </Text>
        ) : null}
        <LocationLabel value={company.locations?.[0]} />
        {facts.companySponsors && facts.userNeedsSponsorship ? (
          <Box flexDirection="row" alignItems="center" gap="xs">
            <CircleCheckFilled width={12} height={12} aria-hidden />
            <Text>UK Visa sponsorship</Text>
          </Box>
        ) : null}
        {sectors ? <Text numberOfLines={1}>{sectors}</Text> : null}
        {row ? (
          <Box flexDirection="row" gap="s" marginTop="s">
            {row.join === 'button' ? <JoinTalentPoolButton inTarnwick={company.inTarnwick} onPress={tarnwickAction} /> : null}
            {row.join === 'no-visa' ? <Button flex={1} disabled variant="outline" type="secondary" borderColor="actionSubdued" title="Company does not sponsor visas" /> : null}
            {row.help ? (
              <Button
                variant="outline"
                type="secondary"
                borderRadius="xl"
                prefix="question-mark"
                accessibilityLabel="About talent pools"
                onPress={openTalentPoolTooltipModal}
              />
            ) : null}
          </Box>
        ) : null}
        {facts.takesApplications ? null : (
          <Box marginTop="s">
            <ViewWebsiteButton title="View company website" type="secondaryDiffuse" url={company.website} company={company} />
          </Box>
        )}
        {company.inTarnwick && company.onboarded && company.tarnwick?.contact ? (
          <Box marginTop="s">
            <InTarnwick
              isCompanyPage
              id={company.id}
              name={company.name}
              onboarded={company.onboarded}
              contact={company.tarnwick.contact}
              borderRadius="m"
              editTarnwick={tarnwickAction}
            />
          </Box>
        ) : null}
        <Box height={16} />
      </Box>
    </Box>
  );
}
