import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import ts from 'typescript';
import { splashDurationMs as appSplashMs } from 'app/startup/SplashAnimation';
import { startupGraph } from 'test-support/startupGraph';
import { LibrariesFloor, splashDurationMs } from './floor-libraries/LibrariesFloor';

/** The package a module name belongs to: `@scope/name` or `name`. In the browser `react-native` is react-native-web, so either name is one package. */
const packageOf = (name: string) => {
  const pkg = name.split('/').slice(0, name.startsWith('@') ? 2 : 1).join('/');
  return pkg === 'react-native-web' ? 'react-native' : pkg;
};

/** The packages a floor file imports. */
function floorImports(file: string) {
  const source = ts.createSourceFile(file, readFileSync(join(__dirname, 'floor-libraries', file), 'utf8'), ts.ScriptTarget.Latest);
  return source.statements
    .filter(ts.isImportDeclaration)
    .map((statement) => (statement.moduleSpecifier as ts.StringLiteral).text)
    .filter((name) => !name.startsWith('.'));
}

describe('the libraries floor', () => {
  // The floor stands for the libraries under the app's start-up: one more or fewer and its bytes and work are another app's.
  // The app's start loads its start-up script and the chunk below its splash, fetched as the splash paints.
  it("imports exactly the libraries the app's browser start loads", () => {
    const { packages, chunkPackages } = startupGraph(['.web', '']);
    const below = chunkPackages.get('app/chunks/belowSplashChunk.ts');
    expect(below?.size).toBeGreaterThan(0);
    const appLibraries = [...new Set([...packages.keys(), ...below!.keys()].map(packageOf))].sort();
    const floorLibraries = [...new Set(['index.js', 'LibrariesFloor.js'].flatMap(floorImports).map(packageOf))].sort();
    expect(floorLibraries).toEqual(appLibraries);
  });

  describe('first screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Its first paint is set beside the app's, which is the splash: the navigation and list come only after one as long.
    it("draws only a splash as long as the app's, then its navigation and list", () => {
      expect(splashDurationMs).toBe(appSplashMs);
      render(<LibrariesFloor />);
      expect(screen.getByTestId('libraries-floor-splash')).toBeTruthy();
      expect(screen.queryByTestId('libraries-floor-screen')).toBeNull();
      act(() => jest.advanceTimersByTime(splashDurationMs - 1));
      expect(screen.queryByTestId('libraries-floor-screen')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('libraries-floor-splash')).toBeNull();
      expect(screen.getByTestId('libraries-floor-screen')).toBeTruthy();
      expect(screen.getAllByTestId('libraries-floor-row').length).toBeGreaterThan(0);
    });
  });
});
