/*
 * Wraps its children in one of three looks chosen by `variant`: a gradient strip for "boosted", or
 * a plain themed box whose colour and rounded corners depend on "spotlight".
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Box } from './Box';
import { useTheme } from './useTheme';

/**
 * `string & {}` accepts any string while editors still suggest the two named variants.
 */
export type CardBannerVariant = 'spotlight' | 'boosted' | (string & {});

/** The coloured strip above ("spotlight", "boosted") or below (anything else) a card. */
export function CardBanner({ variant, children }: { variant?: CardBannerVariant; children?: ReactNode }) {
  const theme = useTheme();
  // The gradient takes plain style values, not theme keys, hence the literal 8, equal to radius
  // `l`. It runs from the bottom left to the top right.
  if (variant === 'boosted') {
    return (
      <Box justifyContent="center">
        <LinearGradient
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          colors={[theme.colors.success, theme.colors.backgroundHighlighted]}
          style={{ height: 20, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }}
        >
          <Box alignItems="center" paddingTop="xs">
            {children}
          </Box>
        </LinearGradient>
      </Box>
    );
  }
  // A missing or unknown variant gives false here and gets the white look.
  const spotlight = variant === 'spotlight';
  return (
    <Box
      {...(spotlight
        ? { borderTopStartRadius: 'l', borderTopEndRadius: 'l', backgroundColor: 'actionPrimary' }
        : { borderBottomStartRadius: 'l', borderBottomEndRadius: 'l', backgroundColor: 'white' })}
      paddingVertical="xs"
      alignItems="center"
    >
      <Box flexDirection="row" justifyContent="center">
        {children}
      </Box>
    </Box>
  );
}
