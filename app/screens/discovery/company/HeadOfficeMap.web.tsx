import { HeadOfficeAddress, type HeadOfficeMapProps } from './HeadOfficeAddress';

/** The browser has no map service set up, so the head office is shown by its address. */
export function HeadOfficeMap(props: HeadOfficeMapProps) {
  return <HeadOfficeAddress {...props} />;
}
