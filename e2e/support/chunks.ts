import type { Page } from '@playwright/test';

/** A chunk of the web export by its module's name, as its script's address ends. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[^/]*\\.js$`);

/** Every screen after the first ones, the feedback form and the CV upload. */
export const laterScreensChunk = chunk('laterScreensChunk');
/** The glyphs only the later screens draw. */
export const laterGlyphsChunk = chunk('laterGlyphs');
/** The chunk with the welcome screen's Google and Apple sign-in and their libraries. */
export const socialSignInChunk = chunk('SocialSignIn');
/** The chunk with the home's sections below its first cards. */
export const homeSectionsChunk = chunk('homeLaterSectionsChunk');
/** The chunk with the technology logos' artwork. */
export const techArtworkChunk = chunk('techArtwork');
/** The chunk with the Markdown parser and renderer of job descriptions. */
export const markdownChunk = chunk('MarkdownBody');
/** The chunk with everything below the first splash: providers, start-up, navigation, the first screens. */
export const belowSplashChunk = chunk('belowSplashChunk');

/**
 * The scripts the page's HTML names, as the server sends it: they load before anything draws. (Read from the
 * served page, not the live document, where the runtime adds the chunks it fetches.)
 */
export const startupScripts = async (page: Page) => [...(await (await page.request.get('/')).text()).matchAll(/<script[^>]* src="([^"]+)"/g)].map(([, src]) => src!);
