export { InTarnwick, type InTarnwickProps } from './InTarnwick';
export { AddYourCvPrompt } from './AddYourCvPrompt';
export { ShareHeader, type ShareHeaderProps } from './ShareHeader';
export { ReferralPanel, type ReferralPanelProps } from './ReferralPanel';
export { redirectToWebsite } from './redirectToWebsite';
export { mergeLinkParams, isWebAddress } from './mergeLinkParams';
export { needsContactEmail } from './needsContactEmail';
export { useRefetchOnNewMatches } from './useRefetchOnNewMatches';
