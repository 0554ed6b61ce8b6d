import { LinearGradient } from 'expo-linear-gradient';
import { TarnwickLogo } from 'icons';
import { Grid, Text, useTheme } from '../../theme';

/** The "Spotlight" pill of a boosted job, on the same gradient as the boosted frame. */
export function SpotlightTag() {
  const theme = useTheme();
  return (
    <LinearGradient
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      colors={[theme.colors.success, theme.colors.backgroundHighlighted]}
      style={{ width: 94, height: 24, borderRadius: 16, justifyContent: 'center' }}
    >
      <Grid flexDirection="row" gap="s" alignItems="center" justifyContent="center">
        <TarnwickLogo size={13} color={theme.colors.textOn} aria-hidden />
        <Text variant="tag" color="textOn" textTransform="none">
          Spotlight
        </Text>
      </Grid>
    </LinearGradient>
  );
}
