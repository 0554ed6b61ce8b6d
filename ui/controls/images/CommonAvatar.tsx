import type { ReactNode } from 'react';
import { VerifiedCompany } from 'icons';
import { Box, Spacing, Text } from '../../theme';
import { SafeImage, type SafeImageProps } from './SafeImage';

export type CommonAvatarProps = {
  logo?: string | null;
  title?: string | null;
  subtitle?: string | null;
  button?: ReactNode;
  isExpired?: boolean;
  verified?: boolean;
  variant?: 'job' | 'company';
  unsuccessfulApplication?: boolean;
  /** Loading priority, handed to the image as given. */
  priority?: unknown;
};

function Badge() {
  return (
    <Box justifyContent="center" alignSelf="center" testID="common-avatar-verified">
      <VerifiedCompany />
    </Box>
  );
}

/** The header row of job and company cards: logo, title and subtitle with the verified badge, and a trailing button. */
export function CommonAvatar({
  logo,
  title,
  subtitle,
  button,
  isExpired = false,
  verified = false,
  variant,
  unsuccessfulApplication = false,
  priority,
}: CommonAvatarProps) {
  const passOn = { priority } as Partial<SafeImageProps>;
  return (
    <Box flexDirection="row" alignItems="flex-start">
      {logo ? (
        // A broken address shows the kit's placeholder instead of an empty square.
        <SafeImage
          testID="common-avatar-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          {...passOn}
          style={{ width: 40, height: 40, borderRadius: 2, marginTop: 6 }}
        />
      ) : null}
      <Spacing x="s" />
      <Box flex={1}>
        <Box flexDirection="row" columnGap="xxs">
          <Text variant="body1bold" numberOfLines={2} color={isExpired ? 'secondaryText' : undefined}>
            {title}
          </Text>
          {verified && variant === 'company' && !unsuccessfulApplication ? <Badge /> : null}
        </Box>
        <Box flexDirection="row" columnGap="xxs">
          <Text color={isExpired ? 'placeholderSecondary' : 'text'}>{subtitle}</Text>
          {verified && variant === 'job' ? <Badge /> : null}
        </Box>
      </Box>
      {button}
    </Box>
  );
}
