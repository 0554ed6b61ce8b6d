import { Dimensions } from 'react-native';

export type UserAvatarSize = 'xsmall' | 'small' | 'medium' | 'normal' | 'large' | 'logo';

const fixedSizes: Record<Exclude<UserAvatarSize, 'logo'>, number> = {
  xsmall: 24,
  small: 35,
  medium: 55,
  normal: 75,
  large: 100,
};

let logoSide: number | undefined;

/** The side of the square photo; "logo" follows the window width as first measured. */
export function userAvatarSide(size: UserAvatarSize): number {
  if (size !== 'logo') return fixedSizes[size] ?? fixedSizes.normal;
  logoSide ??= Dimensions.get('window').width / 8.5;
  return logoSide;
}

/** The photo text the profile keeps for a removed photo; it is never loaded as an address. */
export const DELETED_PHOTO = 'deleted';
