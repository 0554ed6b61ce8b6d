/**
 * The Explore lists' stand-ins, shared by their test files. Each file hands them to its own `jest.mock` calls
 * (which Jest hoists per file), so this module imports nothing of the app's.
 */
export const exploreNavigation = { navigate: jest.fn(), setParams: jest.fn() };
export const exploreOpenModal = jest.fn();
/** Whether the list's screen is in front; a test sets it to move the screen behind another and back. */
export const exploreFocus = { focused: true };

export const exploreListModules = {
  navigation: () => ({
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => exploreNavigation,
    useIsFocused: () => exploreFocus.focused,
    useRoute: () => ({ key: 'Active Roles', name: 'Active Roles' }),
  }),
  state: () => ({ ...jest.requireActual('state'), useModal: () => ({ openModal: exploreOpenModal, closeAllModals: jest.fn() }) }),
  analytics: () => ({
    ...jest.requireActual('analytics'),
    onViewableItemsChangedJobs: jest.fn(),
    onViewableItemsChangedCompanies: jest.fn(),
    viewedTechnologyProfileEvent: jest.fn(),
    sortedJobsEvent: jest.fn(),
    sortedCompaniesEvent: jest.fn(),
  }),
};
