// The outline glyphs only later screens draw, one module each; read only through `laterGlyphsOnDemand`.
// The resolver cannot follow the package's per-icon subpaths, whose types it does not publish (see tablerIcons.d.ts).
/* eslint-disable import/no-unresolved */
import IconAd2 from '@tabler/icons-react-native/IconAd2';
import IconArrowLeftCircle from '@tabler/icons-react-native/IconArrowLeftCircle';
import IconArrowRightCircle from '@tabler/icons-react-native/IconArrowRightCircle';
import IconArrowsSort from '@tabler/icons-react-native/IconArrowsSort';
import IconBell from '@tabler/icons-react-native/IconBell';
import IconBoxModel from '@tabler/icons-react-native/IconBoxModel';
import IconBriefcase from '@tabler/icons-react-native/IconBriefcase';
import IconBuilding from '@tabler/icons-react-native/IconBuilding';
import IconBuildingCastle from '@tabler/icons-react-native/IconBuildingCastle';
import IconBuildingSkyscraper from '@tabler/icons-react-native/IconBuildingSkyscraper';
import IconCalendar from '@tabler/icons-react-native/IconCalendar';
import IconChartBar from '@tabler/icons-react-native/IconChartBar';
import IconCheck from '@tabler/icons-react-native/IconCheck';
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconCircleMinus from '@tabler/icons-react-native/IconCircleMinus';
import IconCircleX from '@tabler/icons-react-native/IconCircleX';
import IconCode from '@tabler/icons-react-native/IconCode';
import IconCoins from '@tabler/icons-react-native/IconCoins';
import IconCopy from '@tabler/icons-react-native/IconCopy';
import IconDeviceMobileMessage from '@tabler/icons-react-native/IconDeviceMobileMessage';
import IconEdit from '@tabler/icons-react-native/IconEdit';
import IconFileText from '@tabler/icons-react-native/IconFileText';
import IconFilter from '@tabler/icons-react-native/IconFilter';
import IconLego from '@tabler/icons-react-native/IconLego';
import IconLocation from '@tabler/icons-react-native/IconLocation';
import IconLock from '@tabler/icons-react-native/IconLock';
import IconMail from '@tabler/icons-react-native/IconMail';
import IconMap from '@tabler/icons-react-native/IconMap';
import IconMapPin from '@tabler/icons-react-native/IconMapPin';
import IconMessageReport from '@tabler/icons-react-native/IconMessageReport';
import IconMessages from '@tabler/icons-react-native/IconMessages';
import IconPackage from '@tabler/icons-react-native/IconPackage';
import IconPencil from '@tabler/icons-react-native/IconPencil';
import IconPhone from '@tabler/icons-react-native/IconPhone';
import IconPlayerPlayFilled from '@tabler/icons-react-native/IconPlayerPlayFilled';
import IconPlus from '@tabler/icons-react-native/IconPlus';
import IconQuestionMark from '@tabler/icons-react-native/IconQuestionMark';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import IconSend from '@tabler/icons-react-native/IconSend';
import IconShare from '@tabler/icons-react-native/IconShare';
import IconSparkles from '@tabler/icons-react-native/IconSparkles';
import IconSquareCheck from '@tabler/icons-react-native/IconSquareCheck';
import IconStack from '@tabler/icons-react-native/IconStack';
import IconTestPipe from '@tabler/icons-react-native/IconTestPipe';
import IconTrash from '@tabler/icons-react-native/IconTrash';
import IconTrendingUp from '@tabler/icons-react-native/IconTrendingUp';
import IconUpload from '@tabler/icons-react-native/IconUpload';
import IconUsersGroup from '@tabler/icons-react-native/IconUsersGroup';
import IconWorld from '@tabler/icons-react-native/IconWorld';
import type { Icon as TablerIcon } from '@tabler/icons-react-native';

/** The rest of the glyphs that `Icon` draws, by their lower-case hyphenated names. */
export const laterGlyphs: Record<string, TablerIcon> = {
  'ad-2': IconAd2,
  'arrow-left-circle': IconArrowLeftCircle,
  'arrow-right-circle': IconArrowRightCircle,
  'arrows-sort': IconArrowsSort,
  bell: IconBell,
  'box-model': IconBoxModel,
  briefcase: IconBriefcase,
  building: IconBuilding,
  'building-castle': IconBuildingCastle,
  'building-skyscrapers': IconBuildingSkyscraper,
  calendar: IconCalendar,
  'chart-bar': IconChartBar,
  check: IconCheck,
  'chevron-right': IconChevronRight,
  'circle-minus': IconCircleMinus,
  'circle-x': IconCircleX,
  code: IconCode,
  coins: IconCoins,
  copy: IconCopy,
  'device-mobile-message': IconDeviceMobileMessage,
  edit: IconEdit,
  'file-text': IconFileText,
  filter: IconFilter,
  lego: IconLego,
  location: IconLocation,
  lock: IconLock,
  mail: IconMail,
  map: IconMap,
  'map-pin': IconMapPin,
  'message-report': IconMessageReport,
  messages: IconMessages,
  package: IconPackage,
  pencil: IconPencil,
  phone: IconPhone,
  'player-play-filled': IconPlayerPlayFilled,
  plus: IconPlus,
  'question-mark': IconQuestionMark,
  search: IconSearch,
  send: IconSend,
  share: IconShare,
  sparkles: IconSparkles,
  'square-check': IconSquareCheck,
  stack: IconStack,
  'test-pipe': IconTestPipe,
  trash: IconTrash,
  'trending-up': IconTrendingUp,
  upload: IconUpload,
  'users-group': IconUsersGroup,
  world: IconWorld,
};
