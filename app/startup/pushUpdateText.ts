import { getLocationLabel } from 'utilities';

type Weighted = { uid?: string | null } | null;

export type PushViewer = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  techs?: readonly Weighted[] | null;
  hasOnboarded?: boolean | null;
  email?: string | null;
  contactEmail?: string | null;
  phoneNumber?: string | null;
  location?: Parameters<typeof getLocationLabel>[0];
  preferences?: { roles?: readonly Weighted[] | null } | null;
};

const uids = (list: readonly Weighted[] | null | undefined) => (list ?? []).map((item) => item?.uid);

/** The viewer summary the push endpoint keeps, as JSON text in a fixed key order. */
export function pushUpdateText(viewer: PushViewer): string {
  return JSON.stringify({
    id: viewer.id,
    firstName: viewer.firstName,
    lastName: viewer.lastName,
    techs: uids(viewer.techs),
    hasOnboarded: viewer.hasOnboarded ?? false,
    email: viewer.contactEmail || viewer.email || '',
    phoneNumber: viewer.phoneNumber || '',
    location: viewer.location ? getLocationLabel(viewer.location) : '',
    roles: uids(viewer.preferences?.roles),
  });
}

/** Only a viewer past the hero section with an e-mail is registered for push. */
export const canRegisterForPush = (viewer: { doneHeroSection?: boolean | null; email?: string | null } | null | undefined) =>
  viewer?.doneHeroSection === true && Boolean(viewer.email);
