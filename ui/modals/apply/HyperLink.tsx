import { Text, type TextProps } from '../../theme';
import { openExternalAddress } from '../../controls/pageSections/externalLinks';

export type HyperLinkProps = TextProps & { uri?: string | null };

/** Link-styled text that opens its address in the system's opener (web and mail addresses only). */
export function HyperLink({ children, uri, ...rest }: HyperLinkProps) {
  return (
    <Text variant="hyperlink1" accessibilityRole="link" onPress={() => openExternalAddress(uri)} {...rest}>
      {children}
    </Text>
  );
}
