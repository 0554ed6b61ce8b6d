// The icon index: the drawings that the first screens (welcome, home, tab bar) and the controls they share
// draw, the technology-logo set, and the props type. Files loaded later take their drawings by path
// (`icons/glyphs/Launch`), so each drawing loads with the screen that draws it; `drawings.ts` lists every one.
export { AppleLogo } from './assets/AppleLogo';
export { EmailSolid } from './assets/EmailSolid';
export { Glassdoor } from './assets/Glassdoor';
export { GoogleG } from './assets/GoogleG';
export { Star } from './assets/Star';
export { Zap } from './assets/Zap';

export { ArrowBack } from './glyphs/ArrowBack';
export { ArrowDropDown } from './glyphs/ArrowDropDown';
export { SvgComponent as ArrowRight } from './glyphs/ArrowRight';
export { DefaultAvatar } from './glyphs/DefaultAvatar';
export { NavMessengerBubble } from './glyphs/NavMessengerBubble';
export { NavProfile } from './glyphs/NavProfile';
export { NavSearch } from './glyphs/NavSearch';
export { NavTarnwick } from './glyphs/NavTarnwick';
export { Trash } from './glyphs/Trash';
export { VerifiedCompany } from './glyphs/VerifiedCompany';
export { X } from './glyphs/X';

export { FavIcon } from './illustrations/FavIcon';
export { NoImage } from './illustrations/NoImage';
export { PaperPlane } from './illustrations/PaperPlane';
export { RemoteTeam } from './illustrations/RemoteTeam';
export { YellowLine } from './illustrations/YellowLine';

export { TarnwickLogo } from './logos/TarnwickLogo';
export { TarnwickLogoWithText } from './logos/TarnwickLogoWithText';

export * as Techs from './techs';
export type { DrawingProps } from './drawing/DrawingProps';
