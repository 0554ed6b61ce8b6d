import { useState } from 'react';
import { Box, Text, type ColorRole, type TextProps } from '../theme';

/** Link-coloured text that underlines while a pointer hovers over it (phones have no pointer, so never). */
export function TextWithHoverState({ hoverColor = 'actionPrimary', color, children, ...rest }: TextProps & { hoverColor?: ColorRole }) {
  const [hovered, setHovered] = useState(false);
  const colour = hovered ? hoverColor : (color ?? 'actionPrimary');
  return (
    <Box onPointerEnter={() => setHovered(true)} onPointerLeave={() => setHovered(false)}>
      <Text
        color={colour}
        textDecorationLine={hovered ? 'underline' : 'none'}
        {...rest}
      >
        {children}
      </Text>
    </Box>
  );
}
