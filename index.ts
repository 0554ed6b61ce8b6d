import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { App } from 'app';
import { Gallery, galleryPage } from 'app/gallery';

const page = galleryPage();

registerRootComponent(page === null ? App : () => createElement(Gallery, { page }));
