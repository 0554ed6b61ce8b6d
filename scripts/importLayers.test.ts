/*
 * Checks the import rules twice over: once on the real source tree, where any problem fails the
 * test, and then piece by piece on small invented inputs. The tree check gathers import edges and
 * test helpers from the checkout and hands both to the same problem finder that the later tables
 * feed by hand. Those tables cover resolving a specifier to a path, reading specifiers out of
 * source text, telling test code from product code and finding circles. The invented paths need
 * not exist, since these functions work on text alone.
 */
import { join } from 'node:path';
import { aliasesOf, importSpecifiers, isTestHelper, layerCycles, layerProblems, productImports, resolveSpecifier, usesJest, type ImportEdge } from './importLayers';

/**
 * This gives `client` and `local-api` as exact names and `client/` as a prefix. There is no
 * `local-api/` prefix here, so only the bare name resolves.
 */
const aliases = aliasesOf({ client: ['./client'], 'client/*': ['./client/*'], 'local-api': ['./local-api'] });

describe('the import graph of the product code', () => {
  it('runs one way between layers, never in a circle, and never reaches the local API or test helpers', () => {
    const { edges, testHelpers } = productImports(join(__dirname, '..'));
    // Without a lower bound, a scan that found no files would give no edges and so no problems,
    // and the next check would pass on nothing.
    expect(edges.length).toBeGreaterThan(100);
    expect(layerProblems(edges, testHelpers)).toEqual([]);
  });
});

// `clientele` equals no alias and does not start with `client/`, so it counts as a package.
// Relative specifiers are worked out from the importing file's folder: from `state/deep`, two
// steps up reach the root.
describe('resolveSpecifier', () => {
  it.each([
    ['state/a.ts', './b', 'state/b'],
    ['state/deep/a.ts', '../../client/x', 'client/x'],
    ['state/a.ts', 'client', 'client'],
    ['state/a.ts', 'client/testClient', 'client/testClient'],
    ['state/a.ts', 'local-api', 'local-api'],
    ['state/a.ts', 'react', undefined],
    ['state/a.ts', 'clientele', undefined],
    ['state/a.ts', '@apollo/client', undefined],
  ])('%s importing %s reaches %s', (from, specifier, to) => {
    expect(resolveSpecifier(from, specifier, aliases)).toBe(to);
  });
});

describe('importSpecifiers', () => {
  it('finds imports, re-exports, type imports, import() and require(), and nothing in comments or strings', () => {
    const source = [
      "import type { A } from 'api';",
      "export * from './b';",
      "// import { x } from 'ui';",
      "const glob = '/* from \"icons\" */';",
      "const lazy = () => import('analytics');",
      "require('platform');",
      "import 'utilities';",
    ].join('\n');
    // The list is compared in source order, and neither `ui` from the comment nor `icons` from the
    // string may appear in it.
    expect(importSpecifiers(source)).toEqual(['api', './b', 'analytics', 'platform', 'utilities']);
  });
});

/**
 * The specifier repeats the target, so the messages matched below show the root-relative path.
 */
const edge = (from: string, to: string): ImportEdge => ({ from, to, specifier: to });
const helpers = new Set(['ui/domain/renderWithLists']);

// Each row lists one pattern per expected problem, in the order they are reported: misplaced
// helpers first, then single edges, then circles. The row on using a test helper therefore gives
// four: one for the helper itself and one for each of its three edges. When the helper is the
// importing file, its edge is skipped and only its own misplacement remains. In the bottom layers
// every single import is allowed, so the circle is the sole problem.
describe('layerProblems', () => {
  it.each<[string, ImportEdge[], RegExp[], Set<string>?]>([
    ['a downward import', [edge('state/a.ts', 'client')], []],
    ['imports inside one layer', [edge('ui/a.tsx', 'ui/b'), edge('ui/b.tsx', 'ui')], []],
    ['ui using icons', [edge('ui/a.tsx', 'icons')], []],
    ['tests importing anything', [edge('client/a.test.ts', 'local-api'), edge('client/b.test.ts', 'app')], []],
    ['test helpers in test-support importing the local API', [edge('test-support/render.tsx', 'local-api'), edge('test-support/renderWithLists.tsx', 'test-support/render')], []],
    ['an upward import', [edge('state/a.ts', 'ui')], [/state\/a\.ts \(state\) imports ui \(ui\), a layer above its own/]],
    ['icons using state', [edge('icons/a.tsx', 'state')], [/a layer above its own/]],
    ['product code using the local API', [edge('client/testClient.ts', 'local-api')], [/never imports/]],
    [
      'product code using a test helper',
      [edge('app/a.tsx', 'test-support/testClient'), edge('app/b.tsx', 'test-support/renderInTheme'), edge('ui/c.tsx', 'ui/domain/renderWithLists')],
      [/ui\/domain\/renderWithLists is a test helper: it belongs in test-support/, /never imports/, /never imports/, /ui\/c\.tsx imports ui\/domain\/renderWithLists, which product code never imports/],
      helpers,
    ],
    ['a test helper among the product files', [edge('ui/domain/renderWithLists.tsx', 'local-api')], [/ui\/domain\/renderWithLists is a test helper: it belongs in test-support/], helpers],
    [
      'a circle between layers',
      [edge('client/a.ts', 'analytics'), edge('analytics/b.ts', 'client/c')],
      [/client\/a\.ts \(client\) imports analytics/, /layers in a circle: analytics → client → analytics \(analytics\/b\.ts → client\/c; client\/a\.ts → analytics\)/],
    ],
    ['a circle in the bottom layers', [edge('api/a.ts', 'utilities'), edge('utilities/b.ts', 'platform'), edge('platform/c.ts', 'api')], [/layers in a circle: api → utilities → platform → api/]],
  ])('%s', (_, edges, expected, testHelpers = new Set()) => {
    const problems = layerProblems(edges, testHelpers);
    // The count is checked first, so an extra problem fails the row even when every pattern finds
    // its match.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});

describe('isTestHelper', () => {
  it.each([
    [['@testing-library/react-native', 'state'], true],
    [['local-api', 'state'], true],
    [['test-support/testClient'], true],
    [['react-native', 'state', './testing'], false],
  ])('%j is a test helper: %s', (specifiers, expected) => {
    expect(isTestHelper(specifiers)).toBe(expected);
  });
});

describe('usesJest', () => {
  it.each([
    ['export const send = jest.fn();', true],
    ["jest.mock('platform');", true],
    ['const x = () => { jest.spyOn(console, "warn"); };', true],
    ['// jest.fn() is for tests', false],
    ["const text = 'jest.fn()';", false],
    ['const jester = { fn: () => 1 }; jester.fn();', false],
    ['import { expect } from "@jest/globals";', false],
  ])('%s uses Jest: %s', (source, expected) => {
    expect(usesJest(source)).toBe(expected);
  });
});

describe('layerCycles', () => {
  it('names each circle once, from its first layer', () => {
    // The walk meets the first circle from `ui` and again from `state`; both are turned to start
    // at `ui`, so they share one key. The link from `state` to `client` joins the two circles but
    // lies on neither, as nothing leads back.
    expect(
      layerCycles([
        ['client', 'analytics'],
        ['analytics', 'client'],
        ['ui', 'state'],
        ['state', 'ui'],
        ['state', 'client'],
      ]),
    ).toEqual([
      ['ui', 'state'],
      ['analytics', 'client'],
    ]);
  });
});
