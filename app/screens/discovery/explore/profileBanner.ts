type BannerViewer = { hasOnboarded?: boolean | null; completion?: { completedEnough?: boolean | null; techStack?: boolean | null } | null };

/** The profile banner over the jobs list, or null when the profile is complete enough to match. */
export function profileBanner(viewer: BannerViewer) {
  const techStackMissing = viewer.hasOnboarded !== true && viewer.completion?.techStack !== true;
  const incomplete = viewer.completion?.completedEnough !== true;
  if (!techStackMissing && !incomplete) return null;
  return { techStackMissing, text: `${techStackMissing ? 'Complete your profile' : 'Finish your profile'} to see relevant matches!` };
}
