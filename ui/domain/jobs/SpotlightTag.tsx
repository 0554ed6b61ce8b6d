/*
 * Draws a small fixed-size pill with the logo and the word "Spotlight" over a two-colour gradient.
 * Its styles are computed from the theme and the current window width, so they follow a resize.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View, useWindowDimensions } from 'react-native';
import { TarnwickLogo } from 'icons';
import { themedStyles, useTheme } from '../../theme';

const spotlightStyles = themedStyles(({ box, text }) => ({
  pill: box({ width: 94, height: 24, borderRadius: 'xl', justifyContent: 'center' }),
  row: box({ flexDirection: 'row', columnGap: 's', alignItems: 'center', justifyContent: 'center' }),
  text: text({ variant: 'tag', color: 'textOn', textTransform: 'none' }),
}));

/**
 * Points are fractions of the pill's box with y growing downwards, so the colours run from the
 * bottom left corner to the top right.
 */
const gradientStart = { x: 0, y: 1 };
const gradientEnd = { x: 1, y: 0 };

/** The "Spotlight" pill of a boosted job, on the same gradient as the boosted frame. */
export function SpotlightTag() {
  const theme = useTheme();
  // The tag variant's size follows the window.
  const styles = spotlightStyles(theme, useWindowDimensions().width);
  // The pill stays 24 high whatever the device's font setting, so the text's growth is capped at
  // 1.5 times.
  return (
    <LinearGradient start={gradientStart} end={gradientEnd} colors={[theme.colors.success, theme.colors.backgroundHighlighted]} style={styles.pill}>
      <View style={styles.row}>
        <TarnwickLogo size={13} color={theme.colors.textOn} aria-hidden />
        <Text style={styles.text} maxFontSizeMultiplier={1.5}>
          Spotlight
        </Text>
      </View>
    </LinearGradient>
  );
}
