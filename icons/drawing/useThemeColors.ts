import { useTheme } from '@shopify/restyle';

type ColourTheme = { colors?: Record<string, string | undefined> };

/** The colour roles of the current theme (an empty record outside a theme provider). */
export function useThemeColors(): Record<string, string | undefined> {
  return useTheme<ColourTheme>().colors ?? {};
}
