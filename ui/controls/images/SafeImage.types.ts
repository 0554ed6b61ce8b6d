import type { ImageBackgroundProps, ImageURISource } from 'react-native';

/**
 * An image box's props: an image background's, with a source that is an address. The browser draws the
 * address with its own image element, which has no way to draw a bundled asset's number or a set of sizes.
 */
export type SafeImageProps = Omit<ImageBackgroundProps, 'source'> & { source?: ImageURISource };
