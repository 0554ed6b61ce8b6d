import type { ReactNode } from 'react';
import { Placeholder } from '../../controls/Placeholder';
import { Section } from '../../controls/Section';
import { Touchable } from '../../controls/Touchable';

export type ProfileSectionProps = {
  title: string;
  /** Shows the edit pencil, which calls it. */
  onEditPress?: () => void;
  /** What a press on the "Missing" notice does; the pencil's action when absent. */
  onMissingPress?: () => void;
  /** Shows the "Missing" notice with `hint` in place of the content. */
  missing?: boolean;
  hint?: ReactNode;
  customText?: string;
  children?: ReactNode;
};

/** A headed block of the profile: its content, or a "Missing" notice that leads to the field's editor. */
export function ProfileSection({ title, onEditPress, onMissingPress = onEditPress, missing = false, hint, customText, children }: ProfileSectionProps) {
  const notice = <Placeholder value={false} text={hint} customText={customText} />;
  return (
    <Section title={title} onEditPress={onEditPress} editLabel={`Edit ${title}`} accessibilityRole="header">
      {!missing ? (
        children
      ) : onMissingPress ? (
        <Touchable accessibilityRole="button" accessibilityHint={`Opens the ${title} editor`} onPress={onMissingPress}>
          {notice}
        </Touchable>
      ) : (
        notice
      )}
    </Section>
  );
}
