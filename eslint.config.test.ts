/** @jest-environment node */
import { ESLint } from 'eslint';

// The project's own configuration, handed over as it stands: Jest cannot load it the way ESLint does.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/** The messages of the tab rule for `code` as if it were the file at `filePath`. */
async function tabRuleMessages(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.line);
}

describe('the rule that keeps one set of tabs', () => {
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

  it('leaves the one place that goes to the tabs, and tests', async () => {
    const code = "navigation.dispatch(StackActions.popTo('Main', { screen: 'Chats' }));";
    expect(await tabRuleMessages(code, 'app/navigation/goToTab.ts')).toEqual([]);
    expect(await tabRuleMessages(code, 'app/screens/discovery/chat/Chat.test.tsx')).toEqual([]);
  });
});
