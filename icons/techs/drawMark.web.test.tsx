/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import { drawInBrowserPage } from 'test-support/browserPage';

import { drawMark } from './drawMark.web';
import { placeholders } from './placeholders';
import { techArtwork } from './techArtwork';
import type { TechDrawing } from './techLogo';

// The browser's marks are the page's own svg elements, which the browser fork draws.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const marks = [['react', techArtwork.mark.dark.react], ...Object.entries(placeholders)].map(([name, drawing]) => [name, (drawing as TechDrawing).mark!] as const);

async function drawnSurface(node: ReactNode) {
  const cleanUp = await drawInBrowserPage(node);
  return { surface: document.querySelector('svg')!, cleanUp };
}

describe('a technology mark in the browser', () => {
  it.each(marks)('%s turns and places itself by a React Native style', async (_name, mark) => {
    const { surface, cleanUp } = await drawnSurface(drawMark(mark, { width: 30, height: 30, style: [{ transform: [{ rotate: '90deg' }] }, { marginLeft: 4 }] }));
    expect([surface.style.transform, surface.style.marginLeft]).toEqual(['rotate(90deg)', '4px']);
    expect([surface.getAttribute('width'), surface.getAttribute('height'), surface.getAttribute('aria-label')]).toEqual(['30', '30', mark.title ?? null]);
    expect(surface.querySelectorAll('path')).toHaveLength(1);
    await cleanUp();
  });

  it('without a style draws the same surface, unstyled', async () => {
    const { surface, cleanUp } = await drawnSurface(drawMark(placeholders.WhitePlaceholder1.mark!, {}));
    expect([surface.getAttribute('width'), surface.getAttribute('viewBox'), surface.getAttribute('style')]).toEqual(['24', '0 0 24 24', null]);
    expect(surface.querySelector('path')?.getAttribute('fill')).toBe('white');
    await cleanUp();
  });
});
