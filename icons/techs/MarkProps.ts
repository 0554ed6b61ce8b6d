import type { DrawingProps } from '../drawing/DrawingProps';

/** What a mark takes on every platform: its box, its colour and a style that places or turns it. */
export type MarkProps = Pick<DrawingProps, 'width' | 'height' | 'color' | 'style'>;
