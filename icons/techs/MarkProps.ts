import type { DrawingProps } from '../drawing/DrawingProps';

/**
 * What a mark takes on every platform. No style: the browser draws marks as the page's own svg elements,
 * which would drop the native-only keys of a React Native style.
 */
export type MarkProps = Pick<DrawingProps, 'width' | 'height' | 'color'>;
