export const defaultShade = '#000000';

// Blur of the penumbra shadow at each level from 1 to 24.
const PENUMBRA_BLUR = [1, 2, 4, 5, 8, 10, 10, 10, 12, 14, 15, 17, 19, 21, 22, 24, 26, 28, 29, 31, 33, 35, 36, 38];

export type ShadowStyle = {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
};

/** The platform shadow for an elevation level from 1 to 24, matching on both platforms. */
export function shadowByElevation(level: number): ShadowStyle {
  const index = level - 1;
  const offset = level;
  const blur = PENUMBRA_BLUR[index];
  return {
    elevation: index,
    shadowColor: defaultShade,
    shadowOffset: { width: 0, height: offset === 1 ? 1 : Math.floor(offset / 2) },
    shadowOpacity: 0.2 + ((index - 1) * 0.4) / 23,
    shadowRadius: 1 + ((blur - 1) * 15) / 37,
  };
}
