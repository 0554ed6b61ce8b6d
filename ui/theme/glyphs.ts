// Outline glyphs by name, one module each so the bundle carries only these: here those the first screens draw;
// the rest come on demand (laterGlyphs.ts).
// The resolver cannot follow the package's per-icon subpaths, whose types it does not publish (see tablerIcons.d.ts).
/* eslint-disable import/no-unresolved */
import IconActivity from '@tabler/icons-react-native/IconActivity';
import IconAlertCircle from '@tabler/icons-react-native/IconAlertCircle';
import IconAlertTriangle from '@tabler/icons-react-native/IconAlertTriangle';
import IconBike from '@tabler/icons-react-native/IconBike';
import IconBuildingHospital from '@tabler/icons-react-native/IconBuildingHospital';
import IconBus from '@tabler/icons-react-native/IconBus';
import IconCar from '@tabler/icons-react-native/IconCar';
import IconCash from '@tabler/icons-react-native/IconCash';
import IconCircleCheck from '@tabler/icons-react-native/IconCircleCheck';
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import IconCurrencyDollar from '@tabler/icons-react-native/IconCurrencyDollar';
import IconDeviceLaptop from '@tabler/icons-react-native/IconDeviceLaptop';
import IconDeviceMobile from '@tabler/icons-react-native/IconDeviceMobile';
import IconDirections from '@tabler/icons-react-native/IconDirections';
import IconDiscount from '@tabler/icons-react-native/IconDiscount';
import IconEgg from '@tabler/icons-react-native/IconEgg';
import IconEye from '@tabler/icons-react-native/IconEye';
import IconEyeOff from '@tabler/icons-react-native/IconEyeOff';
import IconFriends from '@tabler/icons-react-native/IconFriends';
import IconGift from '@tabler/icons-react-native/IconGift';
import IconGlobe from '@tabler/icons-react-native/IconGlobe';
import IconHeart from '@tabler/icons-react-native/IconHeart';
import IconHome from '@tabler/icons-react-native/IconHome';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import IconLifebuoy from '@tabler/icons-react-native/IconLifebuoy';
import IconLink from '@tabler/icons-react-native/IconLink';
import IconMessage from '@tabler/icons-react-native/IconMessage';
import IconNotebook from '@tabler/icons-react-native/IconNotebook';
import IconParking from '@tabler/icons-react-native/IconParking';
import IconPlaneDeparture from '@tabler/icons-react-native/IconPlaneDeparture';
import IconStar from '@tabler/icons-react-native/IconStar';
import IconUser from '@tabler/icons-react-native/IconUser';
import IconUserPlus from '@tabler/icons-react-native/IconUserPlus';
import IconUsers from '@tabler/icons-react-native/IconUsers';
import IconWallet from '@tabler/icons-react-native/IconWallet';
import IconX from '@tabler/icons-react-native/IconX';
import type { Icon as TablerIcon } from '@tabler/icons-react-native';

/** The glyphs that `Icon` draws at once, by their lower-case hyphenated names. */
export const glyphs: Record<string, TablerIcon> = {
  activity: IconActivity,
  'alert-circle': IconAlertCircle,
  'alert-triangle': IconAlertTriangle,
  bike: IconBike,
  'building-hospital': IconBuildingHospital,
  bus: IconBus,
  car: IconCar,
  cash: IconCash,
  'circle-check': IconCircleCheck,
  'circle-plus': IconCirclePlus,
  'currency-dollar': IconCurrencyDollar,
  'device-laptop': IconDeviceLaptop,
  'device-mobile': IconDeviceMobile,
  directions: IconDirections,
  discount: IconDiscount,
  egg: IconEgg,
  eye: IconEye,
  'eye-off': IconEyeOff,
  friends: IconFriends,
  gift: IconGift,
  globe: IconGlobe,
  heart: IconHeart,
  home: IconHome,
  'info-circle': IconInfoCircle,
  lifebuoy: IconLifebuoy,
  link: IconLink,
  message: IconMessage,
  notebook: IconNotebook,
  parking: IconParking,
  'plane-departure': IconPlaneDeparture,
  star: IconStar,
  user: IconUser,
  'user-plus': IconUserPlus,
  users: IconUsers,
  wallet: IconWallet,
  x: IconX,
};
