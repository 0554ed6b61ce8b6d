// What the app draws below its first splash, in a chunk of its own that the start fetches as the splash
// paints: the providers, start-up, navigation and first screens (through `startBelowSplash`), the review
// galleries' frame and the screen for settings the app must not start with. Every later chunk is imported from inside it, so none of them holds its code again.
export { startBelowSplash } from '../startBelowSplash';
export { Gallery } from '../gallery/Gallery';
export { ConfigurationErrorScreen } from '../errors/ConfigurationErrorScreen';
