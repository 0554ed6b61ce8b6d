/*
 * Checks what the UI component index offers under which name. A table lists the public names by
 * part, and one case per part looks them up on the index as drawable components. The remaining
 * cases cover what such a lookup cannot tell: the size of the table, aliases that must be the same
 * object, and names that exist in two places, where the index has to offer a particular one. The
 * last case lists names that the index must not offer.
 */
import { CompanyCard as AppCompanyCard, Card as CardFrame } from './domain';
import { EducationItemForm, HistoryItem, HistoryItemForm, UserEducationSection, UserEmploymentHistorySection } from './domain/profile/history';
import * as ui from './index';

// The public names of the UI component index by the part of the kit or the domain that specifies them.
const publicNames: [part: string, names: string][] = [
  [
    'Application shell and client state',
      'EnumContext EnumProvider',
  ],
  [
    'UI kit',
      'AddPlaceholder AppleSignInButton AutoPopulateProfileModal Avatar AvatarsQuartetteList ' +
      'AvatarWithFallback BackButton Badge Banner BannerCard BottomSheet Box BulletPagination Button Card ' +
      'CardBanner Carousel CarouselContainer CarouselContainerWithButtons Circle CollapsibleSection ' +
      'CommonAvatar CommuteDistanceSlider CompanyDetailsSection ContactPreferencesModal Container ' +
      'ContractSelect DatePicker DayRate DayRateSlider Distance Divider EmailSignInButton EmployeeCount ' +
      'Error ExpandableText ExperienceRange ExperienceSelect ExternalLink ExternalWebLink FakeLink ' +
      'FancyScrollView FieldSet FieldSetNested FilterableList FormattedAddress FormattedList FormField ' +
      'FullDial GeneratePasswordModal GooglePlacesAutocomplete GoogleSignInButton Grid GridWithDivider ' +
      'GridWithTwoColumns HelpModal HyperLink Icon Image Indicator Info Item JobFitBadge ' +
      'JoinTalentPoolHelpModal Label LabelContainer LinearGradientCardSurround ListSelect LoadingIndicator ' +
      'Logo MatchPercentage Modal ModalAfterFeedback ModalAlert ModalAskFeedback ModalCastVote ModalConfirm ' +
      'ModalConfirmLogout ModalNoFavTech ModalQuickApply ModalRegisteredInterest ModalSimple ' +
      'ModalUnsupportedRegion Money NewBaseModal NonPartnerApplyModal NotAllowedToApplyModal NumberFormat ' +
      'NumberInput PageSection Pay PayHidden Person PhoneNumberInput Placeholder PressableBox ' +
      'ProfileContainer ProgressBar ProgressBarGradient PulseAnimation QuickApplyButton RadioButton ' +
      'RatingStars ResponsiveText SafeImage Salary SalarySlider ScrollView ScrollViewTransparencyWrapper ' +
      'Section Select ShareButton ShareLink ShowHidePay SkeletonLoader Slider SliderRange Space Spacer Tag ' +
      'TagContainer TarnwickLogoWithType TarnwickModal TarnwickPartnerText TechIcon TechItem ' +
      'TechListStrings TechsList TechsListStrings TechsSelector TechsSelectorWeighted TechTitle Text ' +
      'TextBulletPoint TextInput TextInputDebounced TextInputPassword TextInputWithRemove TextToggle ' +
      'TextWithHoverState TextWithIcon TickedListItem Toast Toggle Touchable TouchableOpacity TreehouseCard ' +
      'TripleTapTag UrgencyMessage UserAvatar ValuesWeightSliders VideoPlayerOverlay ViewOnWebsiteModal ' +
      'VisaRequiredModal Warning WorkAreaFormattedList',
  ],
  [
    'Platform',
      'LinearGradient',
  ],
  [
    'Job card',
      'JobCard',
  ],
  [
    'Job card sections',
      'BenefitsSection TechsSection',
  ],
  [
    'Job labels',
      'CompanyBenefits JobFitText JobLocationLabel',
  ],
  [
    'Job card container and carousel',
      'DiscardJobModal',
  ],
  [
    'Job tile and web-only job parts',
      'CompanyCard JobContainer JobLabels RemoteTitle',
  ],
  [
    'Jobs filter form and dialog',
      'FilterButtonArray FilterSection JobFilterContext JobsFilterModal',
  ],
  [
    'Filter sub-pickers',
      'Location Sectors SectorTags SelectableList TechTags Technologies',
  ],
  [
    'Web filter sidebar',
      'FilterSidebar JobFilter Search Selector',
  ],
  [
    'Companies filter',
      'CompaniesFilter CompaniesFilterContext CompaniesFilterModal',
  ],
  [
    'Filter tags row',
      'FilterTags GroupedSelector TagGen',
  ],
  [
    'Application notices',
      'HybridDescription NoRolesSupportingText QualifyingQuestionsDescription UnsuccessfulApplication',
  ],
  [
    'Employment and education history, the five names of the history-forms index',
      'EducationItemForm HistoryItem HistoryItemForm UserEducationSection UserEmploymentHistorySection',
  ],
  [
    'Populate-profile choice',
      'ChoosePopulateProfile',
  ],
  [
    'Profile sections',
      'UserBioSection UserContractTypeSection UserCurrentRoleSection UserDayRateSection ' +
      'UserExcludedSectorsSection UserExperienceSection UserLocationSection UserPhoneNumberSection ' +
      'UserRolesSection UserSalarySection UserSecurityClearanceSection UserTechsSection UserVisaSection ' +
      'UserVisibilitySection',
  ],
  [
    'Profile selectors',
      'RolesSelector UserBioSelector UserContractTypeSelector UserExperienceSelector UserRolesSelector ' +
      'UserWorkAreaSelector',
  ],
  [
    'Profile displays and labels',
      'ExpandableGrid ExperienceLevel LocationLabel UserBioDisplay UserContractTypeDisplay ' +
      'UserDayRateDisplay UserExperienceDisplay UserLocationDisplay UserRolesDisplay UserSalaryDisplay ' +
      'WeightLabels',
  ],
  [
    'Tech grid, status indicator and populate-profile points',
      'PopulateProfileListItems StatusIndicator TechsScrollSeeMore',
  ],
];

/**
 * Drops the index's own types so that names can be looked up as strings. A name the index does not
 * export then reads as undefined and fails `isComponent`, instead of being a type error.
 */
const exported = ui as unknown as Record<string, unknown>;

/** A function component, or a memo, forward-ref, lazy or context object React can draw. */
const isComponent = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the UI component index', () => {
  // Each part is its own case, titled by the part, so a failure names the area concerned. The
  // names arrive as the second argument and do not show in the title.
  it.each(publicNames)('offers every name of %s as a component', (_, names) => {
    // Names are split at single spaces, so each joined piece of a long list has to end in a space.
    // Without it the last name of one line and the first of the next would run together into a
    // name nothing exports. `EnumContext` is left out here because a later case checks it through
    // its `Provider`.
    const missing = names.split(' ').filter((name) => name !== 'EnumContext' && !isComponent(exported[name]));
    // Comparing the list itself with an empty one, rather than its length with zero, makes a
    // failure print the names that were not found.
    expect(missing).toEqual([]);
  });

  it('holds 234 names, the reference lists offered as a context', () => {
    // Counts the names in the table, not the exports of the index. The set drops repeats, so a
    // name listed under two parts counts once. Adding a name to the table means raising this
    // number as well.
    expect(new Set(publicNames.flatMap(([, names]) => names.split(' '))).size).toBe(234);
    // A context is used by drawing its `Provider` around other components, so that is the part
    // tested for being drawable.
    expect(isComponent((ui.EnumContext as unknown as { Provider: unknown }).Provider)).toBe(true);
  });

  // The left name of each pair is also in the table above, so it is already known to be a
  // component; this case adds that both names lead to one object. `Spacing` and `PressableOpacity`
  // are not in the table and so are not part of the 234.
  it.each([
    ['Space', 'Spacing'],
    ['TouchableOpacity', 'PressableOpacity'],
    ['TechListStrings', 'TechsListStrings'],
  ])('offers %s as another name of %s', (alias, name) => {
    // A wrapper that merely draws the same thing would fail, since identity is compared.
    expect(exported[alias]).toBe(exported[name]);
  });

  // The domain index exports a `Card` and a `CompanyCard` too, which is why they are imported
  // under other names at the top. Re-exporting the domain index wholesale could put the wrong one
  // behind the public name.
  it("offers the kit's card and the web company card, not the app's card frame and company card", () => {
    // A negative check would also pass if the index offered no `Card` at all; the table case rules
    // that out, as it does for `CompanyCard`.
    expect(ui.Card).not.toBe(CardFrame);
    expect(ui.CompanyCard).not.toBe(AppCompanyCard);
  });

  it('offers the five history names as the history index does', () => {
    // The two lists are matched position by position, so keep them in the same order. Function
    // components are equal only when they are the same function, so a second component of the same
    // name would fail.
    expect([ui.EducationItemForm, ui.HistoryItem, ui.HistoryItemForm, ui.UserEducationSection, ui.UserEmploymentHistorySection]).toEqual([
      EducationItemForm,
      HistoryItem,
      HistoryItemForm,
      UserEducationSection,
      UserEmploymentHistorySection,
    ]);
  });

  // These names are imported from their own modules. Some lie close to public ones, such as
  // `JobCardContainer` beside `JobCard` and `RolesSelectorFilter` beside `RolesSelector`, so
  // exporting one by mistake is easy to overlook.
  it.each(['MarkdownRenderer', 'RichText', 'JobCardContainer', 'JobsCarousel', 'RolesSelectorFilter'])('leaves %s to be used directly', (name) => {
    // Undefined is what the lookup gives for a name the index does not export.
    expect(exported[name]).toBeUndefined();
  });
});
