import { Box, CardBanner, Divider, Error, Grid, Icon, Info, Spacer, Text, TextWithIcon, useTheme, Warning } from '../theme';
import { textVariants, type TextVariantName } from '../theme';
import { GalleryItem } from './GalleryItem';

const variantNames = Object.keys(textVariants).filter((name) => name !== 'defaults') as TextVariantName[];
const glyphNames = ['alert-circle', 'alert-triangle', 'info-circle', 'x', 'search', 'check', 'map-pin', 'eye', 'eye-off', 'sparkles', 'currency-dollar', 'users', 'edit', 'star', 'heart', 'share'];

export function PrimitivesItems() {
  const theme = useTheme();
  return (
    <>
      <GalleryItem name="Text">
        {variantNames.map((variant) => (
          <Text key={variant} variant={variant}>
            {variant} — The quick brown fox
          </Text>
        ))}
        <Text fontStyle="italic">body1 italic</Text>
        <Text variant="body2" fontWeight="700" fontStyle="italic">
          body2 bold italic
        </Text>
      </GalleryItem>
      <GalleryItem name="Icon">
        <Grid flexDirection="row" flexWrap="wrap" gap="s">
          {glyphNames.map((name) => (
            <Icon key={name} name={name} color={theme.colors.actionPrimary} />
          ))}
        </Grid>
      </GalleryItem>
      <GalleryItem name="Spacer and Divider">
        <Spacer gap="m">
          <Box height={12} width={80} backgroundColor="actionSuccess" />
          <Box height={12} width={120} backgroundColor="actionWarning" />
        </Spacer>
        <Divider />
        <Box flexDirection="row" height={40}>
          <Text>left</Text>
          <Divider axis="x" gap="l" width={24} />
          <Text>right</Text>
        </Box>
      </GalleryItem>
      <GalleryItem name="Message lines">
        <Error message="Incorrect email or password" />
        <Error noIcon message="Please enter a valid email address" />
        <Warning message="You have already selected this as one of your primary techs." />
        <Info message="Click a Tech to remove it." />
      </GalleryItem>
      <GalleryItem name="TextWithIcon">
        <TextWithIcon iconName="map-pin" iconColor={theme.colors.actionPrimary}>
          London
        </TextWithIcon>
        <TextWithIcon iconName="users" iconRight iconColor={theme.colors.actionSuccess} color="actionSuccess">
          Popular opportunity
        </TextWithIcon>
      </GalleryItem>
      <GalleryItem name="CardBanner">
        <CardBanner variant="spotlight">
          <Text variant="body2bold" color="textOn">
            Spotlight
          </Text>
        </CardBanner>
        <CardBanner variant="boosted">
          <Text variant="body2bold">Boosted</Text>
        </CardBanner>
        <CardBanner variant="social-proof">
          <Text variant="body2" color="background">
            Social proof
          </Text>
        </CardBanner>
      </GalleryItem>
    </>
  );
}
