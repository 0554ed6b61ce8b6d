/*
 * Draws a small round dot that sits alone in the layout, or over a larger translucent disc when
 * the caller asks for one.
 */
import { Box, type ColorRole } from '../../theme';

export type IndicatorProps = { color?: ColorRole; secondaryColor?: ColorRole; secondaryOpacity?: number };

/** A coloured dot, with a halo when a secondary colour or opacity is given. */
export function Indicator({ color, secondaryColor, secondaryOpacity }: IndicatorProps) {
  // Either prop alone is enough, and an opacity of 0 still counts. The dot is then centred by
  // offset: (24 - 8) / 2 = 8.
  const halo = secondaryColor !== undefined || secondaryOpacity !== undefined;
  return (
    <Box>
      {halo ? (
        <Box
          testID="indicator-halo"
          width={24}
          height={24}
          borderRadius="round"
          borderWidth={8}
          backgroundColor={secondaryColor ?? color}
          borderColor={secondaryColor ?? color}
          opacity={secondaryOpacity}
        />
      ) : null}
      <Box
        testID="indicator-dot"
        width={8}
        height={8}
        borderRadius="round"
        backgroundColor={color}
        {...(halo ? { position: 'absolute' as const, top: 8, left: 8 } : {})}
      />
    </Box>
  );
}
