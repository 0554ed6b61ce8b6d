/*
 * Checks the logo table against the uids that the seeded reference list and the starter list
 * contain, so that a technology added to either without artwork fails here. The artwork is
 * imported directly, which makes the lookups synchronous.
 */
import { screen } from '@testing-library/react-native';
import { Techs } from 'icons';
import { techArtwork } from 'icons/techs/techArtwork';
import { createRandom } from 'local-api/random';
import { seedReferenceLists } from 'local-api/seed/referenceLists';
import Svg, { Path } from 'react-native-svg';
import { initialTechs } from 'utilities/lists';
import { renderInTheme } from 'test-support/renderInTheme';
import { considerAliases } from './techIconAliases';
import { techDrawing, TechIcon } from './TechIcon';

/**
 * `toContain` compares by identity, so a logo fails if it is the very placeholder object.
 */
const placeholders: unknown[] = Object.values(Techs.placeholders);
const seededTechs = seedReferenceLists(createRandom(1), 'http://local').techs.map((tech) => tech.uid);
const starterTechs = initialTechs.map((tech) => tech.uid);

describe('technology logos that can be reached', () => {
  // The set drops uids present in both lists, which would otherwise run twice.
  it.each([...new Set([...seededTechs, ...starterTechs])])('%s draws a logo in both modes, not a placeholder', (uid) => {
    for (const mode of ['dark', 'light']) expect(placeholders).not.toContain(techDrawing(techArtwork, uid, 'mark', mode));
  });

  // A logo keyed `rails` would be unreachable, because `considerAliases` turns that uid into
  // `ruby-on-rails`.
  it('keys every logo by an alias target or a uid that no alias renames', () => {
    const renamed = new Set(Object.keys(techArtwork.mark.dark).filter((uid) => considerAliases(uid) !== uid));
    expect([...renamed]).toEqual([]);
  });

  it.each([
    ['aws', 'AWS', '#f90'],
    ['csharp', 'C#', '#68217a'],
    ['microsoft-azure', 'Microsoft Azure', '#0089D6'],
  ])('%s draws its mark on its own grid, in the brand colour on the light theme', (uid, title, brand) => {
    renderInTheme(<TechIcon uid={uid} mode="light" color="" size={48} />);
    const surface = screen.UNSAFE_getByType(Svg);
    // `size` sets the drawn width while the grid stays at 128; the Azure row also passes through
    // an alias.
    expect([surface.props.accessibilityLabel, surface.props.viewBox, surface.props.width]).toEqual([title, '0 0 128 128', 48]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(brand);
  });
});
