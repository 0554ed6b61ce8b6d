import { BLOCKS, INLINES } from '@contentful/rich-text-types';

/** A node of the rich-text tree as this app reads it; anything else in the JSON is ignored. */
export type RichTextNode = {
  nodeType: string;
  content?: RichTextNode[];
  value?: string;
  marks?: { type: string }[];
  data?: { uri?: unknown } & Record<string, unknown>;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a value has the one field every node needs: a textual node type. */
export function isRichTextNode(value: unknown): value is RichTextNode {
  return isRecord(value) && typeof value.nodeType === 'string';
}

/** A node's children that are nodes; a missing or malformed list has none. */
export function childNodes(node: RichTextNode): RichTextNode[] {
  return Array.isArray(node.content) ? node.content.filter(isRichTextNode) : [];
}

/** The mark names of a text node. */
export function markTypes(node: RichTextNode): string[] {
  if (!Array.isArray(node.marks)) return [];
  return node.marks.flatMap((mark) => (isRecord(mark) && typeof mark.type === 'string' ? [mark.type] : []));
}

/**
 * Real descriptions nest under ten levels and hold a few thousand nodes; drawing recurses once per level. A
 * plain text draws nothing of its own, but every other node draws a component, a list item or a link several:
 * real descriptions have tens of each, and a few thousand hold the page for seconds, so those have bounds of
 * their own, far below the one on nodes.
 */
export const richTextLimits = { depth: 32, nodes: 20_000, drawn: 1_000, listItems: 200, links: 200 };

type Counted = 'drawn' | 'listItems' | 'links';

/** The bounds a node counts against besides depth and the nodes. */
function countedAs(node: RichTextNode): Counted[] {
  if (node.nodeType === BLOCKS.LIST_ITEM) return ['drawn', 'listItems'];
  if (node.nodeType === INLINES.HYPERLINK) return ['drawn', 'links'];
  return node.nodeType === 'text' && markTypes(node).length === 0 ? [] : ['drawn'];
}

/** Whether a tree stays inside the limits, walked without recursion so a hostile one cannot overflow the stack. */
function withinLimits(root: RichTextNode): boolean {
  const pending: [RichTextNode, number][] = [[root, 1]];
  const counts = { nodes: 0, drawn: 0, listItems: 0, links: 0 };
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    counts.nodes += 1;
    if (depth > richTextLimits.depth || counts.nodes > richTextLimits.nodes) return false;
    for (const bound of countedAs(node)) {
      counts[bound] += 1;
      if (counts[bound] > richTextLimits[bound]) return false;
    }
    for (const child of childNodes(node)) pending.push([child, depth + 1]);
  }
  return true;
}

/**
 * The document tree held in a job's rich-text field, or null when the text is not JSON, not a document, or
 * nested deeper, larger or drawing more than any real description: such a description then
 * shows as unreadable instead of failing or holding the page.
 */
export function parseRichText(text: string | null | undefined): RichTextNode | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return isRichTextNode(parsed) && parsed.nodeType === BLOCKS.DOCUMENT && withinLimits(parsed) ? parsed : null;
}
