import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { App } from 'app/App';
import { galleryPage } from 'app/gallery/galleryPage';

// Required only for a gallery page: the app's own start loads none of it.
const gallery = (): typeof import('app/gallery/Gallery') => require('app/gallery/Gallery');

const page = galleryPage();

registerRootComponent(page === null ? App : () => createElement(gallery().Gallery, { page }));
