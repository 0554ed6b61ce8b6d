export { Gallery } from './Gallery';
export { galleryPage } from './galleryPage';
