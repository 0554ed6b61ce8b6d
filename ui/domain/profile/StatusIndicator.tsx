/*
 * Shows a status as a coloured dot with text beside it and, when a handler is given, a button for
 * changing it. It keeps no state: the parent passes the status and has to pass a new one after a
 * change.
 */
import { Button } from '../../controls/Button';
import { Box, Text } from '../../theme';

export type StatusIndicatorProps = {
  status: 'on' | 'off';
  statusOnText?: string;
  statusOffText?: string;
  /** Shows the "Change" button, which calls it. */
  onChange?: () => void;
};

/** An on/off status dot and text, with an optional "Change" button at the right. */
export function StatusIndicator({ status, statusOnText = '', statusOffText = '', onChange }: StatusIndicatorProps) {
  const on = status === 'on';
  // An empty string, which is also the default, leaves the text element out, so the dot stands
  // alone.
  const text = on ? statusOnText : statusOffText;
  // The "on" dot is 24 wide with a border of 8 on both sides, leaving a core of 8, the same size
  // as the whole "off" dot.
  return (
    <Box width="100%" flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" flexShrink={1}>
        {on ? (
          <Box testID="status-dot-on" width={24} height={24} borderRadius="round" borderWidth={8} borderColor="successBackground" backgroundColor="actionSuccess" />
        ) : (
          <Box testID="status-dot-off" width={8} height={8} borderRadius="round" backgroundColor="secondaryText" />
        )}
        {text ? (
          <Text variant="body1bold" fontSize={18} paddingLeft="s" flexShrink={1}>
            {text}
          </Text>
        ) : null}
      </Box>
      {onChange ? <Button variant="text" type="success" title="Change" onPress={onChange} /> : null}
    </Box>
  );
}
