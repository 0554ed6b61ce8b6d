/*
 * Turns the exports of `./drawings` into titled sections of labelled tiles. The hand-written lists
 * are built when the module loads; `shown` collects their names and `others` takes the remaining
 * exports, so a new drawing appears without being listed by hand. The technology logos depend on
 * artwork that arrives later, so `techs` builds their list on each render.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawingProps } from './drawing/DrawingProps';
import * as drawings from './drawings';

/**
 * Widened to `unknown` because the exports also include groups such as `Branding` and `Techs`. The
 * cast in `of` is therefore unchecked, and callers must not pass a group's name.
 */
const catalogue: Record<string, unknown> = drawings;

/**
 * Without `props` a drawing falls back on its own defaults; `light` gives it a white tile and a
 * dark label.
 */
type Item = { name: string; Drawing: ComponentType<DrawingProps>; props?: DrawingProps; light?: boolean };

const of = (name: keyof typeof drawings, props?: DrawingProps, light?: boolean): Item => ({
  name,
  Drawing: catalogue[name] as ComponentType<DrawingProps>,
  props,
  light,
});

/**
 * Each name yields two neighbouring items, yellow then white, so four names make eight tiles.
 */
const tabs = (['NavTarnwick', 'NavSearch', 'NavProfile', 'NavMessengerBubble'] as const).flatMap((name) => [
  of(name, { size: 32, color: '#FFC000' }),
  of(name, { size: 32, color: 'white' }),
]);

/**
 * The `Branding.` prefix keeps these names apart from plain export names, so `shown` does not
 * cover the members; `others` tests for them separately.
 */
const logos: Item[] = [
  of('TarnwickLogo', { color: '#FFC000' }),
  of('TarnwickLogoWithText', { size: 60, color: '#FFFFFF' }),
  of('TarnwickLogoWithoutText', { size: 30 }),
  of('TarnwickText', { color: '#FFFFFF' }),
  of('TarnwickReferralSvg'),
  ...Object.entries(drawings.Branding)
    .filter(([member]) => member !== 'default')
    .map(([member, Drawing]) => ({ name: `Branding.${member}`, Drawing: Drawing as ComponentType<DrawingProps>, props: { color: '#FFFFFF' } })),
];

const signIn: Item[] = [
  of('GoogleG', { width: 20, height: 20 }, true),
  of('AppleLogo', {}, true),
  of('EmailSolid', {}, true),
  of('GitHub'),
  of('BrandingLinkedin', { color: 'white' }),
  of('Glassdoor', { color: '#00CEAF' }),
];

/** Props for drawings that have no box or colour of their own. */
const needs: Partial<Record<keyof typeof drawings, DrawingProps>> = {
  CashRaised: { size: 68 },
  DefaultAvatar: { size: 48, color: '#C4CEE8' },
  FollowAdd: { size: 38, color: 'white' },
  Funding: { size: 68 },
  RecentFunding: { size: 68 },
  Revenue: { size: 68 },
  YellowCurves: { size: 100, color: '#FFC000' },
  NavInbox: { size: 32, color: 'white' },
  NavMessenger: { size: 32, color: 'white' },
  ModalYellow: { width: 60, height: 130, color: '#00CEAF' },
  FloatyBot: { width: 120, height: 120 },
  EditPencil: { color: 'white' },
  ViewEye: { color: 'white' },
  Launch: { color: 'white' },
  ArrowRight: { color: 'white' },
  CircleX: { size: 30, color: '#111111', fill: '#FF4A4A' },
};

/**
 * Must follow the three lists it reads. `GitHub` is in `signIn`, so `others` skips it, while
 * `NavInbox` is in none of them and gets its size 32 and white from `needs`. `Branding` and
 * `Techs` are left out as groups that cannot be rendered as components.
 */
const shown = new Set([...tabs, ...logos, ...signIn].map((item) => item.name));
const others: Item[] = Object.keys(drawings)
  .filter((name) => name !== 'Branding' && name !== 'Techs' && !shown.has(name) && !(name in drawings.Branding))
  .sort()
  .map((name) => of(name as keyof typeof drawings, needs[name as keyof typeof drawings]));

/** The technology logos (once their artwork is in) and the placeholders. */
function techs(artwork: drawings.Techs.TechArtwork | undefined): Item[] {
  // Until the artwork is in, the first spread adds nothing and only the placeholders show.
  return [
    ...Object.entries(artwork?.mark.dark ?? {}).map(([uid, Drawing]) => ({ name: `Techs ${uid}`, Drawing, props: { width: 32, height: 32 } })),
    ...Object.entries(drawings.Techs.placeholders).map(([name, Drawing]) => ({ name, Drawing, props: { width: 32, height: 32 } })),
  ];
}

/**
 * The index in the key separates repeated names, such as `NavSearch-2` and `NavSearch-3` in the
 * tabs. The test id has no index, so those two tiles share one.
 */
function Section({ title, items }: { title: string; items: Item[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {items.map(({ name, Drawing, props, light }, i) => (
          <View key={`${name}-${i}`} style={[styles.tile, light && styles.light]} testID={`gallery-icons-${name}`}>
            <Drawing {...props} />
            <Text style={[styles.label, light && styles.darkLabel]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Every drawing of the icon index, for review in the browser. */
export function IconGallery() {
  // A hook can only run during render, and its update is what brings the logos in.
  const artwork = drawings.Techs.useTechArtwork();
  return (
    <ScrollView testID="gallery-icons" focusable style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Main tabs" items={tabs} />
      <Section title="Product logos" items={logos} />
      <Section title="Sign-in and outside marks" items={signIn} />
      <Section title="All other drawings" items={others} />
      <Section title="Technology logos" items={techs(artwork)} />
    </ScrollView>
  );
}

/**
 * `minWidth` lets a tile grow with its drawing: 120 wide plus 8 padding on each side makes 136.
 * `overflow` cuts off anything painted beyond the tile.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#373A4B' },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { color: '#FFFFFF', fontSize: 18, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 6, padding: 8, minWidth: 96, borderRadius: 8, backgroundColor: '#45495B', overflow: 'hidden' },
  light: { backgroundColor: '#FFFFFF' },
  label: { color: '#C4CEE8', fontSize: 10, marginTop: 6 },
  darkLabel: { color: '#111111' },
});
