// Outline glyphs by name, one module each so the bundle carries only these.
// The resolver cannot follow the package's per-icon subpaths, whose types it does not publish (see tablerIcons.d.ts).
/* eslint-disable import/no-unresolved */
import IconActivity from '@tabler/icons-react-native/IconActivity';
import IconAd2 from '@tabler/icons-react-native/IconAd2';
import IconAlertCircle from '@tabler/icons-react-native/IconAlertCircle';
import IconAlertTriangle from '@tabler/icons-react-native/IconAlertTriangle';
import IconArrowLeftCircle from '@tabler/icons-react-native/IconArrowLeftCircle';
import IconArrowRightCircle from '@tabler/icons-react-native/IconArrowRightCircle';
import IconArrowsSort from '@tabler/icons-react-native/IconArrowsSort';
import IconBell from '@tabler/icons-react-native/IconBell';
import IconBike from '@tabler/icons-react-native/IconBike';
import IconBoxModel from '@tabler/icons-react-native/IconBoxModel';
import IconBriefcase from '@tabler/icons-react-native/IconBriefcase';
import IconBuilding from '@tabler/icons-react-native/IconBuilding';
import IconBuildingCastle from '@tabler/icons-react-native/IconBuildingCastle';
import IconBuildingHospital from '@tabler/icons-react-native/IconBuildingHospital';
import IconBuildingSkyscraper from '@tabler/icons-react-native/IconBuildingSkyscraper';
import IconBus from '@tabler/icons-react-native/IconBus';
import IconCalendar from '@tabler/icons-react-native/IconCalendar';
import IconCar from '@tabler/icons-react-native/IconCar';
import IconCash from '@tabler/icons-react-native/IconCash';
import IconChartBar from '@tabler/icons-react-native/IconChartBar';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconCircleCheck from '@tabler/icons-react-native/IconCircleCheck';
import IconCircleMinus from '@tabler/icons-react-native/IconCircleMinus';
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import IconCircleX from '@tabler/icons-react-native/IconCircleX';
import IconCoins from '@tabler/icons-react-native/IconCoins';
import IconCode from '@tabler/icons-react-native/IconCode';
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconCurrencyDollar from '@tabler/icons-react-native/IconCurrencyDollar';
import IconDeviceLaptop from '@tabler/icons-react-native/IconDeviceLaptop';
import IconDeviceMobile from '@tabler/icons-react-native/IconDeviceMobile';
import IconDeviceMobileMessage from '@tabler/icons-react-native/IconDeviceMobileMessage';
import IconDirections from '@tabler/icons-react-native/IconDirections';
import IconDiscount from '@tabler/icons-react-native/IconDiscount';
import IconEdit from '@tabler/icons-react-native/IconEdit';
import IconEgg from '@tabler/icons-react-native/IconEgg';
import IconEye from '@tabler/icons-react-native/IconEye';
import IconEyeOff from '@tabler/icons-react-native/IconEyeOff';
import IconFileText from '@tabler/icons-react-native/IconFileText';
import IconFilter from '@tabler/icons-react-native/IconFilter';
import IconFriends from '@tabler/icons-react-native/IconFriends';
import IconGift from '@tabler/icons-react-native/IconGift';
import IconGlobe from '@tabler/icons-react-native/IconGlobe';
import IconHeart from '@tabler/icons-react-native/IconHeart';
import IconHome from '@tabler/icons-react-native/IconHome';
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import IconLego from '@tabler/icons-react-native/IconLego';
import IconLifebuoy from '@tabler/icons-react-native/IconLifebuoy';
import IconLink from '@tabler/icons-react-native/IconLink';
import IconLocation from '@tabler/icons-react-native/IconLocation';
import IconLock from '@tabler/icons-react-native/IconLock';
import IconMail from '@tabler/icons-react-native/IconMail';
import IconMap from '@tabler/icons-react-native/IconMap';
import IconMapPin from '@tabler/icons-react-native/IconMapPin';
import IconMessage from '@tabler/icons-react-native/IconMessage';
import IconMessageReport from '@tabler/icons-react-native/IconMessageReport';
import IconMessages from '@tabler/icons-react-native/IconMessages';
import IconNotebook from '@tabler/icons-react-native/IconNotebook';
import IconPackage from '@tabler/icons-react-native/IconPackage';
import IconParking from '@tabler/icons-react-native/IconParking';
import IconPencil from '@tabler/icons-react-native/IconPencil';
import IconPhone from '@tabler/icons-react-native/IconPhone';
import IconPlaneDeparture from '@tabler/icons-react-native/IconPlaneDeparture';
import IconPlayerPlayFilled from '@tabler/icons-react-native/IconPlayerPlayFilled';
import IconPlus from '@tabler/icons-react-native/IconPlus';
import IconQuestionMark from '@tabler/icons-react-native/IconQuestionMark';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import IconSend from '@tabler/icons-react-native/IconSend';
import IconShare from '@tabler/icons-react-native/IconShare';
import IconSparkles from '@tabler/icons-react-native/IconSparkles';
import IconSquareCheck from '@tabler/icons-react-native/IconSquareCheck';
import IconStack from '@tabler/icons-react-native/IconStack';
import IconStar from '@tabler/icons-react-native/IconStar';
import IconTestPipe from '@tabler/icons-react-native/IconTestPipe';
import IconTrash from '@tabler/icons-react-native/IconTrash';
import IconTrendingUp from '@tabler/icons-react-native/IconTrendingUp';
import IconUpload from '@tabler/icons-react-native/IconUpload';
import IconUser from '@tabler/icons-react-native/IconUser';
import IconUserPlus from '@tabler/icons-react-native/IconUserPlus';
import IconUsers from '@tabler/icons-react-native/IconUsers';
import IconUsersGroup from '@tabler/icons-react-native/IconUsersGroup';
import IconWallet from '@tabler/icons-react-native/IconWallet';
import IconWorld from '@tabler/icons-react-native/IconWorld';
import IconX from '@tabler/icons-react-native/IconX';
import type { Icon as TablerIcon } from '@tabler/icons-react-native';

/** The glyphs that `Icon` draws, by their lower-case hyphenated names. */
export const glyphs: Record<string, TablerIcon> = {
  activity: IconActivity,
  'ad-2': IconAd2,
  'alert-circle': IconAlertCircle,
  'alert-triangle': IconAlertTriangle,
  'arrow-left-circle': IconArrowLeftCircle,
  'arrow-right-circle': IconArrowRightCircle,
  'arrows-sort': IconArrowsSort,
  bell: IconBell,
  bike: IconBike,
  'box-model': IconBoxModel,
  briefcase: IconBriefcase,
  building: IconBuilding,
  'building-castle': IconBuildingCastle,
  'building-hospital': IconBuildingHospital,
  'building-skyscrapers': IconBuildingSkyscraper,
  bus: IconBus,
  calendar: IconCalendar,
  car: IconCar,
  cash: IconCash,
  'chart-bar': IconChartBar,
  check: IconCheck,
  'chevron-right': IconChevronRight,
  'circle-check': IconCircleCheck,
  'circle-minus': IconCircleMinus,
  'circle-plus': IconCirclePlus,
  'circle-x': IconCircleX,
  coins: IconCoins,
  code: IconCode,
  copy: IconCopy,
  'currency-dollar': IconCurrencyDollar,
  'device-laptop': IconDeviceLaptop,
  'device-mobile': IconDeviceMobile,
  'device-mobile-message': IconDeviceMobileMessage,
  directions: IconDirections,
  discount: IconDiscount,
  edit: IconEdit,
  egg: IconEgg,
  eye: IconEye,
  'eye-off': IconEyeOff,
  'file-text': IconFileText,
  filter: IconFilter,
  friends: IconFriends,
  gift: IconGift,
  globe: IconGlobe,
  heart: IconHeart,
  home: IconHome,
  'info-circle': IconInfoCircle,
  lego: IconLego,
  lifebuoy: IconLifebuoy,
  link: IconLink,
  location: IconLocation,
  lock: IconLock,
  mail: IconMail,
  map: IconMap,
  'map-pin': IconMapPin,
  message: IconMessage,
  'message-report': IconMessageReport,
  messages: IconMessages,
  notebook: IconNotebook,
  package: IconPackage,
  parking: IconParking,
  pencil: IconPencil,
  phone: IconPhone,
  'plane-departure': IconPlaneDeparture,
  'player-play-filled': IconPlayerPlayFilled,
  plus: IconPlus,
  'question-mark': IconQuestionMark,
  search: IconSearch,
  send: IconSend,
  share: IconShare,
  sparkles: IconSparkles,
  'square-check': IconSquareCheck,
  stack: IconStack,
  star: IconStar,
  'test-pipe': IconTestPipe,
  trash: IconTrash,
  'trending-up': IconTrendingUp,
  upload: IconUpload,
  user: IconUser,
  'user-plus': IconUserPlus,
  users: IconUsers,
  'users-group': IconUsersGroup,
  wallet: IconWallet,
  world: IconWorld,
  x: IconX,
};
