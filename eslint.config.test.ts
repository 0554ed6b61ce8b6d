/** @jest-environment node */
import { ESLint } from 'eslint';

// The project's own configuration, handed over as it stands: Jest cannot load it the way ESLint does.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/** The lines the restricted-syntax rules (the tabs, the indexes) flag in `code` as if it were the file at `filePath`. */
async function tabRuleMessages(code: string, filePath: string) {
  // The file need not exist: `filePath` only decides which configuration blocks apply to the text.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules may report on these fragments too, so only this rule's hits are kept. A parse
  // error has no rule id and is dropped as well, so a case expecting [] needs valid code.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.line);
}

describe('the rule that keeps one set of tabs', () => {
  // The flagged cases cover both selectors: 'Main' as the first argument, and an object whose
  // `name` is 'Main'. With `dispatch`, it is the inner `popTo` or `push` call that matches, giving
  // one hit.
  it.each([
    ['navigate by name', "navigation.navigate('Main', { screen: 'Profile' });", [1]],
    ['navigate by name alone', "navigation.navigate('Main');", [1]],
    ['navigate with a route object', "navigation.navigate({ name: 'Main', params: { screen: 'Chats' } });", [1]],
    ['a pop to the tabs', "navigation.dispatch(StackActions.popTo('Main', { screen: 'Chats' }));", [1]],
    ['a push of the tabs', "navigation.dispatch(StackActions.push('Main'));", [1]],
    ['going to a tab', "goToTab(navigation, 'Profile');", []],
    ['navigating to a page', "navigation.navigate('ProfileNavigation', { screen: 'Settings' });", []],
    ['a tab change inside the tabs', "navigation.navigate('Explore', { screen: 'Active Roles' });", []],
  ])('%s in a screen', async (_case, code, lines) => {
    expect(await tabRuleMessages(code, 'app/screens/account/editors/Example.tsx')).toEqual(lines);
  });

  // The same `popTo` is flagged in a screen above, so the empty results here come from the paths
  // alone.
  it('leaves the one place that goes to the tabs, and tests', async () => {
    const code = "navigation.dispatch(StackActions.popTo('Main', { screen: 'Chats' }));";
    expect(await tabRuleMessages(code, 'app/navigation/goToTab.ts')).toEqual([]);
    expect(await tabRuleMessages(code, 'app/screens/discovery/chat/Chat.test.tsx')).toEqual([]);
  });
});

describe('the rule that has an index name what it passes on', () => {
  // `export * as Techs` passes because the selector wants an export without a name. The last two
  // cases are bare `export *` statements spared by their path.
  it.each([
    ['a pass-on of every name', 'utilities/index.ts', "export * from './dates';", [1]],
    ['a pass-on of every name in a nested index', 'ui/domain/profile/index.ts', "export { a } from './a';\nexport * from './history';", [2]],
    ['names listed', 'utilities/index.ts', "export { daysAgo } from './dates';\nexport type { DateValue } from './dates';", []],
    ['a namespace under its own name', 'icons/index.ts', "export * as Techs from './techs';", []],
    ['the api index, whose lists are generated', 'api/index.ts', "export * from './generated/schemaTypes';", []],
    ['a module that is no index', 'utilities/dates.ts', "export * from './other';", []],
  ])('%s', async (_case, filePath, code, lines) => {
    expect(await tabRuleMessages(code, filePath)).toEqual(lines);
  });

  // This path matches both the tab block and the index block, so the result would become [] if the
  // index block stopped spreading `oneSetOfTabs`.
  it('keeps the tab rule in an index of the screens', async () => {
    expect(await tabRuleMessages("navigation.navigate('Main');", 'app/screens/index.ts')).toEqual([1]);
  });
});
