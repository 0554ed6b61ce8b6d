// The brand artwork set: reached as `Branding`, its members also at the top of the icon index.
import { Lettermark } from './Lettermark';
import { LogoMark } from './LogoMark';
import { LogoMarkLettermark } from './LogoMarkLettermark';
import { TarnwickLogo } from './TarnwickLogo';

export { Lettermark, LogoMark, LogoMarkLettermark, TarnwickLogo };

const branding = { Lettermark, LogoMark, LogoMarkLettermark, TarnwickLogo };
export default branding;
