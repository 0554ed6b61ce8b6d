import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { App, holdLinkSecretOfAddress } from 'app';
import { Gallery, galleryPage } from 'app/gallery';

// Before anything else runs or is fetched, so a link's one-time secret never stays in the address.
holdLinkSecretOfAddress();

const page = galleryPage();

registerRootComponent(page === null ? App : () => createElement(Gallery, { page }));
