import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VerifiedCompany } from 'icons';
import { themedStyles, useTheme } from '../../theme';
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

// Drawn on every card of long lists, so its styles are made once per theme.
const avatarStyles = themedStyles(({ box, text }) => ({
  header: box({ flexDirection: 'row', alignItems: 'flex-start' }),
  // The space after the logo is the texts' margin, one view fewer per card.
  texts: box({ flex: 1, marginLeft: 's' }),
  line: box({ flexDirection: 'row', columnGap: 'xxs' }),
  title: text({ variant: 'body1bold' }),
  titleExpired: text({ variant: 'body1bold', color: 'secondaryText' }),
  subtitle: text({ color: 'text' }),
  subtitleExpired: text({ color: 'placeholderSecondary' }),
  badge: box({ justifyContent: 'center', alignSelf: 'center' }),
}));

type AvatarStyles = ReturnType<typeof avatarStyles>;

const logoStyles = StyleSheet.create({ logo: { width: 40, height: 40, borderRadius: 2, marginTop: 6 } });

// One element for every card, so a recycled card does not draw the mark again.
const verifiedMark = <VerifiedCompany />;

function Badge({ styles }: { styles: AvatarStyles }) {
  return (
    <View style={styles.badge} testID="common-avatar-verified">
      {verifiedMark}
    </View>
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
  const styles = avatarStyles(useTheme());
  const passOn = { priority } as Partial<SafeImageProps>;
  return (
    <View style={styles.header}>
      {logo ? (
        // A broken address shows the kit's placeholder instead of an empty square.
        <SafeImage testID="common-avatar-logo" source={{ uri: logo }} resizeMode="contain" {...passOn} style={logoStyles.logo} />
      ) : null}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={isExpired ? styles.titleExpired : styles.title} numberOfLines={2} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          {verified && variant === 'company' && !unsuccessfulApplication ? <Badge styles={styles} /> : null}
        </View>
        <View style={styles.line}>
          <Text style={isExpired ? styles.subtitleExpired : styles.subtitle} maxFontSizeMultiplier={1.5}>
            {subtitle}
          </Text>
          {verified && variant === 'job' ? <Badge styles={styles} /> : null}
        </View>
      </View>
      {button}
    </View>
  );
}
