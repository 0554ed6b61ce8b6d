import type { ImageBackgroundProps } from 'react-native';

export type SafeImageProps = ImageBackgroundProps;
