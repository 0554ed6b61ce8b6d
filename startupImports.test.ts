/** @jest-environment node */
// Large libraries and dialogs that most sessions never open must stay out of what every start loads:
// each is reached only through its loader's `import()`.
import { exportOrigins, firstPaintGraph, platformVariants, startupGraph } from 'test-support/startupGraph';

/**
 * Walks the import graphs of each platform's start and fails when something meant for later turns
 * up in them. A table lists, for each deferred feature, its loader and the packages and files to
 * keep out; its rows are checked for absence at start and for a single later chunk. The last suite
 * holds the smaller graph of the splash to a fixed list of files and packages. Offenders are
 * gathered into a list that must equal an empty one, so a failure shows them together.
 */
const filters = (names: string[]) => names.map((name) => `ui/domain/filters/${name}.tsx`);
/**
 * Takes paths below `app/screens` without their extension. It always adds `.tsx`, so a `.ts` file
 * there has to be listed in full, as `useHandleCv.ts` is.
 */
const screens = (paths: string[]) => paths.map((path) => `app/screens/${path}.tsx`);
/**
 * For example, `drawings('banners', ['RocketBanner'])` gives `icons/banners/RocketBanner.tsx`.
 */
const drawings = (folder: string, names: string[]) => names.map((name) => `icons/${folder}/${name}.tsx`);

/**
 * The first entry completes the test titles. Files must be written exactly as the graph names
 * them: one that is misspelt or has moved is found in no chunk and fails the one-chunk check.
 * Packages are checked only for their absence, so their names need the same care. An empty list
 * means that the row has nothing of that kind to keep out.
 */
const onDemand: [what: string, loader: string, packages: string[], files: string[]][] = [
  ['the hosted chat library and its adapter', 'platform/chat/createChatClient.ts', ['stream-chat'], ['platform/chat/streamChatClient.ts']],
  [
    'the jobs and companies filter dialogs and their sub-pickers',
    'app/screens/laterScreen.ts',
    [],
    [
      ...filters(['jobsFilterDialog', 'JobsFilterModal', 'companiesFilterDialog', 'CompaniesFilterModal']),
      ...filters(['LocationChooser', 'RolesSelectorFilter', 'Sectors', 'Technologies', 'SectorTags', 'TechTags', 'SelectableList', 'ReferencePicker', 'ReferenceTags']),
    ],
  ],
  [
    'the parts the filter dialogs share with the later screens (sliders, place search, filterable lists)',
    'app/screens/laterScreen.ts',
    ['@ptomasroos/react-native-multi-slider'],
    [
      ...filters(['FilterForm', 'FilterSection', 'FilterButtonArray', 'PlaceSearch']),
      'ui/domain/filters/formStore.ts',
      'ui/controls/filterableList/FilterableList.tsx',
      'ui/controls/placeSearch/usePlaceSearch.ts',
      'ui/controls/placeSearch/GooglePlacesAutocomplete.tsx',
      'ui/controls/sliders/SliderRange.tsx',
      'ui/controls/sliders/CommuteDistanceSlider.tsx',
      'ui/controls/gauges/SalarySlider.tsx',
      'ui/domain/profile/UserRolesSelector.tsx',
    ],
  ],
  ['the technology logos', 'icons/techs/techArtworkOnDemand.ts', [], ['icons/techs/techArtwork.ts', 'icons/artwork/techMarks.generated.ts']],
  [
    "the later screens' own controls: toggles, collapsible-header tabs, the job and company pages' apply and share parts",
    'app/screens/laterScreen.ts',
    ['react-native-collapsible-tab-view'],
    [
      'ui/controls/Toggle.tsx',
      'ui/controls/Checkbox.tsx',
      'ui/modals/apply/QuickApplyButton.tsx',
      'ui/modals/apply/NotAllowedToApplyModal.tsx',
      'ui/modals/apply/TarnwickPartnerText.tsx',
      ...screens(['discovery/shared/InTarnwick', 'discovery/shared/MoreInfoNeededModal', 'discovery/shared/ShareHeader']),
    ],
  ],
  [
    'the drawings that only later screens and the icon gallery draw',
    'app/screens/laterScreen.ts',
    [],
    [
      'icons/drawings.ts',
      'icons/branding/index.ts',
      ...drawings('assets', ['AppleAppStore', 'BrandingLinkedin', 'CircleX', 'ConeBot', 'GooglePlayStore', 'Sk8erBot', 'TwoBots', 'VerifiedUser']),
      ...drawings('banners', ['LocationBanner', 'RocketBanner', 'TreehouseLogo']),
      ...drawings('employers', ['ASDA', 'Atom', 'AutoTrader', 'BottlePay', 'Cinch', 'EPAM', 'Goodlord', 'Huel', 'LloydsBank', 'NHS', 'Sage']),
      ...drawings('glyphs', ['Analysis', 'CashRaised', 'CircleCheckFilled', 'Cogs', 'Funding', 'GitHub', 'Idea', 'Launch', 'Question', 'RecentFunding', 'Settings', 'Warning']),
      ...drawings('illustrations', ['Crypto', 'FastLoading', 'FloatyBot', 'HeroBox', 'Moon', 'NewIdeas', 'PowerTeam', 'Puzzle', 'RedCurve', 'RestoreFromTrash', 'YellowCurves']),
      ...drawings('logos', ['TarnwickReferralSvg', 'TarnwickText']),
      ...['siAppstore', 'siGithub', 'siGoogleplay', 'tablerFilledBrandLinkedin', 'tablerFilledInfoCircle', 'tablerOutlineBrandApple', 'tablerOutlineUserShare'].map(
        (mark) => `icons/artwork/vendor/${mark}.generated.ts`,
      ),
    ],
  ],
  [
    'the glyphs only later screens draw',
    'ui/theme/laterGlyphsOnDemand.ts',
    ['IconBriefcase', 'IconCalendar', 'IconCheck', 'IconChevronRight', 'IconFilter', 'IconMapPin', 'IconPencil', 'IconSearch', 'IconShare', 'IconTrash'].map((name) => `@tabler/icons-react-native/${name}`),
    ['ui/theme/laterGlyphs.ts'],
  ],
  [
    "the home's sections below its first cards and its prompts",
    'app/screens/discovery/home/sectionBelowFirstCards.tsx',
    [],
    [
      'app/chunks/homeLaterSectionsChunk.ts',
      ...screens([
        'discovery/home/BrowseByPrompt',
        'discovery/home/DeveloperStories',
        'discovery/home/StoryCard',
        'discovery/home/HeroBoxSection',
        'discovery/home/HomeReferralPanel',
        'discovery/home/OpportunitiesByRoleType',
        'discovery/home/OpportunitiesBySector',
        'discovery/home/OpportunityTiles',
        'discovery/home/PopularCompanies',
        'discovery/home/PromptUpdateSheet',
        'discovery/home/PropmptUserTechUpdate',
        'discovery/home/SpotlightCompany',
      ]),
      'ui/controls/cards/GridWithTwoColumns.tsx',
    ],
  ],
  ['the Markdown renderer', 'ui/domain/jobs/MarkdownRenderer.tsx', ['@ronradtke/react-native-markdown-display'], ['ui/domain/jobs/MarkdownBody.tsx']],
  ['the password-strength estimator', 'ui/controls/passwordStrength/loadPasswordEstimator.ts', ['@zxcvbn-ts'], []],
  [
    'the screens after the first one, and the top tabs only some of them draw',
    'app/screens/index.ts',
    ['@react-navigation/material-top-tabs', 'react-native-tab-view'],
    screens([
      'account/editors/Authorize',
      'account/onboarding/OnboardingNavigation',
      'account/profile/Profile',
      'account/profile/ProfileNavigation',
      'discovery/chat/Chat',
      'discovery/chat/Chats',
      'discovery/company/CompanyDetails',
      'discovery/explore/Explore',
      'discovery/explore/TechDetails',
      'discovery/job/JobDetails',
    ]),
  ],
  [
    'the sign-in forms, the form and validation libraries and the Punycode encoder',
    'app/screens/account/sign-in/signInForms.ts',
    ['valibot', 'react-hook-form', '@hookform/resolvers', 'punycode'],
    screens([
      'account/sign-in/LinkedIn',
      'account/sign-in/SignIn',
      'account/sign-in/SignInForgotPassword',
      'account/sign-in/SignInPasswordResetRequested',
      'account/sign-in/SignInResetPassword',
      'account/sign-in/SignInVerification',
      'account/sign-in/SignUp',
    ]),
  ],
  [
    "the welcome screen's Google and Apple sign-in and their libraries",
    'app/screens/account/sign-in/SocialSignInOnDemand.tsx',
    ['expo-auth-session', 'expo-crypto', 'expo-apple-authentication'],
    [
      'app/screens/account/sign-in/SocialSignIn.tsx',
      'app/screens/account/sign-in/useSocialSignIn.ts',
      'platform/googleSignIn/index.ts',
      'platform/appleSignIn/index.ts',
      'api/generated/documents/signUpGoogleOAuth.ts',
      'api/generated/documents/signUpAppleOAuth.ts',
    ],
  ],
  [
    "the CV panel, its dialog and the upload the home's CV box starts",
    'app/screens/account/cv/loadCvUpload.ts',
    ['expo-document-picker'],
    [
      ...screens(['account/cv/UploadCvPanel', 'account/cv/ModalMoreInfoRequired']),
      'app/screens/account/cv/useHandleCv.ts',
      'app/screens/account/cv/uploadCv.ts',
      'app/screens/account/cv/cvDocumentType.ts',
      'platform/cvFiles/index.ts',
      ...['uploadCV', 'downloadCV', 'deleteCV', 'cvFileType'].map((name) => `api/generated/documents/${name}.ts`),
    ],
  ],
  ["the profile edit's document, which no start sends", 'client/editUserOnDemand.ts', [], ['client/editUserDocument.ts', 'api/generated/documents/editUser.ts']],
  ['the profile photo picker', 'app/screens/account/details/useProfilePhoto.ts', ['expo-image-picker'], ['platform/profilePhotos/index.ts']],
  [
    'the feedback form',
    'app/root/useFeedbackPrompt.tsx',
    [],
    ['app/feedback/FeedbackForm.tsx', 'app/feedback/usefulnessChoices.ts', 'api/generated/documents/submitFeedback.ts'],
  ],
  [
    'the text fields, field sets, choice lists and rating stars only later forms draw',
    'app/screens/laterScreen.ts',
    [],
    ['ui/controls/TextInput.tsx', 'ui/controls/TextInputPassword.tsx', 'ui/controls/FieldSet.tsx', 'ui/controls/lists/ListSelect.tsx', 'ui/controls/filterableList/RatingStars.tsx'],
  ],
  [
    "the dialog frames and field limits only later screens' forms and dialogs use",
    'app/screens/laterScreen.ts',
    [],
    ['ui/modals/BaseModal.tsx', 'ui/modals/ModalAfterFeedback.tsx', 'api/fieldLimits.ts'],
  ],
  [
    "the password-strength analyser of the new-password forms",
    'app/screens/account/sign-in/NewPasswordForm.tsx',
    [],
    ['ui/controls/passwordStrength/TextInputPasswordAnalyser.tsx', 'ui/controls/passwordStrength/passwordAnalysis.ts'],
  ],
  [
    "the completion of a LinkedIn sign-in's return",
    'app/startup/useLinkedInReturn.tsx',
    [],
    ['app/startup/completeLinkedInReturn.tsx', 'api/generated/documents/signUpLinkedInOAuth2Response.ts'],
  ],
  [
    'the review galleries',
    'app/gallery/Gallery.tsx',
    [],
    ['app/gallery/CardsGalleryPage.tsx', 'app/gallery/FiltersGalleryPage.tsx', 'app/gallery/ProfileGalleryPage.tsx', 'app/gallery/SidebarsGalleryPage.tsx', 'ui/gallery/KitGallery.tsx', 'icons/IconGallery.tsx'],
  ],
];

// Only the browser keeps these out: a phone's in-app browser opens outside pages from the start.
const onDemandOnWeb: typeof onDemand = [
  ["the Google sign-in's browser session library", 'app/screens/account/sign-in/SocialSignInOnDemand.tsx', ['expo-web-browser'], []],
];

// Each entry is a pair: the platform's name, which goes into the title, and the variants, which
// are passed on to the graph helpers as they are.
describe.each(platformVariants)('the %s start-up scripts', (platform, variants) => {
  // Computed once per platform while the tests are being registered, then shared by them. `files`
  // and `packages` map each loaded name to what pulled it in, `loadedLater` pairs a file with the
  // one that imports it on demand, and `chunks` maps a chunk's starting file to the files it
  // holds.
  const { files, packages, chunks, loadedLater } = startupGraph(variants);
  // Chosen here and not inside a test because `it.each` needs its rows at registration.
  const rows = platform === 'web' ? [...onDemand, ...onDemandOnWeb] : onDemand;

  it('reach the platform', () => {
    // Guards the checks below, which look for absences: an empty graph would pass them without
    // proving anything.
    expect(packages.has('react-native')).toBe(true);
  });

  // Such an `import()` fetches nothing, and one naming an index keeps every name the index exports.
  it('never fetch later a file they already load', () => {
    // A file in both sets is imported statically by one file and on demand by another. The text
    // names the on-demand importer, which is where the needless `import()` stands.
    const fetchedAgain = [...loadedLater].filter(([file]) => files.has(file)).map(([file, by]) => `${file} from ${by}`);
    expect(fetchedAgain).toEqual([]);
  });

  // Each later screen is drawn through `laterScreen('Name')` of the screens index, which fetches the chunk.
  it('never load a later screen: no file takes one from the later chunk by its path', () => {
    // Pairs of an exported name and the file it comes from, so a new export of the chunk is
    // covered without a list to maintain here.
    const later = [...exportOrigins('app/chunks/laterScreensChunk.ts', variants)];
    // Shows that the exports were really read: with an empty list, the check below would pass
    // whatever the start loads.
    expect(later.map(([name]) => name)).toContain('JobDetails');
    // A screen is at fault when its own file is in the start-up graph, whoever imports it.
    // `files.get(file)` names that importer, so the message can point at the line to change as
    // well as at the screen.
    const atStart = later
      .filter(([, file]) => files.has(file))
      .map(
        ([name, file]) =>
          `${name} (${file}), exported by app/chunks/laterScreensChunk.ts, loads at start through ${files.get(file)}: take it from app/screens/index.ts as \`export const ${name} = laterScreen('${name}')\`, never by its path (step 2 of "Adding a later screen" in ARCHITECTURE.md)`,
      );
    expect(atStart).toEqual([]);
  });

  // The four names follow the order of a row in the table. The first checks that the loader is
  // reachable at all, since a row whose loader is gone would no longer describe how its feature is
  // loaded.
  it.each(rows)('never load %s, only through its loader', (_what, loader, onDemandPackages, onDemandFiles) => {
    // The loader itself is loaded at start or in a later chunk.
    expect(files.has(loader) || [...chunks.values()].some((held) => held.has(loader))).toBe(true);
    const reachedPackages = [...packages]
      .filter(([name]) => onDemandPackages.some((prefix) => name === prefix || name.startsWith(`${prefix}/`)))
      .map(([name, by]) => `${name} from ${by}`);
    // Files are matched by their whole path, with no prefixes.
    const reachedFiles = onDemandFiles.filter((file) => files.has(file)).map((file) => `${file} from ${files.get(file)}`);
    // Both lists go into one assertion, so a failing package does not hide a failing file.
    expect([...reachedPackages, ...reachedFiles]).toEqual([]);
  });

  // A file that two later chunks share goes into a chunk every start loads (the one below the splash).
  it.each(rows)('load %s later in one chunk only', (_what, _loader, _packages, onDemandFiles) => {
    // Pairs each file with the starting files of the chunks that hold it, so a failure names the
    // chunks and not just a count.
    const chunksHolding = onDemandFiles.map((file) => [file, [...chunks].filter(([, held]) => held.has(file)).map(([start]) => start)]);
    // Anything but one chunk is reported. None means that no later chunk reaches the file, perhaps
    // because it was renamed; two or more means that it is shared. A row without files passes, as
    // it has nothing to place.
    expect(chunksHolding.filter(([, starts]) => starts.length !== 1)).toEqual([]);
  });
});

// The splash paints first: its first frame waits for the splash, its drawing and the colours it draws in,
// never for the providers, start-up, navigation or screens, which come in a chunk of their own fetched as the
// splash starts.
const splashFiles = [
  'index.ts',
  'app/App.tsx',
  'app/gallery/galleryPage',
  'app/startup/SplashAnimation.tsx',
  'app/startup/StartLoadFailed.tsx',
  'app/startup/animateOnDrawingSide',
  'app/startup/afterFrames.ts',
  'platform/config.ts',
  'ui/theme/darkColors.ts',
  'ui/theme/palette.ts',
  'utilities/onDemand.ts',
];
/**
 * Compared by exact name, unlike the on-demand packages: a path below one of these would count as
 * another library.
 */
const splashPackages = ['expo', 'expo-constants', 'react', 'react-native'];

describe.each(platformVariants)('the %s splash', (_platform, variants) => {
  // A narrower graph than the start-up one above: it covers what the first frame waits for.
  const { files, packages } = firstPaintGraph(variants);
  // An entry ending in `.ts` or `.tsx` must match exactly. One without an extension stands for
  // every file of that name, whatever follows the dot: `app/gallery/galleryPage` matches
  // `app/gallery/galleryPage.web.ts` but not `app/gallery/galleryPages.ts`.
  const isSplashFile = (file: string) => splashFiles.some((splash) => file === splash || (!/\.tsx?$/.test(splash) && file.startsWith(`${splash}.`)));

  it('paints from its own files only', () => {
    // This is a list of what is allowed, so a new import anywhere below the splash fails here
    // until its file is added to `splashFiles`. An entry that a platform does not load does no
    // harm.
    expect([...files].filter(([file]) => !isSplashFile(file)).map(([file, by]) => `${file} from ${by}`)).toEqual([]);
  });

  it('paints with no library but the platform', () => {
    // The importer is looked up for the message, since a library often arrives through a file some
    // steps away from the splash.
    expect([...packages.keys()].filter((name) => !splashPackages.includes(name)).map((name) => `${name} from ${packages.get(name)}`)).toEqual([]);
  });

  it('has the app below it in a chunk of its own, which the screens after the first ones come after', () => {
    // The chunks come from the start-up graph, whose files are renamed to `loaded` to keep them
    // apart from the splash's own `files` above.
    const { files: loaded, chunks } = startupGraph(variants);
    // If the chunk is missing, the empty set makes every file of `app` fail the check below, which
    // says more than an error on undefined.
    const below = chunks.get('app/chunks/belowSplashChunk.ts') ?? new Set<string>();
    // A sample from the providers, start-up, navigation, theme and client, not the chunk's full
    // content. A file that moves has to be renamed here too.
    const app = ['app/AppProviders.tsx', 'app/startup/Initialiser.tsx', 'app/navigation/Navigation.tsx', 'ui/theme/ThemedPressable.tsx', 'client/makeClient.ts'];
    // A file is reported if any of three things holds: the start-up graph loads it directly, the
    // splash loads it, or the chunk below the splash lacks it.
    expect(app.filter((file) => loaded.has(file) || files.has(file) || !below.has(file))).toEqual([]);
    // The later screens' chunk holds only what the chunk below the splash does not.
    expect(app.filter((file) => chunks.get('app/chunks/laterScreensChunk.ts')?.has(file))).toEqual([]);
  });
});
