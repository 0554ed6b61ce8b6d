import { type ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { tablerIcons } from '../artwork/vendor.generated';

type TablerName = keyof typeof tablerIcons;

/** The paths of a 24-unit glyph: filled ones painted, outline ones stroked 2 wide with round ends. */
export function TablerPaths({ name, color }: { name: TablerName; color: ColorValue }) {
  const outline = name.startsWith('outline/');
  return (
    <>
      {tablerIcons[name].map((d) =>
        outline ? (
          <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={d} d={d} fill={color} />
        ),
      )}
    </>
  );
}
