/*
 * Draws the shared frame of a card: a banner for companies, a header with avatar and titles, the
 * caller's body, and controls below it. cardGeometry turns the variant into sizes, which Card uses
 * for the frame, the banner and the position of the delete button. The pressable part, the
 * controls and the delete button are siblings and not nested, so each handles its own presses.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Trash } from 'icons';
import { Button } from '../../controls/Button';
import { CommonAvatar } from '../../controls/images/CommonAvatar';
import { Image } from '../../controls/images/Image';
import { Box, PressableOpacity, Spacing, useTheme, type BoxProps } from '../../theme';

/**
 * Some props switch parts on by being present: onDelete brings the discard button, and type
 * 'company' brings the banner even when no address is given. expired turns off the card's own
 * press but leaves actions, suffix and onDelete working.
 */
export type CardProps = {
  type?: 'company' | 'job';
  /**
   * The intersection with {} lets any string through while editors still suggest the two named
   * variants.
   */
  variant?: 'spotlight' | 'carousel' | (string & {});
  logo?: string | null;
  title?: string | null;
  subtitle?: string | null;
  verified?: boolean;
  banner?: string | null;
  expired?: boolean;
  unsuccessfulApplication?: boolean;
  /**
   * Drawn above the banner, inside the card's press area.
   */
  prefix?: ReactNode;
  children?: ReactNode;
  /**
   * Controls of the body (technology icons and what follows them), drawn after `children` inside the
   * frame but outside the card's press area, so each stays a control of its own.
   */
  actions?: ReactNode;
  /**
   * Follows actions, outside the press area. When either is given, the body drops its bottom
   * padding and the row below supplies it.
   */
  suffix?: ReactNode;
  onPress?: () => void;
  onDelete?: () => void;
};

// Taken once, with the component set: every card of a list shares it.
const windowWidth = Dimensions.get('window').width;

/** Width, side margin and banner height of a card by variant. */
export function cardGeometry(variant: CardProps['variant'], width: number = windowWidth) {
  // In a window 400 wide, a carousel card is 320 wide with a banner 153.6 high. Other cards are
  // 368 wide, fill the window with their two margins of 16, and have a banner of 176.64. The
  // banner height repeats the width formula, so the two must change together.
  const carousel = variant === 'carousel';
  return {
    width: carousel ? width * 0.8 : width - 32,
    marginHorizontal: carousel ? 0 : 16,
    bannerHeight: 0.48 * (carousel ? 0.8 * width : width - 32),
  };
}

/** The frame of company cards and of the Activity tab's expired-role cards: banner, header and body. */
export function Card({
  type,
  variant,
  logo,
  title,
  subtitle,
  verified = false,
  banner,
  expired = false,
  unsuccessfulApplication,
  prefix,
  children,
  actions,
  suffix,
  onPress,
  onDelete,
}: CardProps) {
  // Plain style objects and the icon need resolved values from the theme, whereas Box props take
  // its keys.
  const theme = useTheme();
  const spotlight = variant === 'spotlight';
  const { width, marginHorizontal, bannerHeight } = cardGeometry(variant);
  // The top edge has no border, and the banner of a spotlight card gets square top corners to
  // match.
  const frame: BoxProps = spotlight
    ? { borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2, borderColor: 'actionPrimary' }
    : {};
  const radius = theme.borderRadii.l;
  // The inner box clips its content to the rounded corners, which would cut off a shadow as well,
  // so the outer box carries the shadow. elevation gives Android its shadow, and the shadow
  // offset, opacity and radius serve iOS. The delete button comes last in the outer box and lies
  // over the press area, while an empty box 40 wide keeps room for it in the header. On a company
  // card it moves down by bannerHeight to clear the image.
  return (
    <Box
      style={{ width, marginHorizontal, shadowColor: theme.colors.shadow, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, shadowRadius: 5, elevation: 5 }}
      backgroundColor="containerBackground"
      borderRadius="l"
    >
      <Box borderRadius="l" backgroundColor="surfaceSubdued" overflow="hidden" {...frame}>
        <PressableOpacity
          activeOpacity={0.99}
          disabled={expired}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: expired }}
        >
          {prefix}
          {type === 'company' ? (
            <Image
              src={banner ?? ''}
              resizeMode="cover"
              style={{ width: '100%', height: bannerHeight, borderTopLeftRadius: spotlight ? 0 : radius, borderTopRightRadius: spotlight ? 0 : radius }}
              accessibilityIgnoresInvertColors
              aria-hidden
            />
          ) : null}
          <Box padding="sm" paddingBottom={actions || suffix ? 'none' : 'sm'}>
            <CommonAvatar
              logo={logo}
              title={title}
              subtitle={subtitle}
              verified={verified}
              isExpired={expired}
              unsuccessfulApplication={unsuccessfulApplication}
              variant={type}
              button={onDelete ? <Box width={40} /> : null}
            />
            <Spacing y="s" />
            {children}
          </Box>
        </PressableOpacity>
        {actions || suffix ? (
          <Box paddingHorizontal="sm" paddingBottom="sm">
            {actions}
            {suffix}
          </Box>
        ) : null}
      </Box>
      {onDelete ? (
        <Box position="absolute" right={theme.spacing.sm} top={theme.spacing.sm + (type === 'company' ? bannerHeight : 0)}>
          <Button variant="text" size="xsmall" noTitleSpace paddingHorizontal="none" accessibilityLabel="discard" onPress={onDelete} prefix={<Trash size={18} color={theme.colors.secondaryText} />} />
        </Box>
      ) : null}
    </Box>
  );
}
