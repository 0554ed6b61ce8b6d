/*
 * Wraps Section in a themed frame and puts its children inside Placeholder, which chooses between
 * them and the notice. The title and other section props go straight to Section, so they stay
 * while the notice shows.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../theme';
import { Placeholder } from '../Placeholder';
import { Section, type SectionProps } from '../Section';

export type PageSectionProps = SectionProps & {
  showPlaceholder?: boolean;
  placeholderText?: ReactNode;
};

/** A framed section that shows the "Missing" notice in place of its content on request. */
export function PageSection({ showPlaceholder = false, placeholderText = '', children, style, ...rest }: PageSectionProps) {
  // The frame is built from the theme, and the caller's style comes after it in the array, so it
  // can override single frame values.
  const { colors, borderRadii } = useTheme();
  return (
    <Section
      {...rest}
      style={[
        { borderWidth: 1, borderColor: colors.border, borderRadius: borderRadii.xl, backgroundColor: colors.containerBackground },
        style,
      ]}
    >
      <Placeholder value={!showPlaceholder} text={placeholderText}>
        {children}
      </Placeholder>
    </Section>
  );
}
