import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';
import { useTheme } from 'ui';
import { scaledHeight } from './videoReports';

/** The width of a tab's media (the window less the page's side spacing) and a photo's height drawn at it. */
export function usePhotoHeight(photo: string | null | undefined) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const mediaWidth = width - 2 * theme.spacing.l;
  const [height, setHeight] = useState(mediaWidth * 0.625);
  useEffect(() => {
    if (!photo) return;
    let live = true;
    // A size that cannot be read keeps the starting height.
    Image.getSize(
      photo,
      (photoWidth, photoHeight) => {
        const next = scaledHeight(mediaWidth, { width: photoWidth, height: photoHeight });
        if (live && next) setHeight(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [photo, mediaWidth]);
  return { mediaWidth, photoHeight: height };
}
