import type { ComponentType } from 'react';

import type { DrawingProps } from './drawing/DrawingProps';
import * as icons from './index';
import { renderDrawing } from './testing/renderDrawing';

const drawingNames = Object.keys(icons).filter((name) => !['Branding', 'Techs', 'IconGallery'].includes(name));

describe('every drawing on the real drawing kit', () => {
  it.each(drawingNames)('%s renders a surface with shapes', (name) => {
    const Drawing = (icons as Record<string, unknown>)[name] as ComponentType<DrawingProps>;
    const { shapes } = renderDrawing(Drawing, { size: 40, width: 40, height: 40, color: '#123456' });
    expect(shapes.length).toBeGreaterThan(0);
  });
});
