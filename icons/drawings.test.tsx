/*
 * Pins down the public behaviour of the icon set: which names exist, what box and colours each
 * drawing gets, which props reach its surface and which drawings follow the theme. Most cases go
 * through `draw`, which finds a component by name in `catalogue` and renders it, returning the
 * outer surface's props and the list of painted shapes. The large tables are the specification:
 * each row gives a name, the props and the expected result. The drawings differ on
 * purpose-relevant details such as a zero size or an empty colour, so one row cannot be inferred
 * from another.
 */
import type { ComponentType } from 'react';
import { createRef } from 'react';
import Svg from 'react-native-svg';

import type { DrawingProps } from './drawing/DrawingProps';
import * as icons from './drawings';
import * as index from './index';
import { techArtwork } from './techs/techArtwork';
import { modalYellowStyle as webModalYellowStyle } from './glyphs/modalYellowStyle.web';
import { renderDrawing, testTheme } from 'test-support/renderDrawing';

/**
 * The cast is wider than the truth: the module also holds `Branding` and `Techs`, which are sets
 * and cannot be rendered through `draw`.
 */
const catalogue = icons as unknown as Record<string, ComponentType<DrawingProps>>;
/**
 * No theme is passed here, so these cases use the helper's default; the theme tests further down
 * call `renderDrawing` themselves to choose one.
 */
const draw = (name: string, props: DrawingProps = {}) => renderDrawing(catalogue[name], props);

/**
 * Splitting on any run of white space lets the list wrap over lines. Keep the text tight against
 * both backticks, because leading or trailing space would add an empty name and upset the count.
 */
const tableNames = `Analysis AppleAppStore AppleLogo AppleLogoOutline Arrow ArrowBack ArrowBackSmall ArrowDropDown ArrowRight
ArrowRightAlt ASDA Atom AutoTrader Bookmark BottlePay Branding BrandingLinkedin CashRaised Cinch CircleCheckFilled CircleX Cogs
ConeBot Crypto CVUploaded DefaultAvatar EditPencil EmailSolid EPAM FastLoading FavBanner FavIcon Filter FloatyBot FollowAdd
Funding GitHub Glassdoor Goodlord GoogleG GooglePlayStore HeroBox Huel Idea Info Launch LeftLine LeftQuote LloydsBank
LocationBanner MapPin MapPin2 ModalYellow Moon NavInbox NavMessenger NavMessengerBubble NavProfile NavSearch NavTarnwick NewIdeas
NHS NoImage NoTechImage PaperPlane PostAdd PowerTeam Puzzle Question RecentFunding RedCurve RemoteTeam RemoteWork
RestoreFromTrash Revenue RightLine RightLineBlue RoboPop Robot RocketBanner Sage Settings Sk8erBot Star SvgUserShare TalentPool
TarnwickLogo TarnwickLogoWithoutText TarnwickLogoWithText TarnwickReferralSvg TarnwickText Techs ThumbsDown ThumbsUp Tick Trash
TreehouseLogo TwoBots Undo UploadCV User VerifiedCompany VerifiedUser ViewEye Warning X YellowCurves YellowLine Zap`.split(/\s+/);

describe('the icon catalogue', () => {
  it('binds all 109 names, each to a drawing or an artwork set', () => {
    // Checks the list itself first, so that a name dropped from it by accident is not silently
    // left untested by the loop.
    expect(tableNames).toHaveLength(109);
    for (const name of tableNames) {
      const value = (icons as Record<string, unknown>)[name];
      // The name is compared along with the result so that a failure says which entry is unbound.
      // Null needs its own test because its `typeof` is also `object`.
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([name, true]);
    }
  });

  // The exported name and the function's own name differ for these drawings, so a lookup by
  // `Component.name` would give the wrong key.
  it.each([
    ['ArrowRight', 'SvgComponent'],
    ['FastLoading', 'BusinessDeal'],
    ['LeftQuote', 'GitHub'],
    ['NavMessenger', 'NavInbox'],
    ['TalentPool', 'RemoteWork'],
  ])('%s is the drawing whose component is named %s', (alias, component) => {
    expect(catalogue[alias].name).toBe(component);
    // `LeftQuote`, for instance, is a function named `GitHub` but must not be the drawing exported
    // as `GitHub`. Sharing a function name does not make two exports the same artwork.
    expect(catalogue[alias]).not.toBe(catalogue[component]);
  });

  it('holds every drawing of the index under the same name, and the same technology set', () => {
    const names = Object.keys(index).filter((name) => name !== 'Techs');
    // Guards the next check, which would pass without comparing anything if the index exported no
    // names.
    expect(names.length).toBeGreaterThan(20);
    // Compares by identity, so a second component that merely looks the same fails. Collecting the
    // names that differ, rather than asserting one by one, shows them all in a single failure.
    expect(names.filter((name) => (index as Record<string, unknown>)[name] !== (icons as Record<string, unknown>)[name])).toEqual([]);
    expect(index.Techs).toBe(icons.Techs);
  });

  it('offers brand members inside Branding and at the top level, except default and names of the table', () => {
    const members = Object.keys(icons.Branding).filter((key) => key !== 'default');
    // Further members are allowed; this asks just for these two to be among them.
    expect(members).toEqual(expect.arrayContaining(['LogoMark', 'LogoMarkLettermark']));
    for (const member of members) {
      const top = (icons as Record<string, unknown>)[member];
      const branded = (icons.Branding as Record<string, unknown>)[member];
      // When a member shares its name with the table, the top level keeps the table's drawing.
      // `TarnwickLogo` is such a case: the top-level one follows the theme, while the branded one
      // has a fixed yellow. `LogoMark` is not in the table, so both routes must give the same
      // component.
      if (tableNames.includes(member)) expect(top).not.toBe(branded);
      else expect(top).toBe(branded);
    }
    // Makes sure the loop really met a name held by both, since otherwise its first branch would
    // go unchecked.
    expect(members).toContain('TarnwickLogo');
    expect('default' in icons).toBe(false);
  });

  it('keeps the technology set in variants by variant, mode and uid, with four placeholders', () => {
    // The artwork is looked up by variant, then mode, then uid; an unknown uid gives undefined
    // instead of throwing.
    expect(Object.keys(techArtwork.mark.dark)).toEqual(expect.arrayContaining(['react', 'javascript', 'python', 'nodejs']));
    expect(techArtwork.mark.dark['no-such-tech']).toBeUndefined();
    // Every uid with artwork in this variant must also be reported by `hasTechLogo`; any that are
    // not would be listed in the failure.
    expect(Object.keys(techArtwork.mark.dark).filter((uid) => !icons.Techs.hasTechLogo(uid))).toEqual([]);
    // `constructor` is inherited by plain objects, so a lookup that does not stick to own keys
    // would wrongly accept it. The function is also handed over detached from `Techs`, so it must
    // work without `this`.
    expect(['no-such-tech', 'constructor'].filter(icons.Techs.hasTechLogo)).toEqual([]);
    // Compares arrays, so the order of the placeholders matters as well as their names.
    expect(Object.keys(icons.Techs.placeholders)).toEqual(['WhitePlaceholder1', 'WhitePlaceholder2', 'WhitePlaceholder3', 'WhitePlaceholder4']);
    // A technology logo takes the same props as a drawing: the numbers given must come out as the
    // box, and the colour as the first shape's fill.
    const { surface, shapes } = renderDrawing(techArtwork.mark.dark.react as ComponentType<DrawingProps>, { width: 30, height: 30, color: '#FF0000' });
    expect([surface.width, surface.height, shapes[0].fill]).toEqual([30, 30, '#FF0000']);
  });
});

/**
 * Sides are `unknown` because drawings use numbers, numeric strings and percentages; the view box
 * may be absent.
 */
type Box = [width: unknown, height: unknown, viewBox: string | undefined];

describe('boxes and defaults', () => {
  // Each row fixes one sizing rule, and zero is where they part: `Cogs` replaces a size of 0 with
  // 140, `EditPencil` keeps it, and `HeroBox` keeps a width of 0. Some derive one side from the
  // other: `TarnwickLogo` at size 13 is 13 × 42.5 / 57, about 9.69 wide, and `ModalYellow` at
  // width 200 is about 451 high whatever height is passed. Where `size` and `width` are both
  // given, the winner varies: `Funding` takes the width, `Trash` the size.
  it.each<[string, DrawingProps, Box]>([
    ['Analysis', { size: 40, width: 30, style: { margin: 3 } }, [14, 14, '0 0 14 14']],
    ['Arrow', {}, [288, 32, '0 0 288 32']],
    ['Arrow', { width: 0 }, [288, 32, '0 0 288 32']],
    ['ArrowBack', {}, [18, 29, '0 0 18 29']],
    ['ArrowBack', { width: 15, height: 15 }, [15, 15, '0 0 18 29']],
    ['ArrowBackSmall', { width: '' }, [13, 16, '0 0 13 16']],
    ['ArrowDropDown', { height: 40 }, [56, 40, '0 0 56 58']],
    ['Bookmark', {}, [20, 20, '0 0 20 20']],
    ['CashRaised', { size: 68 }, [68, 68, '0 0 100.08 106.23']],
    ['Cogs', {}, [140, 140, '40 40 180 180']],
    ['Cogs', { size: 0 }, [140, 140, '40 40 180 180']],
    ['DefaultAvatar', { size: 48 }, [48, 48, '0 0 42.1 42.1']],
    ['EditPencil', {}, [40, 40, '0 0 40 40']],
    ['EditPencil', { size: 0 }, [0, 0, '0 0 40 40']],
    ['FastLoading', {}, [88, 79, '0 0 88 79']],
    ['FastLoading', { size: 50 }, [50, 50, '0 0 88 79']],
    ['FollowAdd', { size: 38 }, [38, 38, '0 0 24 24']],
    ['Funding', { size: 68, width: 30 }, [30, 68, '0 0 85.72 111.86']],
    ['GitHub', {}, [18, 18, '0 0 18 18']],
    ['GitHub', { width: 10, height: 12 }, [10, 12, '0 0 18 18']],
    ['TarnwickLogo', {}, [(40 * 42.5) / 57, 40, '0 -2 42.5 57']],
    ['TarnwickLogo', { size: 13 }, [(13 * 42.5) / 57, 13, '0 -2 42.5 57']],
    ['TarnwickLogoWithText', {}, [125, 44, '0 0 125 26.875']],
    ['TarnwickLogoWithText', { size: 81 }, [(81 * 125) / 44, 81, '0 0 125 26.875']],
    ['TarnwickLogoWithText', { size: 0 }, [0, 0, '0 0 125 26.875']],
    ['TarnwickLogoWithoutText', { size: 0 }, [18, 24, '0 0 18 24']],
    ['TarnwickLogoWithoutText', { size: 30, width: 5, style: { margin: 1 } }, [30, 30, '0 0 18 24']],
    ['TarnwickReferralSvg', { width: 5, height: 5 }, [87, 71, '0 0 87 71']],
    ['TarnwickText', { width: 86 }, [86, 68, '60 0 172 68']],
    ['TarnwickText', { width: 0, height: '' }, [172, 68, '60 0 172 68']],
    ['NavTarnwick', { size: 32 }, [32, 32, '0 0 24 24']],
    ['NavSearch', { size: 32 }, [32, 32, '0 0 24 24']],
    ['NavProfile', { size: 32 }, [32, 32, '0 0 24 24']],
    ['NavMessengerBubble', { size: 32 }, [32, 32, '0 0 41 41']],
    ['NavMessenger', { size: 32 }, [32, 32, '0 0 41 41']],
    ['NavInbox', { size: 32 }, [32, 32, '0 0 24 24']],
    ['Idea', {}, [31, 31, '0 0 31 31']],
    ['Idea', { size: 0 }, [0, 0, '0 0 31 31']],
    ['MapPin', {}, [24, 24, '0 0 24 24']],
    ['MapPin2', {}, [16.5, 22, '0 0 16 21']],
    ['MapPin2', { size: 17, style: { margin: 2 }, width: 50 }, [12.75, 17, '0 0 16 21']],
    ['ModalYellow', { width: 200, height: 10 }, [200, (200 * 839) / 372, '0 0 372 839']],
    ['NewIdeas', {}, [88, 81, '0 0 88 81']],
    ['NewIdeas', { size: 40 }, [40, 40, '0 0 88 81']],
    ['NoImage', {}, [152, 152, '0 0 152 152']],
    ['PaperPlane', { size: 0 }, [77, 77, '0 0 77 77']],
    ['Question', {}, [30, 30, '0 0 30 30']],
    ['Question', { size: 0 }, [0, 0, '0 0 30 30']],
    ['RecentFunding', { size: 68 }, [68, 68, '0 0 100.55 111.24']],
    ['RemoteWork', { width: 30 }, [30, 44, '0 0 44 44']],
    ['Revenue', { size: 68 }, [68, 68, '0 0 102.59 93.37']],
    ['Settings', {}, [30, 30, '0 0 30 30']],
    ['TalentPool', {}, ['20', '20', '0 0 20 20']],
    ['Tick', {}, [31, 31, '0 0 31 31']],
    ['Trash', {}, ['20', '20', '0 0 22 22']],
    ['Trash', { size: 18, width: 30 }, [18, 18, '0 0 22 22']],
    ['Trash', { width: 30 }, [30, '20', '0 0 22 22']],
    ['VerifiedCompany', {}, [11, 11, '0 0 12.5 12.5']],
    ['ViewEye', {}, [44, 44, '0 0 44 34']],
    ['ViewEye', { size: 0 }, [0, 0, '0 0 44 34']],
    ['Warning', { width: 30 }, [30, 20, '0 0 20 20']],
    ['TalentPool', { width: 30 }, [30, '20', '0 0 20 20']],
    ['NoImage', { width: 50, height: 60 }, [50, 60, '0 0 152 152']],
    ['LeftQuote', { width: 62, height: 62 }, [62, 62, '0 0 31 31']],
    ['X', {}, [24, 24, '0 0 24 24']],
    ['YellowCurves', { size: 100 }, [100, 100, '0 0 414.43 485.89']],
    ['ArrowRight', {}, [16, 8, undefined]],
    ['ArrowRight', { width: 0, height: 32 }, [16, 32, undefined]],
    ['Launch', {}, [19, 19, '0 0 19 19']],
    ['HeroBox', {}, [400, 185, '0 0 373 185']],
    ['HeroBox', { width: 0, style: { margin: 4 } }, [0, 185, '0 0 373 185']],
    ['Filter', {}, [26, 26, '0 0 26 26']],
    ['Filter', { width: 40, height: 40 }, [40, 40, '0 0 26 26']],
    ['Moon', { width: 0 }, [132, 202, undefined]],
    ['User', { size: 38, color: 'white' }, [43, 47, '0 0 43 47']],
    ['RedCurve', {}, [276, 86, '0 0 276 86']],
    ['RedCurve', { size: 43 }, [138, 43, '0 0 276 86']],
    ['RedCurve', { width: 100 }, [100, 86, '0 0 276 86']],
    ['LeftQuote', {}, [31, 31, '0 0 31 31']],
    ['CircleCheckFilled', {}, [20, 20, '0 0 20 20']],
    ['CircleCheckFilled', { width: 12, height: 12 }, [12, 12, '0 0 20 20']],
    ['PostAdd', {}, [24, 24, '0 0 24 24']],
    ['LocationBanner', { width: 0 }, [343, 96, '0 0 343 96']],
    ['LocationBanner', { width: '100%' }, ['100%', 96, '0 0 343 96']],
    ['RocketBanner', { width: '' }, [358, 96, '0 0 358 96']],
    ['FavBanner', { width: 0 }, [40, 40, '0 0 40 40']],
    ['TreehouseLogo', { width: 208 }, [208, 24, '0 0 104 24']],
    ['RemoteTeam', { width: 480 }, [480, '216', '0 0 240 216']],
    ['Crypto', { width: 0 }, ['211', '216', '0 0 211 216']],
    ['PowerTeam', {}, ['365', '216', '0 0 365 216']],
    ['Puzzle', {}, ['241', '216', '0 0 241 216']],
    ['FavIcon', { width: 20 }, [20, 10, '0 0 10 10']],
    ['FavIcon', { width: 0 }, [0, 10, '0 0 10 10']],
    ['RestoreFromTrash', { width: 0, style: { margin: 3 } }, ['24', '24', '0 0 24 24']],
    ['FloatyBot', { width: 120, height: 120 }, [120, 120, '0 0 130 60']],
    ['YellowLine', { width: 390 }, [390, '130', '0 40 414 130']],
    ['RoboPop', {}, [54, 48, '0 0 54 48']],
    ['RoboPop', { height: 0 }, [54, 0, '0 0 54 48']],
    ['NHS', { size: 10, width: 5, color: 'red', style: { margin: 1 } }, [100, 47, '0 0 100 47']],
    ['AutoTrader', {}, [183, 47, '0 0 183 47']],
    ['GoogleG', { width: 20, height: 20 }, [20, 20, '0 0 24 24']],
    ['CircleX', { size: 15 }, [15, 15, '0 0 24 24']],
    ['Star', { size: 18 }, [18, 18, '0 0 24 24']],
  ])('%s %j', (name, props, [width, height, viewBox]) => {
    const { surface } = draw(name, props);
    // The comparison is strict about type, so a default of '20' in a row is not met by the number
    // 20. One array shows all three values together when a row fails.
    expect([surface.width, surface.height, surface.viewBox]).toEqual([width, height, viewBox]);
  });

  // With `slice` the larger ratio wins. A 343 by 96 banner in a box of 686 by 96 is scaled by 2 to
  // a height of 192, and the lower half is cut off.
  it.each([
    ['LocationBanner', 'xMinYMin slice'],
    ['RocketBanner', 'xMinYMin slice'],
    // No rule given: the surface's default, fitted whole and centred.
    ['FavBanner', undefined],
    ['TreehouseLogo', undefined],
    ['ArrowBack', undefined],
  ])('%s fits by %s', (name, rule) => {
    expect(draw(name).surface.preserveAspectRatio).toBe(rule);
  });
});

/**
 * Each key is optional, and a row checks just the keys it lists; a colour that is left out is not
 * asserted to be absent.
 */
type Paint = { surfaceFill?: unknown; surfaceStroke?: unknown; fills?: unknown[]; strokes?: unknown[] };

describe('colours', () => {
  // A missing colour and an empty one can lead to different results: `EditPencil` paints
  // `currentColor` without the prop but #464055 for an empty string. Rows that pass a `color` and
  // still expect the usual paint, such as `Idea` or `Sage`, record that the drawing ignores it.
  it.each<[string, DrawingProps, Paint]>([
    ['Analysis', {}, { surfaceFill: 'none', strokes: ['#98A5B7'] }],
    ['Analysis', { color: '#123456' }, { strokes: ['#123456'] }],
    ['Arrow', {}, { surfaceFill: 'white', fills: ['white'] }],
    ['ArrowBack', {}, { surfaceFill: 'none', fills: ['#fff'] }],
    ['ArrowBack', { color: '' }, { fills: ['#fff'] }],
    ['ArrowBackSmall', { color: '#00CEAF' }, { surfaceStroke: '#00CEAF', strokes: ['#00CEAF'] }],
    ['ArrowDropDown', {}, { surfaceFill: '#FFC000', fills: ['#FFC000'] }],
    ['Bookmark', {}, { fills: ['#fff'] }],
    ['CashRaised', {}, { surfaceFill: 'white', fills: ['white', '#ffc000'] }],
    ['Cogs', {}, { surfaceFill: 'none', fills: ['#5A5E76', '#414455', '#464055'] }],
    ['DefaultAvatar', { size: 40 }, { fills: ['none', '#494359'] }],
    ['DefaultAvatar', { size: 40, colorBody: true, color: '#AA0000', fill: '#FFAAAA' }, { fills: ['#FFAAAA', '#AA0000'], strokes: ['#AA0000'] }],
    ['DefaultAvatar', { size: 40, colorBody: true, color: '' }, { fills: ['none', '#494359'] }],
    ['EditPencil', {}, { surfaceFill: 'currentColor', fills: ['currentColor'] }],
    ['EditPencil', { color: '' }, { fills: ['#464055'] }],
    ['FollowAdd', { size: 24, color: '#111111' }, { surfaceFill: '#111111', fills: ['#111111'] }],
    ['Funding', {}, { surfaceFill: 'white', fills: ['#ffc000', 'white'] }],
    ['GitHub', {}, { surfaceFill: 'none', fills: ['white'] }],
    ['NavTarnwick', { size: 32, color: '#FFC000' }, { surfaceFill: '#FFC000', fills: ['#FFC000'] }],
    ['NavSearch', { size: 32, color: 'white' }, { surfaceFill: 'white', fills: ['white'] }],
    ['NavProfile', { size: 32, color: 'white' }, { fills: ['white'] }],
    ['NavMessengerBubble', { size: 32, color: 'white' }, { fills: ['white'] }],
    ['Idea', { color: 'red' }, { fills: ['#00CEAF'] }],
    ['MapPin', {}, { surfaceFill: 'none', surfaceStroke: 'black', strokes: ['black'] }],
    ['MapPin2', {}, { fills: ['#FFCD35'] }],
    ['MapPin2', { fill: '#e74c3c', color: 'blue' }, { fills: ['#e74c3c'] }],
    ['ModalYellow', { width: 100 }, { surfaceFill: 'currentColor', fills: ['currentColor'] }],
    ['ModalYellow', { width: 100, color: '' }, { fills: ['#FFC000'] }],
    ['ModalYellow', { width: 100, color: '#00CEAF' }, { fills: ['#00CEAF'] }],
    ['NoImage', {}, { surfaceFill: 'none', fills: ['#878098'] }],
    ['PaperPlane', {}, { fills: ['#EAEAEA', '#72768E', '#5A5E76', '#4B4F67'] }],
    ['Question', { color: null }, { fills: ['white'] }],
    ['RecentFunding', { size: 68 }, { surfaceFill: 'white', fills: ['white', '#ffc000'] }],
    ['Revenue', { size: 68, color: '' }, { surfaceFill: 'white', fills: ['white', '#ffc000'] }],
    ['RemoteWork', {}, { surfaceFill: 'none', strokes: ['white'] }],
    ['Settings', {}, { surfaceFill: 'white', fills: ['white'] }],
    ['Settings', { fill: '#000' }, { fills: ['#000'] }],
    ['TalentPool', {}, { surfaceFill: 'none', fills: ['white', '#E6E6E6'] }],
    ['Tick', {}, { surfaceFill: 'none', fills: ['#00CEAF'] }],
    ['Trash', {}, { fills: ['white'] }],
    ['ViewEye', {}, { surfaceFill: 'currentColor', fills: ['currentColor'] }],
    ['ViewEye', { color: '' }, { fills: ['#fff'] }],
    ['Warning', { color: '#00CEAF' }, { surfaceFill: 'none', fills: ['#00CEAF', 'white'] }],
    ['X', {}, { surfaceStroke: 'black', strokes: ['black'] }],
    ['X', { color: '#84879B' }, { strokes: ['#84879B'] }],
    ['YellowCurves', { size: 10, color: '#FFC000' }, { surfaceFill: '#FFC000', fills: ['#FFC000'] }],
    ['ArrowRight', {}, { fills: ['none'] }],
    ['ArrowRight', { color: '#C4CEE8' }, { fills: ['#C4CEE8'] }],
    ['Launch', {}, { surfaceFill: 'none', fills: ['currentColor'] }],
    ['HeroBox', {}, { fills: ['#FFC000', '#D6A100'] }],
    ['Filter', {}, { fills: ['#FFC000'] }],
    ['User', { color: 'white' }, { surfaceFill: 'none', strokes: ['#464055'] }],
    ['RedCurve', {}, { strokes: ['#FF6D4A'], fills: ['none'] }],
    ['LeftQuote', {}, { fills: ['white'] }],
    ['CircleCheckFilled', {}, { surfaceFill: 'none', fills: ['#00CEAF'] }],
    ['PostAdd', { color: '#123456' }, { surfaceFill: '#123456', fills: ['none', '#123456'] }],
    ['LocationBanner', {}, { surfaceFill: 'none', fills: ['#00CEAF', 'none', '#FF6D4A', '#fff'] }],
    ['RocketBanner', {}, { fills: ['#FFC000', '#FF4A4A', '#F49550', '#FFCC7F', 'white'] }],
    ['RocketBanner', { includeBackground: false }, { fills: ['#FF4A4A', '#F49550', '#FFCC7F', 'white'] }],
    ['FavBanner', {}, { fills: ['#D65745'], strokes: ['#D65745'] }],
    ['TreehouseLogo', {}, { fills: ['white'] }],
    ['FavIcon', {}, { fills: ['#D65745'], strokes: ['#D65745'] }],
    ['RestoreFromTrash', {}, { surfaceFill: 'none', strokes: ['black'] }],
    ['YellowLine', {}, { strokes: ['#FCC000'], fills: ['none'] }],
    ['YellowLine', { stroke: '#FF6D4A' }, { strokes: ['#FF6D4A'] }],
    ['RoboPop', {}, { surfaceFill: 'none', fills: ['#E5E8F5', '#FF6D4A', '#fff', '#494359', '#3E69F6', '#6187F2'] }],
    ['Atom', { color: 'red' }, { surfaceFill: 'none', fills: ['#C4CEE8', '#D8E2FC', '#E2ECFF'] }],
    ['Sage', { color: 'red' }, { fills: ['#C4CEE8'] }],
    ['CircleX', { size: 30, color: '#111111', fill: '#FF4A4A' }, { fills: ['#FF4A4A', 'none'], strokes: ['#111111'] }],
    ['Star', { fill: '#FFFFFF' }, { fills: ['#FFFFFF'] }],
    ['Zap', { fill: '#00CEAF' }, { fills: ['#00CEAF'] }],
    ['BrandingLinkedin', { color: 'white' }, { fills: ['white'] }],
    ['Glassdoor', { color: '#00CEAF' }, { fills: ['#00CEAF'] }],
  ])('%s %j', (name, props, expected) => {
    const { surface, shapes } = draw(name, props);
    // Reduces the shapes to a sorted set of colours, so neither the number of shapes nor their
    // paint order can fail a row.
    const unique = (values: unknown[]) => [...new Set(values)].sort();
    // Tests for the key rather than its value, so a row could also demand that the surface has no
    // fill by listing it as undefined.
    if ('surfaceFill' in expected) expect(surface.fill).toBe(expected.surfaceFill);
    if ('surfaceStroke' in expected) expect(surface.stroke).toBe(expected.surfaceStroke);
    // Shapes that report no fill are skipped when the row also lists strokes, as a stroked line
    // need not set one. Otherwise they count as black, the SVG default, so a shape that lost its
    // fill fails the row. The expected list is copied before sorting to leave the table untouched.
    if (expected.fills) expect(unique(shapes.filter((s) => s.fill !== undefined || !expected.strokes).map((s) => s.fill ?? 'black'))).toEqual([...expected.fills].sort());
    // Shapes without a stroke are dropped, so a drawing may mix filled and stroked parts and still
    // list a single stroke colour.
    if (expected.strokes) expect(unique(shapes.map((s) => s.stroke).filter((v) => v !== undefined))).toEqual([...expected.strokes].sort());
  });
});

describe('props reaching the surface', () => {
  const turn = { transform: [{ rotate: '180deg' }] };

  it.each(['ArrowBack', 'ArrowBackSmall', 'ArrowDropDown', 'Funding', 'LocationBanner', 'YellowLine', 'FavIcon', 'RoboPop', 'Warning'])(
    '%s is turned by a style',
    (name) => {
      // Both `size` and `width` are passed because the drawings differ in which they read. The
      // style must arrive as given, neither wrapped in an array nor merged with another.
      expect(draw(name, { size: 20, width: 20, style: turn }).surface.style).toEqual(turn);
    },
  );

  // These drawings do not forward a style or label, so a caller who needs to place or turn one
  // must wrap it in a view. `FavBanner`, for example, picks out its two sides and spreads nothing.
  it.each([
    'Analysis',
    'TarnwickLogoWithoutText',
    'TarnwickReferralSvg',
    'MapPin2',
    'HeroBox',
    'Moon',
    'User',
    'FavBanner',
    'RestoreFromTrash',
    'FloatyBot',
    'NHS',
    'Huel',
    'AutoTrader',
    'Atom',
    'BottlePay',
    'Goodlord',
    'LloydsBank',
    'Cinch',
    'Sage',
    'ASDA',
    'EPAM',
  ])('%s ignores a style and a label', (name) => {
    const { surface } = draw(name, { width: 20, height: 20, style: turn, 'aria-label': 'x' } as DrawingProps);
    // Both values are read from the rendered surface, so this would also catch a drawing that
    // starts to spread its remaining props.
    expect([surface.style, surface['aria-label']]).toEqual([undefined, undefined]);
  });

  // The colour stays in the record that is spread on the surface, even where the artwork has fixed
  // paints, as in `LocationBanner`. Drawings that take `color` out first, such as `ThumbsUp`,
  // would not pass this.
  it.each(['Funding', 'GitHub', 'NoImage', 'Warning', 'Filter', 'ArrowRight', 'LeftQuote', 'LocationBanner', 'TreehouseLogo', 'RocketBanner'])(
    '%s hands on the whole record, its colour becoming the current colour',
    (name) => {
      expect(draw(name, { color: '#ABCDEF', size: 10 }).surface.color).toBe('#ABCDEF');
    },
  );

  it('lets a caller label a drawing', () => {
    expect(draw('Trash', { 'aria-label': 'discard' } as DrawingProps).surface['aria-label']).toBe('discard');
  });

  // The ref must end up on the `Svg` instance itself, so that callers can reach the surface's own
  // methods.
  it.each(['X', 'MapPin'])('%s attaches a given ref to its surface', (name) => {
    const ref = createRef<Svg>();
    draw(name, { ref });
    expect(ref.current).toBeInstanceOf(Svg);
  });
});

describe('theme reads', () => {
  // Changes two roles and keeps the others, so a drawing that reads `highlight` or `text` shows a
  // new colour while one with fixed paints does not.
  const blueTheme = { ...testTheme, colors: { ...testTheme.colors, highlight: '#0066FF', text: '#111111' } };
  // Unlike the colour table above, this keeps the order of first appearance, so the expected lists
  // below follow the order in which the shapes are reported.
  const fills = (name: string, props: DrawingProps, theme = testTheme) =>
    [...new Set(renderDrawing(catalogue[name], props, theme).shapes.map((shape) => shape.fill))];

  // `TarnwickLogoWithText` keeps its first colour under the blue theme, and just the second one
  // follows `text`. For `VerifiedCompany` the `color` prop is the name of a theme role, not a
  // paint: `text` gives white under the test theme, and an unknown role falls back to the
  // highlight.
  it.each<[string, DrawingProps, typeof testTheme, unknown[]]>([
    ['TarnwickLogo', {}, testTheme, ['#FFC000']],
    ['TarnwickLogo', { color: '' }, testTheme, ['#FFC000']],
    ['TarnwickLogo', {}, blueTheme, ['#0066FF']],
    ['TarnwickLogo', { color: '#111111' }, blueTheme, ['#111111']],
    ['TarnwickLogoWithText', {}, testTheme, ['#FFC000', '#FFFFFF']],
    ['TarnwickLogoWithText', {}, blueTheme, ['#FFC000', '#111111']],
    ['TarnwickLogoWithText', { color: '#00CEAF' }, testTheme, ['#FFC000', '#00CEAF']],
    ['VerifiedCompany', {}, testTheme, ['#FFC000']],
    ['VerifiedCompany', { color: 'text' }, testTheme, ['#FFFFFF']],
    ['VerifiedCompany', { color: 'noSuchRole' }, blueTheme, ['#0066FF']],
    ['VerifiedCompany', { color: 'empty' }, testTheme, ['#FFC000']],
    // The other drawings never read the theme.
    ['TarnwickLogoWithoutText', {}, blueTheme, ['#FFC000']],
  ])('%s %j', (name, props, theme, expected) => {
    expect(fills(name, props, theme)).toEqual(expected);
  });
});

describe('ModalYellow', () => {
  it('on phones squashes the panel to the given height after the caller\'s style', () => {
    const { surface } = draw('ModalYellow', { width: 355, height: 729, scale: true, style: { left: 0, top: 10 } });
    // With `scale` set, the style is an array with the squash last. In React Native a later
    // entry's `transform` replaces an earlier one, so a transform in the caller's style would not
    // survive.
    const [callerStyle, squash] = surface.style as [object, { transform: [{ translateY: number }, { scaleY: number }] }];
    expect(callerStyle).toEqual({ left: 0, top: 10 });
    const [{ translateY }, { scaleY }] = squash.transform;
    // The width already enlarges the panel by 355/320 = 1.1094, while the height asks for 729/654
    // = 1.1147. The remaining stretch is the quotient, about 1.0048.
    expect(scaleY).toBeCloseTo(729 / 654 / (355 / 320), 6);
    expect(scaleY).toBeCloseTo(1.0048, 4);
    // Scaling works about the centre and so lifts the top edge; the downward shift counters that.
    // The number agrees with half of 729 × 0.00478, about 1.74.
    expect(translateY).toBeCloseTo(1.74, 2);
  });

  // Without `scale` the style is passed through alone, not in an array, and the height comes to
  // 320 × 839 / 372, about 721.7, even though 654 was given.
  it('keeps the caller\'s style alone without scale, and the box follows the width only', () => {
    const { surface } = draw('ModalYellow', { width: 320, height: 654, style: { top: 10 } });
    expect(surface.style).toEqual({ top: 10 });
    expect(surface.height).toBeCloseTo((320 * 839) / 372, 6);
  });

  it('takes no style at all in the browser', () => {
    // The helper is called directly, since the browser variant is a separate module from the one
    // `draw` renders. Even with `scale` on and a style supplied it must return undefined.
    expect(webModalYellowStyle({ top: 10 }, true, 320, 654)).toBeUndefined();
  });
});
