import type { ComponentType } from 'react';
import { IconGallery } from 'icons/IconGallery';
import { KitGallery } from 'ui/gallery/KitGallery';
import { CardsGalleryPage } from './CardsGalleryPage';
import { FiltersGalleryPage } from './FiltersGalleryPage';
import { ProfileGalleryPage } from './ProfileGalleryPage';
import { SidebarsGalleryPage } from './SidebarsGalleryPage';

/**
 * The review pages by the name in their address. A build without galleries reads noGalleryPages.ts in this
 * file's place (scripts/appMetroConfig.cjs), so neither the pages nor their sample records ship in a release.
 */
export const galleryPages: Record<'icons' | 'kit' | 'profile' | 'cards' | 'filters' | 'sidebars', ComponentType> = {
  icons: IconGallery,
  kit: KitGallery,
  profile: ProfileGalleryPage,
  cards: CardsGalleryPage,
  filters: FiltersGalleryPage,
  sidebars: SidebarsGalleryPage,
};
