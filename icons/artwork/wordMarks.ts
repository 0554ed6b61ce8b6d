import { fit, letterShapes, shapePath, shear } from './lettering';

/** The product's name as eight letter paths, upright, for the logo with lettering (125 by 26.875 frame). */
export const logoWordMark = fit(letterShapes('tarnwick', { spacing: 1 }), { x0: 27.5, x1: 124, y0: 4.5, y1: 22.5 }).map(shapePath);

/** The product's name alone, in slanted letterforms, inside the 65–229.9 by 17–51.6 band. */
export const textWordMark = fit(shear(letterShapes('tarnwick', { spacing: 1 }), 0.18, 7), { x0: 66, x1: 228.5, y0: 18, y1: 50.5 }).map(
  shapePath,
);
