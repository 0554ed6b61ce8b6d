/** The rich-text document tree, as JSON text, of paragraphs of plain text. */
export function richText(...paragraphs: string[]): string {
  return JSON.stringify({
    nodeType: 'document',
    data: {},
    content: paragraphs.map((value) => ({
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value, marks: [], data: {} }],
    })),
  });
}
