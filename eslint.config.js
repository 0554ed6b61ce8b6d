const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const oneSetOfTabs = [
  {
    selector: "CallExpression[callee.property.name=/^(navigate|push|popTo|replace)$/][arguments.0.value='Main']",
    message: "Show a tab with goToTab (or backToTabs) from 'app/navigation/goToTab', never by navigating to 'Main'.",
  },
  {
    selector: "CallExpression[callee.property.name=/^(navigate|push|popTo|replace)$/] > ObjectExpression.arguments > Property[key.name='name'][value.value='Main']",
    message: "Show a tab with goToTab (or backToTabs) from 'app/navigation/goToTab', never by navigating to 'Main'.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json is no script: Expo's web rules match its name.
    ignores: ['tsconfig.web.json', 'dist/*', 'dist-e2e*/*', 'dist-bench/*', 'dist-floor/*', 'bench/floor/*', 'coverage/*', 'test-results*/*', 'playwright-report/*', 'reports/*'],
  },
  {
    // Jest's module factories must load their mocks with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Start-up brings in what runs after its first request with require(): the web export runs a required
    // module when the call runs, an imported one as soon as the importing file loads.
    files: ['app/startBelowSplash.ts', 'app/startup/startupSequence.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    // Product imports, and the local API's, never run in a circle (importLayers.test.ts checks the layer
    // order itself). Tests are left out, as nothing imports them. Packages and the generated operations
    // import nothing of ours and are not walked, which keeps the rule fast; the type-check covers the names
    // they export.
    files: ['{app,ui,icons,state,analytics,client,api,utilities,platform,local-api}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: { 'import/ignore': ['node_modules[\\\\/]', 'api[\\\\/]generated[\\\\/]'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Through the api index, a document that a later screen runs would land in the start-up script, which
    // holds the index: each document and its request functions come from the document's own module.
    files: ['{app,ui,icons,state,analytics,client,utilities,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^api$',
              importNamePattern: '^(use[A-Z]\\w*(Query|LazyQuery|SuspenseQuery|Mutation)|\\w+Document|\\w+FragmentDoc)$',
              message: "Import a document and its request functions from 'api/generated/documents/<name>'.",
            },
          ],
        },
      ],
    },
  },
  {
    // From a page above the tabs, going to 'Main' by name pushes a second set of tabs over the first; a pop or
    // push of it misses either the tabs already there or the browser's history. goToTab and backToTabs find
    // the tabs that are open, the one place that names them (with the way it is written, writeTabReturn).
    files: ['{app,ui,state}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/navigation/goToTab.ts', 'app/navigation/writeTabReturn.web.ts'],
    rules: { 'no-restricted-syntax': ['error', ...oneSetOfTabs] },
  },
  {
    // Each folder's index names what it passes on, so a reader sees its public names and a new export is a
    // choice. The api index passes on the generated schema types and operations whole: their lists are
    // generated. (The tab rule is repeated: a later block's list of this rule replaces an earlier one's.)
    files: ['**/index.ts'],
    ignores: ['api/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...oneSetOfTabs,
        { selector: 'ExportAllDeclaration[exported=null]', message: "An index names what it passes on: export { a, b } from './module'." },
      ],
    },
  },
]);
