/*
 * Renders the drawings with the real theme provider and helper, checking that each yields shapes
 * and that the gallery shows them.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DrawingProps } from './drawing/DrawingProps';
import * as icons from './drawings';
import { IconGallery } from './IconGallery';
import { renderDrawing, testTheme } from 'test-support/renderDrawing';

/**
 * These two exports are sets, not components, so rendering them by name would fail.
 */
const drawingNames = Object.keys(icons).filter((name) => !['Branding', 'Techs'].includes(name));

describe('every drawing on the real drawing kit', () => {
  it.each(drawingNames)('%s renders a surface with shapes', (name) => {
    const Drawing = (icons as Record<string, unknown>)[name] as ComponentType<DrawingProps>;
    // Both `size` and `width`/`height` are given because drawings differ in which they read.
    const { shapes } = renderDrawing(Drawing, { size: 40, width: 40, height: 40, color: '#123456' });
    expect(shapes.length).toBeGreaterThan(0);
  });
});

describe('the icon gallery', () => {
  it('shows the tab icons, product logos and sign-in marks among all drawings', () => {
    const screen = render(
      <ThemeProvider theme={testTheme}>
        <IconGallery />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('gallery-icons')).toBeTruthy();
    // Names also found in `Branding` are left out here, since the loop below looks them up under a
    // `Branding.` prefix.
    for (const name of ['NavTarnwick', 'NavSearch', 'NavProfile', 'NavMessengerBubble', 'TarnwickLogo', 'TarnwickLogoWithText', 'GoogleG', 'AppleLogo', 'EmailSolid', 'GitHub', 'BrandingLinkedin', ...drawingNames.filter((name) => !(name in icons.Branding))]) {
      // More than one match is accepted, so a name may appear in several places.
      expect(screen.getAllByTestId(`gallery-icons-${name}`).length).toBeGreaterThan(0);
    }
    for (const member of Object.keys(icons.Branding).filter((key) => key !== 'default')) {
      expect(screen.getByTestId(`gallery-icons-Branding.${member}`)).toBeTruthy();
    }
  });
});
