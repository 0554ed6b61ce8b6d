/**
 * The job page's stand-ins, shared by its test files. Each file hands them to its own `jest.mock` calls (which
 * Jest hoists per file), so this module imports nothing of the app's.
 */
// Seen from the root, the page sits over the tabs, which show their home tab.
const jobOverTabs = { key: 'root', index: 1, routes: [{ name: 'Main', key: 'main', state: { key: 'tabs', index: 0, routes: [{ name: 'MyTarnwick', key: 'home' }] } }, { name: 'JobDetails', key: 'job' }] };

export const jobPageNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getParent: () => undefined,
  getState: () => jobOverTabs,
};

export const jobPageModules = {
  navigation: () => ({
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => jobPageNavigation,
    useRoute: () => ({ key: 'JobDetails', name: 'JobDetails' }),
  }),
  cvFiles: () => ({ ...jest.requireActual('platform/cvFiles'), cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() } }),
  platform: () => ({
    ...jest.requireActual('platform'),
    browser: { ...jest.requireActual('platform').browser, openPage: jest.fn() },
  }),
  analytics: () => ({
    ...jest.requireActual('analytics'),
    selectedJobCanContactEvent: jest.fn(),
    setVisibilityModalOptionEvent: jest.fn(),
    moreInfoRoleEvent: jest.fn(),
    addedJobToTarnwickEvent: jest.fn(),
    removedJobFromTarnwickEvent: jest.fn(),
    viewedCompanyInAppBrowserEvent: jest.fn(),
    viewedJobInAppBrowserEvent: jest.fn(),
    writeImpressions: jest.fn(),
    onViewableItemsChangedJobs: jest.fn(),
  }),
};
