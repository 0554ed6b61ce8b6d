/*
 * Renders choices as rows with a round bullet, mint when selected and grey when not. It holds no
 * state: the selected ids come in through value, and a press only reports an id.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Box, colors, PressableOpacity } from '../../theme';
import { TextBulletPoint } from './TextBulletPoint';

/**
 * The uid serves as React key, selection id and press argument, so it must be unique within a
 * list.
 */
export type Choice = { uid: string; name: string };

export type ListSelectProps = {
  choices: readonly Choice[];
  /**
   * Null or missing means nothing is selected.
   */
  value?: readonly string[] | null;
  /**
   * Runs for selected rows too, so toggling is up to the caller.
   */
  onPress: (uid: string) => void;
  /**
   * Applied last, so it can override the built-in line height and width.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A list of choices as pressable bullet points; the caller keeps the selection. */
export function ListSelect({ choices, value, onPress, textStyle }: ListSelectProps) {
  return (
    <Box flexGrow={1} justifyContent="space-between">
      {choices.map((choice) => (
        <PressableOpacity
          key={choice.uid}
          paddingVertical="xs"
          accessibilityRole="button"
          accessibilityState={{ selected: value?.includes(choice.uid) ?? false }}
          onPress={() => onPress(choice.uid)}
        >
          <TextBulletPoint
            variant="body1"
            pointStyle={{
              width: 17,
              height: 17,
              borderRadius: 10,
              alignSelf: 'flex-start',
              backgroundColor: value?.includes(choice.uid) ? colors.mint : colors.lightGrey,
            }}
            style={[{ lineHeight: 27, width: '90%' }, textStyle]}
          >
            {choice.name}
          </TextBulletPoint>
        </PressableOpacity>
      ))}
    </Box>
  );
}
