import { useState, type ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextLayoutEventData, TextStyle } from 'react-native';
import { platformLook } from '../controls/platformLook';
import { Box, Text, type TextProps } from '../theme';

export type ResponsiveTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Starting font size. */
  maxFontSize: number;
  /** Smallest font size it shrinks to. */
  minFontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeightMul?: number;
  /** Height the text must fit; without it, `numberOfLines` sets the limit. */
  height?: number;
  numberOfLines?: number;
};

/** Spare height above which the box shrinks to the text. */
const slack = 30;

const linesHeight = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
  event.nativeEvent.lines.reduce((sum, line) => sum + line.height, 0);

/** Text that shrinks one point per layout until it fits its height or line count; it never grows back. */
export function ResponsiveText({
  children,
  style,
  maxFontSize,
  minFontSize,
  lineHeightMul = 1,
  height,
  numberOfLines,
  ...rest
}: ResponsiveTextProps) {
  const [fontSize, setFontSize] = useState(maxFontSize);
  // Without layout reports the box could never shrink to its text, so it keeps the text's own height.
  const [boxHeight, setBoxHeight] = useState(platformLook.reportsTextLayout ? height : undefined);

  if (platformLook.nativeShrinkToFit) {
    const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const sum = linesHeight(event);
      if (height !== undefined && sum < height && height - sum > slack) setBoxHeight(sum);
    };
    return (
      <Box height={boxHeight} overflow="visible">
        <Text
          adjustsFontSizeToFit
          numberOfLines={100}
          onTextLayout={onTextLayout}
          style={[style, { fontSize: maxFontSize, lineHeight: undefined, marginTop: 0, height }]}
          {...rest}
        >
          {children}
        </Text>
      </Box>
    );
  }

  const sized = [style, { fontSize, lineHeight: fontSize * lineHeightMul }];
  if (height === undefined) {
    const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (numberOfLines && event.nativeEvent.lines.length > numberOfLines && fontSize >= minFontSize) {
        setFontSize(fontSize - 1);
      }
    };
    return (
      <Text numberOfLines={numberOfLines} onTextLayout={onTextLayout} style={[sized, { marginTop: 0 }]} {...rest}>
        {children}
      </Text>
    );
  }

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const sum = linesHeight(event);
    if (sum > height && fontSize > minFontSize) setFontSize(fontSize - 1);
    else if (height - sum > slack && (boxHeight === undefined || sum < boxHeight)) setBoxHeight(sum);
  };
  return (
    <Box height={boxHeight}>
      <Text adjustsFontSizeToFit={false} onTextLayout={onTextLayout} style={sized} {...rest}>
        {children}
      </Text>
    </Box>
  );
}
