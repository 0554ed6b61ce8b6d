/** @jest-environment node */
// On the web every route parameter goes into the page's address and the browser's history, where anyone with
// the browser can read it. Each parameter a route declares is listed here with what it holds; choices the
// candidate keeps private (such as the employers hidden from) are handed between screens in memory instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const mayReachTheAddress: Record<string, string> = {
  companyId: 'a record id',
  jobId: 'a record id',
  techUid: 'a reference-list id',
  sectorUid: 'a reference-list id',
  roleUid: 'a reference-list id',
  id: 'a record id',
  itemIndex: 'a position in a list',
  l: 'a tracking source',
  screen: 'the inner tab shown',
  params: 'the inner tab’s own parameters, each listed here',
  previousPageName: 'the page opened from',
  prevPageName: 'the page opened from',
  backLink: 'the page to return to',
  canApply: 'a flag',
  draft: 'a flag',
  fromHomepage: 'a flag',
  focusOnEmail: 'a flag',
  visibleOptIn: 'a flag',
  canDiscard: 'a flag',
  autoPopulate: 'a flag',
  filterBySectors: 'a flag',
  filterByRoles: 'a flag',
  redirect: 'the step-up’s destination, one of a fixed list',
  scopes: 'the step-up’s rights, from a fixed list',
  email: 'the address a sign-in goes on with, also carried by the e-mailed link itself',
  otp: 'a one-time code from the e-mailed link, dropped from the route on arrival',
  token: 'a one-time token from the e-mailed link, dropped from the route on arrival',
  linkSecretGone: 'a flag, which the address never holds',
};

/** Every property name declared in the object types of routes.ts: the parameters routes receive. */
function declaredParams(): string[] {
  const file = join(__dirname, 'routes.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    // A param list maps route names to parameters: its own members are routes, not parameters.
    if (ts.isPropertySignature(node) && ts.isTypeLiteralNode(node.parent)) {
      const owner = node.parent.parent;
      if (!(ts.isTypeAliasDeclaration(owner) && owner.name.text.endsWith('ParamList'))) names.add(node.name.getText(source));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...names].sort();
}

describe('route parameters', () => {
  it('are all of kinds that may go into the address', () => {
    const params = declaredParams();
    expect(params).toContain('jobId');
    const unlisted = params.filter((name) => !(name in mayReachTheAddress));
    expect(
      unlisted.map(
        (name) =>
          `"${name}", a parameter of app/navigation/routes.ts, goes into the page's address: say what it holds in mayReachTheAddress of app/navigation/routeParams.test.ts, or hand it over in memory (step 3 of "Adding a later screen" in ARCHITECTURE.md)`,
      ),
    ).toEqual([]);
  });
});
