import { lookupNUTSRegion, type Maybe } from 'utilities';

type Address = { region?: Maybe<string>; state?: Maybe<string>; county?: Maybe<string> };

export type SpotlightViewer = {
  location?: Maybe<{ address?: Maybe<Address> }>;
  preferences?: Maybe<{ workArea?: Maybe<readonly Maybe<string>[]> }>;
};

export type SpotlightCandidate = { locations?: Maybe<readonly Maybe<{ address?: Maybe<{ region?: Maybe<string> }> }>[]> };

/** The viewer's region: the address's own, else the one its state and county lie in. */
export function viewerRegion(viewer: SpotlightViewer): string {
  const address = viewer.location?.address;
  return address?.region || lookupNUTSRegion(address?.state ?? '', address?.county ?? '');
}

/**
 * The spotlighted employer to show: one whose first location lies in the viewer's region when the viewer
 * wants office or hybrid work, else the first one spotlighted for remote workers, else none.
 */
export function chooseSpotlight<T extends SpotlightCandidate>(
  viewer: SpotlightViewer,
  spotlight: Maybe<readonly Maybe<T>[]>,
  spotlightRemote: Maybe<readonly Maybe<T>[]>,
): T | undefined {
  const wantsLocal = (viewer.preferences?.workArea ?? []).some((area) => area === 'local' || area === 'hybrid');
  if (wantsLocal) {
    const region = viewerRegion(viewer);
    const regional = region
      ? (spotlight ?? []).find((company) => !!company && company.locations?.[0]?.address?.region === region)
      : undefined;
    if (regional) return regional;
  }
  return (spotlightRemote ?? []).find((company): company is T => !!company);
}
