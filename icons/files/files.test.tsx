/*
 * Renders the check mark and the rating star and compares what reaches the surface and its shapes
 * with the props passed in.
 */
import { renderDrawing } from '../testing/renderDrawing';
import { CheckMark } from './CheckMark';
import { RatingStar } from './RatingStar';

describe('drawings taken straight from their files', () => {
  it('draws the check mark at the badge size in its stroke and colour', () => {
    const { surface, shapes } = renderDrawing(CheckMark, { width: 10.8, height: 10.8, stroke: 'black', color: 'white' });
    expect([surface.width, surface.height]).toEqual([10.8, 10.8]);
    // Order matters: the wider stroke comes first and the colour line covers its middle.
    expect(shapes.map((shape) => shape.stroke)).toEqual(['black', 'white']);
  });

  it('draws a rating star at its size, fill and stroke, placed by its style', () => {
    const { surface, shapes } = renderDrawing(RatingStar, { size: 20, fill: '#00CEAF', stroke: 'transparent', style: { margin: 2 } });
    expect([surface.width, surface.height, surface.style]).toEqual([20, 20, { margin: 2 }]);
    expect([shapes[0].fill, shapes[0].stroke]).toEqual(['#00CEAF', 'transparent']);
    // With no size given, the side falls back to 50.
    expect(renderDrawing(RatingStar).surface.width).toBe(50);
  });
});
