/*
 * Turns a rich-text document into themed components by walking its tree from the root. Each node
 * is first looked up as a heading, then matched by type, and draws its children through the same
 * function. Marked text gets a style holding just the changes its marks make, while unmarked text
 * is returned as a plain string. Links are filtered before they become pressable.
 */
import { BLOCKS, INLINES, MARKS } from '@contentful/rich-text-types';
import type { ReactNode } from 'react';
import { Text as PlatformText, type TextStyle } from 'react-native';
import { HyperLink } from '../../modals/apply/HyperLink';
import { Box, Divider, fontFamilyStyle, Grid, Text, useTheme, type TextVariantName, type Theme } from '../../theme';
import { openableLink, openDescriptionLink } from './descriptionLinks';
import { childNodes, markTypes, type RichTextNode } from './richTextDocument';
import { OrderedList, UnorderedList } from './RichTextLists';

export type RichTextProps = { data: RichTextNode };

/**
 * Six heading levels share four text variants: 1 and 2 look alike, as do 5 and 6. A node type
 * missing from this table is not a heading and falls through to the switch in renderNode.
 */
const headingVariants: Partial<Record<string, TextVariantName>> = {
  [BLOCKS.HEADING_1]: 'h4',
  [BLOCKS.HEADING_2]: 'h4',
  [BLOCKS.HEADING_3]: 'h5',
  [BLOCKS.HEADING_4]: 'h6',
  [BLOCKS.HEADING_5]: 'body1bold',
  [BLOCKS.HEADING_6]: 'body1bold',
};

/**
 * The style of a marked run. Only what the marks change is set, so the run keeps the size and colour of
 * the block around it; weight and slant also pick the font's face.
 */
function markStyle(marks: string[], theme: Theme): TextStyle {
  const bold = marks.includes(MARKS.BOLD);
  const italic = marks.includes(MARKS.ITALIC);
  // Marks combine: bold with italic asks for one face with both weight '700' and slant 'italic',
  // then sets both properties too. Without either mark no font family is set, so an underlined run
  // keeps the face around it.
  return {
    ...(bold || italic ? fontFamilyStyle('DMSans', { fontWeight: bold ? '700' : undefined, fontStyle: italic ? 'italic' : undefined }) : {}),
    ...(bold ? { fontWeight: '700' } : {}),
    ...(italic ? { fontStyle: 'italic' } : {}),
    ...(marks.includes(MARKS.UNDERLINE) ? { textDecorationLine: 'underline' } : {}),
    ...(marks.includes(MARKS.CODE) ? { color: theme.colors.highlight, paddingHorizontal: theme.spacing.xs } : {}),
  };
}

/** Draws one node and its subtree; node types this app does not know draw nothing. */
function renderNode(node: RichTextNode, key: string, theme: Theme): ReactNode {
  // Children are drawn only when a branch calls this, so dividers, breaks and unknown nodes never
  // descend. Keys record the path from the root: 'rt.0.2' is the third child of the document's
  // first child.
  const children = () => childNodes(node).map((child, index) => renderNode(child, `${key}.${index}`, theme));
  const heading = headingVariants[node.nodeType];
  if (heading) {
    return (
      <Text key={key} variant={heading} accessibilityRole="header">
        {children()}
      </Text>
    );
  }
  switch (node.nodeType) {
    case BLOCKS.DOCUMENT:
      return (
        <Grid key={key} gap="m">
          {children()}
        </Grid>
      );
    case BLOCKS.PARAGRAPH:
    case BLOCKS.LIST_ITEM:
      return <Text key={key}>{children()}</Text>;
    case BLOCKS.UL_LIST:
      return <UnorderedList key={key}>{children()}</UnorderedList>;
    case BLOCKS.OL_LIST:
      return <OrderedList key={key}>{children()}</OrderedList>;
    case BLOCKS.QUOTE:
      return (
        <Text key={key} paddingLeft="s" color="text">
          {children()}
        </Text>
      );
    case BLOCKS.HR:
      return <Divider key={key} />;
    case 'br':
      return <Box key={key} height={theme.spacing.m} />;
    case INLINES.HYPERLINK: {
      // An address that openableLink turns down leaves the link's words in place as ordinary text,
      // so no part of the sentence is lost.
      const address = openableLink(node.data?.uri);
      if (!address) return <Text key={key}>{children()}</Text>;
      return (
        <HyperLink key={key} uri={address} onPress={() => void openDescriptionLink(address)}>
          {children()}
        </HyperLink>
      );
    }
    case 'text': {
      if (typeof node.value !== 'string' || node.value === '') return null;
      const marks = markTypes(node);
      // An unmarked run returns as a bare string and takes its look from the Text around it. React
      // Native accepts such a string only inside a Text.
      if (marks.length === 0) return node.value;
      return (
        <PlatformText key={key} style={markStyle(marks, theme)}>
          {node.value}
        </PlatformText>
      );
    }
    default:
      return null;
  }
}

/** A job description held as a rich-text document, in the app's text styles. */
export function RichText({ data }: RichTextProps) {
  const theme = useTheme();
  return <>{renderNode(data, 'rt', theme)}</>;
}
