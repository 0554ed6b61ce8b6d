import { ThemeProvider } from '@shopify/restyle';
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';

import type { DrawingProps } from 'icons/drawing/DrawingProps';

/** The colour roles the drawings read, as the app's dark theme sets them. */
export const testTheme = {
  colors: { highlight: '#FFC000', text: '#FFFFFF', textOn: '#111111', secondaryText: '#C4CEE8', actionPrimary: '#FFC000', empty: '' },
  spacing: {},
  breakpoints: {},
};

const shapeTypes = [Path, Circle, Rect, Line, Polygon] as const;

export type PaintedShape = { type: string; props: Record<string, unknown>; fill: unknown; stroke: unknown };

/** Inherited paint: the nearest own value on the shape, its groups or the surface. */
function inherited(node: ReactTestInstance, key: 'fill' | 'stroke'): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    // The kit's own inner groups carry processed colours; only the values a drawing wrote count.
    const value = n.props[key];
    if (typeof value === 'string' || typeof value === 'number') return value;
    if (n.type === Svg) break;
  }
  return undefined;
}

/** Renders a drawing and reads back its surface and its painted shapes (clip shapes left out). */
export function renderDrawing(Drawing: ComponentType<DrawingProps>, props: DrawingProps = {}, theme = testTheme) {
  const screen = render(
    <ThemeProvider theme={theme}>
      <Drawing {...props} />
    </ThemeProvider>,
  );
  const surface = screen.UNSAFE_getByType(Svg);
  const insideClip = (n: ReactTestInstance) => {
    for (let p: ReactTestInstance | null = n.parent; p; p = p.parent) if (String((p.type as { displayName?: string }).displayName ?? '').includes('ClipPath')) return true;
    return false;
  };
  const shapes: PaintedShape[] = shapeTypes
    .flatMap((type) => surface.findAllByType(type as ComponentType))
    .filter((n) => !insideClip(n))
    .map((n) => ({
      type: (n.type as { displayName?: string; name?: string }).displayName ?? (n.type as { name: string }).name,
      props: n.props,
      fill: inherited(n, 'fill'),
      stroke: inherited(n, 'stroke'),
    }));
  return { surface: surface.props as Record<string, unknown>, shapes, screen };
}
