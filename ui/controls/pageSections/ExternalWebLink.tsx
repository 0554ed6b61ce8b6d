/*
 * Draws a pressable web address. The target decides what opens and the children decide what shows,
 * so the two may differ. A string child is shortened and gets the icon, and any other child is
 * drawn as it is given.
 */
import type { ReactNode } from 'react';
import { Grid, Icon, PressableOpacity, Text, useTheme, type TextProps } from '../../theme';
import { openExternalAddress, shortenAddress, validateUrl } from './externalLinks';

export type ExternalWebLinkProps = Omit<TextProps, 'children'> & {
  target: string;
  children?: ReactNode;
};

/** A web link: a link icon and the address without its scheme; a target without a scheme opens under "http://". */
export function ExternalWebLink({ target, children, ...rest }: ExternalWebLinkProps) {
  const theme = useTheme();
  const address = validateUrl(target);
  return (
    <PressableOpacity accessibilityRole="link" onPress={() => openExternalAddress(address)}>
      <Grid flexDirection="row" gap="xs" alignItems="center" flexGrow={0}>
        {typeof children === 'string' ? (
          <>
            <Icon name="link" color={theme.colors.actionPrimary} size={20} />
            <Text variant="hyperlink1" {...rest}>
              {shortenAddress(children)}
            </Text>
          </>
        ) : (
          children
        )}
      </Grid>
    </PressableOpacity>
  );
}
