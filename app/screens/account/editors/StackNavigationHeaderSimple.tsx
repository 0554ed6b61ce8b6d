import { Text } from 'ui';
import { HeaderRow } from './HeaderRow';

export type StackNavigationHeaderSimpleProps = {
  title: string;
  onBackButtonPress?: () => void;
  save?: (selected: string[]) => void;
  selected?: string[];
};

/** A picker's title gets "Done" instead of the back arrow. */
const marksPicker = (title: string) => title.includes('tech') || title.includes('Employer');

/** The account stacks' title bar: back (or "Done" for a picker), the title centred, a spacer. */
export function StackNavigationHeaderSimple({ title, onBackButtonPress, save, selected }: StackNavigationHeaderSimpleProps) {
  return (
    <HeaderRow picker={marksPicker(title)} onBack={() => onBackButtonPress?.()} save={save} selected={selected}>
      {/* A screen without a title gets no heading: an empty one only confuses a screen reader. */}
      <Text variant="h6" textAlign="center" accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
    </HeaderRow>
  );
}
