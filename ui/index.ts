// Theme
export {
  borderRadii,
  breakpoints,
  colors,
  darkTheme,
  dmSansFaces,
  fontFamilyStyle,
  fonts,
  inAppBrowserDefaultStyle,
  isBreakpointRecord,
  lightTheme,
  measures,
  resolveResponsive,
  spacing,
  textVariants,
  ThemeProvider,
  useAppFonts,
  useResponsiveProp,
  useTheme,
  zIndices,
} from './theme';
export type {
  BreakpointName,
  ColorRole,
  FontStyle,
  FontWeight,
  PaletteName,
  Responsive,
  SpacingKey,
  TextVariantName,
  Theme,
  ThemeName,
} from './theme';

// Primitives and glyphs
export {
  Box,
  CardBanner,
  Divider,
  Error,
  Grid,
  Icon,
  Info,
  PressableOpacity,
  PressableOpacity as TouchableOpacity,
  Spacer,
  Spacing,
  Spacing as Space,
  Text,
  TextWithIcon,
  Warning,
} from './theme';
export type {
  BoxProps,
  DividerProps,
  GridProps,
  IconProps,
  PressableOpacityProps,
  SpacerProps,
  SpacingProps,
  TextProps,
  TextWithIconProps,
} from './theme';

// Controls (below, one heading per family)
// Text fields and form inputs
export { TextInput, type TextInputProps, type TextInputState } from './controls/TextInput';
export type { TextInputSize, TextInputType, TextInputVariant } from './controls/textInputTables';
export { TextInputPassword } from './controls/TextInputPassword';
export { TextInputWithRemove, type TextInputWithRemoveProps } from './controls/TextInputWithRemove';
export { PhoneNumberInput } from './controls/PhoneNumberInput';
export { CharacterCount, type CharacterCountProps } from './controls/CharacterCount';
export { TextInputDebounced, type TextInputDebouncedProps } from './controls/TextInputDebounced';
export { NumberInput, type NumberInputProps } from './controls/NumberInput';
export { FieldSet, type FieldSetProps } from './controls/FieldSet';
export { FieldSetNested, type FieldSetNestedProps } from './controls/FieldSetNested';
export { Select, type SelectOption, type SelectProps } from './controls/Select';
export { RefreshButton, type RefreshButtonProps } from './controls/RefreshButton';
export { ExperienceSelect, seniorityOptions, type ExperienceSelectProps } from './controls/ExperienceSelect';
export { ContractSelect, type ContractSelectProps } from './controls/ContractSelect';
export { ScrollView, type ScrollViewProps } from './controls/ScrollView';
export { Touchable, type TouchableProps } from './controls/Touchable';

// Buttons
export { Button, type ButtonProps, type ButtonState } from './controls/Button';
export { solidBackgroundColorPerType, type ButtonSize, type ButtonType, type ButtonVariant } from './controls/buttonTables';
export { SignInButton } from './controls/SignInButton';
export { GoogleSignInButton } from './controls/GoogleSignInButton';
export { AppleSignInButton } from './controls/AppleSignInButton';
export { EmailSignInButton } from './controls/EmailSignInButton';

// Toggles and choices
export { Checkbox } from './controls/Checkbox';
export { Toggle, type ToggleProps, type ToggleVariant } from './controls/Toggle';
export { RadioButton, type RadioButtonProps, type RadioButtonVariant } from './controls/RadioButton';

// Tags and technologies
export { Tag, type TagProps } from './controls/Tag';
export { TagContainer, type TagContainerProps } from './controls/TagContainer';
export { TripleTapTag, type TripleTapState, type TripleTapTagProps } from './controls/TripleTapTag';
export { considerAliases } from './controls/techIconAliases';
export { TechIcon, type TechIconProps } from './controls/TechIcon';
export { TechItem, type TechItemProps } from './controls/TechItem';
export { TechsList, type TechsListProps } from './controls/TechsList';
export { TechsListStrings, TechsListStrings as TechListStrings, type TechsListStringsProps } from './controls/TechsListStrings';
export { getTitle, TechTitle } from './controls/TechTitle';
export { CheckMark, type CheckMarkProps } from './controls/CheckMark';

// Labels, sections and links
export { Badge, type BadgeProps } from './controls/Badge';
export { Label, type LabelProps } from './controls/Label';
export { LabelContainer, type LabelContainerProps } from './controls/LabelContainer';
export { makeContainerProps, type LabelVariant } from './controls/labelLooks';
export { TextWithHoverState, type TextWithHoverStateProps } from './controls/TextWithHoverState';
export { Section, type SectionProps } from './controls/Section';
export { Placeholder, type PlaceholderProps } from './controls/Placeholder';
export { ExpandableText, type ExpandableTextProps } from './controls/ExpandableText';
export { CollapsibleSection, type CollapsibleSectionProps } from './controls/CollapsibleSection';

// Pay, urgency and formatted values
export { Money } from './controls/Money';
export { Pay, type PayProps } from './controls/Pay';
export { Salary } from './controls/Salary';
export { DayRate } from './controls/DayRate';
export { getHiddenPayText, PayHidden, type PayHiddenProps } from './controls/PayHidden';
export type { PayKind, PayRecord } from './controls/payTypes';
export { ShowHidePay, type ShowHidePayProps } from './controls/ShowHidePay';
export { Distance } from './controls/Distance';
export { UrgencyMessage, type UrgencyMessageProps } from './controls/UrgencyMessage';
export { chooseUrgencyMessage, givePriority, type MessageElement, type UrgencyFacts } from './controls/urgencyChoice';
export { FormattedList, type FormattedListProps } from './controls/FormattedList';
export { WorkAreaFormattedList } from './controls/WorkAreaFormattedList';
export { NumberFormat, type NumberFormatProps } from './controls/NumberFormat';
export { fitColor, JobFitBadge, type JobFitBadgeProps } from './controls/JobFitBadge';

// Dialogs
export { BaseModal, type BaseModalProps } from './modals/BaseModal';
export { BottomSheet, type BottomSheetProps } from './modals/BottomSheet';
export { DialogTitle } from './modals/DialogTitle';
export { HelpModal, type HelpModalProps } from './modals/HelpModal';
export { Modal, type ModalProps } from './modals/Modal';
export { ModalAfterFeedback } from './modals/ModalAfterFeedback';
export { ModalAlert, type ModalAlertProps } from './modals/ModalAlert';
export { ModalAskFeedback, type ModalAskFeedbackProps } from './modals/ModalAskFeedback';
export { ModalCastVote } from './modals/ModalCastVote';
export { ModalConfirm, type ModalConfirmProps } from './modals/ModalConfirm';
export { ModalConfirmLogout } from './modals/ModalConfirmLogout';
export { ModalRegisteredInterest } from './modals/ModalRegisteredInterest';
export { ModalSimple, type ModalSimpleProps } from './modals/ModalSimple';
export { NewBaseModal, type NewBaseModalProps } from './modals/NewBaseModal';
export { ResponsiveText, type ResponsiveTextProps } from './modals/ResponsiveText';

// Search, strength, sharing and range controls
export { GooglePlacesAutocomplete, type GooglePlacesAutocompleteProps } from './controls/placeSearch/GooglePlacesAutocomplete';
export { PlaceItem, type PlaceItemProps } from './controls/placeSearch/PlaceItem';
export { PlacesError, placesErrorText, type PlacePoint, type PlacesQuery } from './controls/placeSearch/googlePlaces';
export type { PlaceRow } from './controls/placeSearch/placeRows';
export type { PlaceDetails } from './controls/placeSearch/usePlaceSearch';
export { TextInputPasswordAnalyser } from './controls/passwordStrength/TextInputPasswordAnalyser';
export { ShareButton, type ShareButtonProps } from './controls/share/ShareButton';
export { shareLink } from './controls/share/shareLink';
export { ShareLink, type ShareLinkProps } from './controls/share/ShareLink';
export { Slider, type SliderProps } from './controls/sliders/Slider';
export { ProgressBarGradient, type ProgressBarGradientProps } from './controls/sliders/ProgressBarGradient';
export { SliderRange, type SliderRangeProps } from './controls/sliders/SliderRange';
export type { SliderRangeType } from './controls/sliders/sliderRangeModel';
export { CustomMarker } from './controls/sliders/CustomMarker';
export { CommuteDistanceSlider, type CommuteDistanceSliderProps } from './controls/sliders/CommuteDistanceSlider';

// Gauges and pay sliders
export { FullDial, type FullDialProps } from './controls/gauges/FullDial';
export { EmployeeCount } from './controls/gauges/EmployeeCount';
export { Needle } from './controls/gauges/Needle';
export { ProgressBar, type ProgressBarProps } from './controls/gauges/ProgressBar';
export { SalarySlider, type SalarySliderProps } from './controls/gauges/SalarySlider';
export { DayRateSlider, type DayRateSliderProps } from './controls/gauges/DayRateSlider';

// Carousels, loaders and small displays
export { Carousel, type CarouselProps } from './controls/carousel/Carousel';
export { CarouselContainer, type CarouselContainerProps } from './controls/carousel/CarouselContainer';
export { CarouselContainerWithButtons, type CarouselContainerWithButtonsProps } from './controls/carousel/CarouselContainerWithButtons';
export { ExperienceRange, type ExperienceRangeProps } from './controls/loaders/ExperienceRange';
export { LoadingIndicator, type LoadingIndicatorProps } from './controls/loaders/LoadingIndicator';
export { PulseAnimation } from './controls/loaders/PulseAnimation';
export { SkeletonLoader, type SkeletonLoaderProps, type SkeletonVariant } from './controls/loaders/SkeletonLoader';
export { VideoPlayerOverlay } from './controls/loaders/VideoPlayerOverlay';
export { TarnwickLogoWithType, type TarnwickLogoWithTypeProps } from './controls/loaders/TarnwickLogoWithType';

// Cards, grids, match and scroll wrappers
export { Card, type CardProps } from './controls/cards/Card';
export { BannerCard, type BannerCardProps } from './controls/cards/BannerCard';
export { TreehouseCard, type TreehouseCardProps } from './controls/cards/TreehouseCard';
export { ProfileContainer, type ProfileContainerProps } from './controls/cards/ProfileContainer';
export { GridWithTwoColumns, type GridWithTwoColumnsProps } from './controls/cards/GridWithTwoColumns';
export { GridWithDivider, type GridWithDividerProps } from './controls/cards/GridWithDivider';
export { MatchPercentage, type MatchPercentageProps } from './controls/match/MatchPercentage';
export { ScrollViewTransparencyWrapper } from './controls/scroll/ScrollViewTransparencyWrapper';
export { FancyScrollView } from './controls/scroll/FancyScrollView';

// Selection lists, toast, banner and back button
export { ListSelect, type Choice, type ListSelectProps } from './controls/lists/ListSelect';
export { TextBulletPoint, type TextBulletPointProps } from './controls/lists/TextBulletPoint';
export { ValuesWeightSliders, type ValuesWeightSlidersProps } from './controls/lists/ValuesWeightSliders';
export { Toast, type ToastProps } from './controls/notices/Toast';
export { Banner } from './controls/notices/Banner';
export { BackButton, type BackButtonProps } from './controls/notices/BackButton';

// Images, avatars and page sections
export { Image, type ImageProps } from './controls/images/Image';
export { SafeImage } from './controls/images/SafeImage';
export { Avatar } from './controls/images/Avatar';
export { AvatarWithFallback, fallbackAvatarColors } from './controls/images/AvatarWithFallback';
export { Person } from './controls/images/Person';
export { CommonAvatar } from './controls/images/CommonAvatar';
export { Circle } from './controls/images/Circle';
export { Logo } from './controls/images/Logo';
export { AddPlaceholder } from './controls/images/AddPlaceholder';
export { LinearGradientCardSurround } from './controls/images/LinearGradientCardSurround';
export { UserAvatar } from './controls/images/UserAvatar';
export { DELETED_PHOTO } from './controls/images/userAvatarSizes';
export { Container } from './controls/pageSections/Container';
export { CompanyDetailsSection } from './controls/pageSections/CompanyDetailsSection';
export { PageSection } from './controls/pageSections/PageSection';
export { Item } from './controls/pageSections/Item';
export { ExternalLink } from './controls/pageSections/ExternalLink';
export { FakeLink } from './controls/pageSections/FakeLink';
export { AvatarsQuartetteList } from './controls/pageSections/AvatarsQuartetteList';
export { FormattedAddress } from './controls/pageSections/FormattedAddress';
export { ExternalWebLink } from './controls/pageSections/ExternalWebLink';
export { isAllowedLink, openExternalAddress, shortenAddress, validateUrl } from './controls/pageSections/externalLinks';

// Filterable lists, tab bars, date picker and technology selectors
export { FilterableList } from './controls/filterableList/FilterableList';
export { TextToggle } from './controls/filterableList/TextToggle';
export { FormField } from './controls/filterableList/FormField';
export { RatingStars } from './controls/filterableList/RatingStars';
export { BulletPagination } from './controls/tabBar/BulletPagination';
export { PressableBox } from './controls/tabBar/PressableBox';
export { Indicator } from './controls/tabBar/Indicator';
export { screenOptions } from './controls/tabBar/screenOptions';
export { CollapsibleTabViewTabBar } from './controls/tabBar/CollapsibleTabViewTabBar';
export { MaterialTabBar, Tabs, useCurrentTabScrollY, useFocusedTab, useHeaderMeasurements, type CollapsibleRef } from './controls/tabBar/collapsibleTabs';
export { DatePicker } from './controls/datePicker/DatePicker';
export { TechsSelector } from './controls/techSelectors/TechsSelector';
export { TechsSelectorWeighted } from './controls/techSelectors/TechsSelectorWeighted';

// Apply, talent-pool and profile prompts
export { QuickApplyButton } from './modals/apply/QuickApplyButton';
export { ModalQuickApply } from './modals/apply/ModalQuickApply';
export { JoinTalentPoolHelpModal } from './modals/apply/JoinTalentPoolHelpModal';
export { TarnwickModal } from './modals/apply/TarnwickModal';
export { TarnwickPartnerText } from './modals/apply/TarnwickPartnerText';
export { VisaRequiredModal } from './modals/apply/VisaRequiredModal';
export { NotAllowedToApplyModal } from './modals/apply/NotAllowedToApplyModal';
export { ViewOnWebsiteModal } from './modals/apply/ViewOnWebsiteModal';
export { SendLinkButton } from './modals/apply/SendLinkButton';
export { HyperLink } from './modals/apply/HyperLink';
export { ContactPreferencesModal } from './modals/apply/ContactPreferencesModal';
export { NonPartnerApplyModal } from './modals/apply/NonPartnerApplyModal';
export { ModalUnsupportedRegion } from './modals/prompts/ModalUnsupportedRegion';
export { ModalNoFavTech } from './modals/prompts/ModalNoFavTech';
export { AutoPopulateProfileModal } from './modals/prompts/AutoPopulateProfileModal';
export { TickedListItem } from './modals/prompts/TickedListItem';
export { GeneratePasswordModal } from './modals/prompts/GeneratePasswordModal';
export { writeClipboard } from './modals/prompts/clipboard';

// Domain components: job cards and labels. The description renderers, the card container and carousel,
// and the app's company card with its frame are used straight from 'ui/domain'; here `CompanyCard` is the
// web app's company card and `Card` (above) the kit's card.
export {
  BenefitsSection,
  CompanyBenefits,
  DiscardJobModal,
  JobCard,
  JobContainer,
  JobFitText,
  JobLabels,
  JobLocationLabel,
  RemoteTitle,
  TechsSection,
  WebCompanyCard as CompanyCard,
} from './domain';
export type { CardJob, JobCardProps, JobCardSection } from './domain';

// Domain components: the filter dialogs, their sub-pickers, the web sidebars and the tags row. The roles
// sub-picker is used straight from 'ui/domain'.
export {
  CompaniesFilter,
  CompaniesFilterContext,
  CompaniesFilterModal,
  FilterButtonArray,
  FilterSection,
  FilterSidebar,
  FilterTags,
  GroupedSelector,
  JobFilter,
  JobFilterContext,
  JobsFilterModal,
  Location,
  Search,
  Sectors,
  SectorTags,
  SelectableList,
  Selector,
  TagGen,
  TechTags,
  Technologies,
} from './domain';

// The platform's gradient view and the reference lists' context, offered beside the kit
export { LinearGradient } from 'expo-linear-gradient';
export { EnumContext, EnumProvider } from 'state';

// Domain components: the application notices of job and company pages
export { HybridDescription, NoRolesSupportingText, QualifyingQuestionsDescription, UnsuccessfulApplication } from './domain';

// Domain components: the employment and education history, as its own index offers it
export { EducationItemForm, HistoryItem, HistoryItemForm, UserEducationSection, UserEmploymentHistorySection } from './domain/profile/history';

// Domain components: the populate-profile choice, profile sections, selectors, displays, tech grid and status
export {
  ChoosePopulateProfile,
  ExpandableGrid,
  ExperienceLevel,
  LocationLabel,
  PopulateProfileListItems,
  RolesSelector,
  StatusIndicator,
  TechsScrollSeeMore,
  UserBioDisplay,
  UserBioSection,
  UserBioSelector,
  UserContractTypeDisplay,
  UserContractTypeSection,
  UserContractTypeSelector,
  UserCurrentRoleSection,
  UserDayRateDisplay,
  UserDayRateSection,
  UserExcludedSectorsSection,
  UserExperienceDisplay,
  UserExperienceSection,
  UserExperienceSelector,
  UserLocationDisplay,
  UserLocationSection,
  UserPhoneNumberSection,
  UserRolesDisplay,
  UserRolesSection,
  UserRolesSelector,
  UserSalaryDisplay,
  UserSalarySection,
  UserSecurityClearanceSection,
  UserTechsSection,
  UserVisaSection,
  UserVisibilitySection,
  UserWorkAreaSelector,
  WeightLabels,
} from './domain';

// Development gallery
export { KitGallery } from './gallery/KitGallery';
