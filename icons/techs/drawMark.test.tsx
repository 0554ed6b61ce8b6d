import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { placeholders } from './placeholders';
import { techArtwork } from './techArtwork';
import { TechMark } from './TechMark';
import type { TechDrawing } from './techLogo';

// Callers place and turn a logo by its style, as they do any drawing.
const style = { transform: [{ rotate: '90deg' }], marginLeft: 4 };

const drawings: [string, TechDrawing][] = [['react', techArtwork.mark.dark.react], ...Object.entries(placeholders)];

describe('a technology drawing on the phone', () => {
  it.each(drawings)('%s applies the style it is given, alone and through TechMark', (_name, Drawing) => {
    for (const node of [<Drawing key="own" width={30} height={30} style={style} />, <TechMark key="mark" drawing={Drawing} width={30} height={30} style={style} />]) {
      const surface = render(node).UNSAFE_getByType(Svg);
      expect(StyleSheet.flatten(surface.props.style)).toEqual(style);
      expect([surface.props.width, surface.props.height]).toEqual([30, 30]);
    }
  });
});
