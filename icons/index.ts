// The icon index: every drawing under its export name, the two artwork sets and the review gallery.
export * from './drawings';
export type { DrawingProps } from './drawing/DrawingProps';
export { IconGallery } from './IconGallery';
