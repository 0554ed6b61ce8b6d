import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Box } from './Box';
import { Grid } from './Grid';
import { Icon } from './Icon';
import type { ColorRole } from './lightTheme';
import { Text } from './Text';

export type MessageLineProps = {
  message?: string;
  gridStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type LineLook = {
  /** Glyph name, or none to leave it out. */
  glyph?: string;
  /** Glyph colour value; the `Icon` default when absent. */
  glyphColor?: string;
  /** Text colour role; the variant's own when absent. */
  textColor?: ColorRole;
  lines: number;
  /** The text fills the rest of the row in its own box. */
  boxedText?: boolean;
};

/** A row of a glyph and a bold message: the shared body of `Error`, `Warning` and `Info`. */
export function MessageLine({
  message,
  gridStyle,
  textStyle,
  glyph,
  glyphColor,
  textColor,
  lines,
  boxedText,
}: MessageLineProps & LineLook) {
  const text = (
    <Text
      variant="body1bold"
      lineHeight={24}
      color={textColor}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={textStyle}
    >
      {message}
    </Text>
  );
  return (
    <Grid flexDirection="row" gap="s" maxWidth="100%" style={gridStyle}>
      {glyph ? <Icon name={glyph} size={24} color={glyphColor} /> : null}
      {boxedText ? (
        <Box flex={1} flexGrow={1}>
          {text}
        </Box>
      ) : (
        text
      )}
    </Grid>
  );
}
