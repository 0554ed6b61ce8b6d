import type { Ref } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

/** How many lines a text takes when not clamped, and the properties its `Text` needs so it can be counted. */
export type TextLines = {
  /** 0 until the text has been measured. */
  lines: number;
  measure: {
    ref?: Ref<Text>;
    onLayout?: (event: LayoutChangeEvent) => void;
    onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  };
};
