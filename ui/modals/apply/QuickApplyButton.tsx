import { Button } from '../../controls/Button';

export type QuickApplyButtonProps = { text?: string; onPress?: () => unknown };

/** The success button of quick applying: busy until the work it starts settles. */
export function QuickApplyButton({ text, onPress }: QuickApplyButtonProps) {
  return (
    <Button
      type="success"
      size="medium"
      paddingHorizontal="none"
      paddingVertical="none"
      flexGrow={1}
      isPromise
      title={text || 'Quick apply'}
      onPress={onPress}
    />
  );
}
