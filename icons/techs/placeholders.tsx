import { circle, outline, radial, rectPoints, ring } from '../artwork/pathData';
import { techLogo } from './techLogo';

const placeholder = (path: string, name: string) => techLogo({ path, fallback: 'white', grid: 24 }, name);

/** Neutral shapes drawn where a technology has no logo. */
export const placeholders = {
  WhitePlaceholder1: placeholder(ring(12, 12, 9, 2.5), 'WhitePlaceholder1'),
  WhitePlaceholder2: placeholder(outline(rectPoints(3.5, 3.5, 17, 17), 2.5, 3), 'WhitePlaceholder2'),
  WhitePlaceholder3: placeholder(outline(radial(12, 13, [10], 3), 2.5, 1), 'WhitePlaceholder3'),
  WhitePlaceholder4: placeholder(outline(radial(12, 12, [9.5], 6), 2.5, 1) + circle(12, 12, 2.5), 'WhitePlaceholder4'),
};
