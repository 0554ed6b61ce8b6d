import { TextInput } from 'ui/controls/TextInput';

type SearchOpenerProps = {
  accessibilityLabel: string;
  /** Told what was typed or pasted (empty for a touch); the caller shows its search view from there. */
  onOpen: (text: string) => void;
};

/**
 * The field over a picker's tags that stands for its search: touching it or typing into it opens the search
 * view, which starts from every character given here. Focus, not a press, is what every platform reports.
 */
export function SearchOpener({ accessibilityLabel, onOpen }: SearchOpenerProps) {
  return <TextInput placeholder="Start typing to search..." accessibilityLabel={accessibilityLabel} value="" onFocus={() => onOpen('')} onChangeText={onOpen} />;
}
