import { useState } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';
import { Box, colors, Icon, Spacing, Text } from '../../theme';
import type { PlaceRow } from './placeRows';

export type PlaceItemProps = Omit<TouchableHighlightProps, 'children'> & {
  item: PlaceRow;
  onPress?: () => void;
};

/**
 * One row of the place list: a pin badge beside the place's name and description. A row that can be chosen is a
 * button named by its text, reached and pressed by keyboard; the not-found row, which has no press, is only text.
 */
export function PlaceItem({ item, onPress, ...rest }: PlaceItemProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <TouchableHighlight
      accessibilityRole={onPress ? 'button' : undefined}
      focusable={Boolean(onPress)}
      underlayColor={colors.yellowTransparentTint}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={`place-item-${item.placeId ?? item.id ?? 'row'}`}
      {...rest}
    >
      <Box flexDirection="row" alignItems="center" paddingVertical="sm">
        <Box
          width={48}
          height={48}
          alignItems="center"
          justifyContent="center"
          style={{ borderRadius: 48, backgroundColor: pressed ? colors.primaryAlpha25 : colors.midGrey }}
        >
          <Icon name="map-pin" color={pressed ? colors.yellow : colors.neutralLight} />
        </Box>
        <Spacing x="m" />
        <Box flex={1}>
          <Text variant="body1bold" style={{ color: pressed ? colors.yellow : colors.neutralLight }}>
            {item.name}
          </Text>
          {item.description ? (
            <Text variant="body1bold" color={pressed ? 'success' : undefined}>
              {item.description}
            </Text>
          ) : null}
        </Box>
      </Box>
    </TouchableHighlight>
  );
}
