/** What a build without galleries reads in place of galleryPages.ts: no pages (nothing asks for them there). */
export const galleryPages = {};
