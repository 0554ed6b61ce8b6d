import { type ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

/** A copied 24-unit glyph: its paths, and whether they are outlines. */
export type TablerGlyph = { readonly outline: boolean; readonly paths: readonly string[] };

/** The paths of a 24-unit glyph: filled ones painted, outline ones stroked 2 wide with round ends. */
export function TablerPaths({ glyph, color }: { glyph: TablerGlyph; color: ColorValue }) {
  return (
    <>
      {glyph.paths.map((d) =>
        glyph.outline ? (
          <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={d} d={d} fill={color} />
        ),
      )}
    </>
  );
}
