import type { ReactNode } from 'react';
import { Button } from '../../controls/Button';
import { CollapsibleSection } from '../../controls/CollapsibleSection';
import { Box, Divider, Spacing, Text } from '../../theme';

export type FilterSectionProps = {
  title?: ReactNode;
  children?: ReactNode;
  btnText?: string;
  onPress?: () => void;
  onClear?: () => void;
  /** The web sidebar's folding form: no "Clear" and no divider, children only while open. */
  collapsible?: boolean;
  collapsed?: boolean;
  titleSuffix?: ReactNode;
  width?: number | string;
};

/** What a section's text buttons say to assistive technology: the action and the section it acts on. */
const actionLabel = (action: string, title: ReactNode) => (typeof title === 'string' ? `${action} ${title.toLowerCase()}` : action);

/** One titled section of a filter dialog, with its optional "Clear" and "Add"/"Edit" buttons. */
export function FilterSection({ title, children, btnText, onPress, onClear, collapsible, collapsed, titleSuffix, width }: FilterSectionProps) {
  const heading = typeof title === 'string' ? <Text variant="h6" accessibilityRole="header">{title}</Text> : title;
  // A dialog's section is found again by its id when the dialog is drawn anew, so the focus returns to the
  // button that opened a sub-picker in its place.
  const actionId = !collapsible && typeof title === 'string' ? `filter-section-${title.toLowerCase().replace(/\W+/g, '-')}` : undefined;
  const action =
    onPress && btnText ? (
      <Button
        title={btnText}
        accessibilityLabel={actionLabel(btnText, title)}
        nativeID={actionId}
        type="primary"
        variant="text"
        size="small"
        onPress={onPress}
      />
    ) : null;

  if (collapsible) {
    return (
      <Box width={width as number | undefined}>
        <CollapsibleSection
          collapsed={collapsed}
          title={
            <Box flexDirection="row" alignItems="center" flexShrink={1}>
              {typeof title === 'string' ? <Text variant="body1bold">{title}</Text> : title}
            </Box>
          }
          // The row's own controls stay outside the folding button: a button inside a button reaches no one.
          accessory={
            titleSuffix || onPress ? (
              <Box flexDirection="row" alignItems="center">
                {titleSuffix}
                {action}
              </Box>
            ) : undefined
          }
        >
          {children}
        </CollapsibleSection>
      </Box>
    );
  }

  return (
    <Box width={width as number | undefined} paddingTop="m">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexShrink={1}>{heading}</Box>
        <Box flexDirection="row" alignItems="center">
          {onClear ? (
            <>
              <Button title="Clear" accessibilityLabel={actionLabel('Clear', title)} type="secondaryDiffuse" variant="text" size="small" onPress={onClear} />
              <Spacing x="s" />
            </>
          ) : null}
          {action}
        </Box>
      </Box>
      {title ? <Spacing y="s" /> : null}
      {children}
      <Spacing y="s" />
      <Divider />
    </Box>
  );
}
