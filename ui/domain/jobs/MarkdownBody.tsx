import Markdown, { MarkdownIt, styles as libraryStyles, type MarkdownStyleMap, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo, type ReactNode } from 'react';
import { Text as PlatformText, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { fontFamilyStyle, useTheme, type Theme } from '../../theme';

// Typographic quotes and dashes on; image syntax off, so a description never loads pictures.
const parser = MarkdownIt({ typographer: true }).disable('image');

type Styles = Record<string, TextStyle & ViewStyle>;

/** The app's own styles for every element the renderer knows; its built-in look is never used. */
function markdownStyles(theme: Theme): Styles {
  const face = (fontWeight?: string, fontStyle?: string) => fontFamilyStyle('DMSans', { fontWeight, fontStyle });
  const { defaults, h6, body1bold } = theme.textVariants;
  const body: TextStyle = { fontSize: defaults.fontSize, lineHeight: defaults.lineHeight, color: theme.colors.text, ...face() };
  const h6Style: TextStyle = { fontSize: h6.fontSize, lineHeight: h6.lineHeight, fontWeight: h6.fontWeight, ...face(h6.fontWeight) };
  const h4to6: TextStyle = { fontSize: defaults.fontSize, lineHeight: defaults.lineHeight, fontWeight: body1bold.fontWeight, ...face(body1bold.fontWeight) };
  const cleared = Object.fromEntries(Object.keys(libraryStyles).map((name) => [name, {}]));
  return {
    ...cleared,
    body,
    span: body,
    heading1: h6Style,
    heading2: h6Style,
    heading3: h6Style,
    heading4: h4to6,
    heading5: h4to6,
    heading6: h4to6,
    strong: { fontWeight: '500', ...face('500') },
    em: { fontStyle: 'italic', ...face(undefined, 'italic') },
    code: { color: theme.colors.highlight, paddingHorizontal: theme.spacing.xs },
    blockquote: { paddingLeft: theme.spacing.s, color: theme.colors.text },
    link: { fontWeight: '500', color: theme.colors.actionPrimary, ...face('500') },
    paragraph: { marginTop: theme.spacing.s, marginBottom: theme.spacing.s, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start', width: '100%' },
  };
}

/** One rule per element kind: themed text, dotted list items, breaks as gaps, and links that open nothing. */
function markdownRules(theme: Theme, styles: Styles): RenderRules {
  const text = (style: TextStyle) =>
    function textRule({ key }: { key: string }, children: ReactNode[]) {
      return <TextRun key={key} style={style} runs={children} />;
    };
  const gap = ({ key }: { key: string }) => <View key={key} style={{ width: '100%', height: theme.spacing.m }} />;
  const code = ({ key, content }: { key: string; content: string }) => (
    <PlatformText key={key} style={styles.code}>
      {content.replace(/\n$/, '')}
    </PlatformText>
  );
  return {
    heading1: text(styles.heading1),
    heading2: text(styles.heading2),
    heading3: text(styles.heading3),
    heading4: text(styles.heading4),
    heading5: text(styles.heading5),
    heading6: text(styles.heading6),
    strong: text(styles.strong),
    em: text(styles.em),
    paragraph: ({ key }, children) => (
      <View key={key} style={viewPart(styles.paragraph)}>
        {children}
      </View>
    ),
    code_block: code,
    fence: code,
    blockquote: text(styles.blockquote),
    list_item: ({ key }, children) => (
      <View key={key} style={{ flexDirection: 'row' }}>
        <View style={{ width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.colors.text, marginTop: 10, marginRight: theme.spacing.sm }} />
        <View style={{ flexShrink: 1 }}>{children}</View>
      </View>
    ),
    hardbreak: gap,
    softbreak: gap,
    span: text(styles.span),
    // Drawn as a link but inert: a description's addresses are not opened from the card or the page.
    link: text(styles.link),
  };
}

// Plain platform text: a themed text would put its own size on runs nested in a heading.
function TextRun({ style, runs }: { style: TextStyle; runs: ReactNode[] }) {
  return <PlatformText style={style}>{runs}</PlatformText>;
}

/** The layout part of a style, for views that must not carry text settings. */
function viewPart(style: TextStyle & ViewStyle): ViewStyle {
  const { color: _color, fontSize: _size, lineHeight: _line, fontWeight: _weight, fontFamily: _family, fontStyle: _slant, ...layout } = style;
  return layout;
}

/** Draws a Markdown description with the platform's own text and views. */
export function MarkdownBody({ markdown }: { markdown: string }) {
  const theme = useTheme();
  const { style, rules } = useMemo(() => {
    const styles = markdownStyles(theme);
    return { style: StyleSheet.create(styles) as MarkdownStyleMap, rules: markdownRules(theme, styles) };
  }, [theme]);
  return (
    <Markdown markdownit={parser} style={style} rules={rules} mergeStyle={false}>
      {markdown}
    </Markdown>
  );
}
