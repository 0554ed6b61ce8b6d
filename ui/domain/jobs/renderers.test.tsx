/*
 * Covers both ways a job description is drawn, Markdown and rich text, and the parser that turns
 * stored rich text into a document. The drawing tests render a small input and compare styles with
 * the dark theme's tokens or read back the drawn text; link tests watch the mocked browser and
 * spies on Linking. The parser tests build JSON strings right at and just past each size limit,
 * since a document over a limit is refused whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { browser } from 'platform';
import { drawnText, flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../../theme';
import { MarkdownRenderer } from './MarkdownRenderer';
import { RichText } from './RichText';
import { parseRichText, richTextLimits, type RichTextNode } from './richTextDocument';

// Only open is replaced, so a pressed link is recorded instead of leaving the test; it resolves,
// as a successful opening would. The rest of browser stays real.
jest.mock('platform', () => ({ browser: { ...jest.requireActual('platform').browser, open: jest.fn(async () => undefined) } }));

/**
 * Marks are given as plain names and wrapped into the { type } records that rich-text nodes carry.
 */
const text = (value: string, marks: string[] = []): RichTextNode => ({ nodeType: 'text', value, marks: marks.map((type) => ({ type })) });
const node = (nodeType: string, content: RichTextNode[] = [], data: Record<string, unknown> = {}): RichTextNode => ({ nodeType, content, data });
const doc = (...content: RichTextNode[]) => node('document', content);
const drawn = () => drawnText(screen.toJSON() as never);

describe('MarkdownRenderer', () => {
  // Must be awaited before any query: until the on-demand renderer arrives there is no text to
  // find.
  const renderMarkdown = async (markdown: string) => {
    renderInTheme(<MarkdownRenderer markdown={markdown} />);
    // The renderer loads on demand.
    await screen.findAllByText(/./);
  };

  it('draws headings in the h6 and body1bold looks, bold at weight 500 and italics', async () => {
    await renderMarkdown('# Big\n\n#### Small\n\nA **strong** and _slanted_ word');
    expect(flatStyle(screen.getByText('Big'))).toMatchObject({ fontSize: darkTheme.textVariants.h6.fontSize });
    expect(flatStyle(screen.getByText('Small'))).toMatchObject({ fontSize: 16, fontWeight: '500' });
    expect(flatStyle(screen.getByText('strong'))).toMatchObject({ fontWeight: '500' });
    expect(flatStyle(screen.getByText('slanted'))).toMatchObject({ fontStyle: 'italic' });
  });

  it('uses typographic quotes and shows no images', async () => {
    // The straight quotes have to come out curly, and the valid image syntax must not produce an
    // Image element.
    await renderMarkdown('She said "hello" ![alt text](https://images.example.com/a.png)');
    expect(drawn()).toContain('“hello”');
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it('draws a single line break as a 16-high gap, not a space', async () => {
    await renderMarkdown('first\nsecond');
    expect(drawn()).not.toContain('first second');
    // The gap has no text, so it is found by its style. Its full width is what pushes the
    // following text onto a new line.
    const gaps = screen.UNSAFE_root.findAll((element) => flatStyle(element as never).height === 16 && flatStyle(element as never).width === '100%');
    expect(gaps.length).toBeGreaterThan(0);
  });

  it('draws list items after dots, never numbers', async () => {
    await renderMarkdown('1. one\n2. two');
    expect(drawn()).toContain('one');
    // The source is a numbered list, so a marker kept from it would show up here.
    expect(drawn()).not.toMatch(/1\.|2\./);
  });

  it.each([
    ['an indented block', 'Before\n\n    const a = 1;\n    const b = 2;\n\nAfter', 'const a = 1;\nconst b = 2;'],
    ['a fenced block', 'Before\n\n```ts\nrun();\n```\n\nAfter', 'run();'],
  ])('draws %s as one run in the code style, without its closing line break', async (_case, markdown, code) => {
    await renderMarkdown(markdown);
    expect(flatStyle(screen.getByText(code))).toMatchObject({ color: darkTheme.colors.highlight, paddingHorizontal: darkTheme.spacing.xs });
    // Guards against the code colour carrying over into the paragraph that follows the block.
    expect(flatStyle(screen.getByText('After')).color).toBe(darkTheme.colors.text);
  });

  it('draws a block quote inset in the quote style', async () => {
    await renderMarkdown('> Ship small, ship often\n\nPlain');
    // The quote's look sits on a container, so it is found by its left inset together with the
    // text it holds. The search lists parents before children, making the first match the
    // outermost one, and the later check for "Plain" shows that the quote closes before the next
    // paragraph.
    const quote = screen.UNSAFE_root.findAll(
      (element) => flatStyle(element as never).paddingLeft === darkTheme.spacing.s && drawnText(element as never).includes('Ship small, ship often'),
    );
    expect(quote.length).toBeGreaterThan(0);
    expect(flatStyle(quote[0] as never).color).toBe(darkTheme.colors.text);
    expect(drawnText(quote[0] as never)).not.toContain('Plain');
  });

  it('draws a link in the link style without making it pressable', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // Two addresses for two outcomes: the web address is drawn in the link look but does nothing
    // when pressed, while the script address never becomes a link at all.
    await renderMarkdown('[handbook](https://example.com/handbook) and [odd](javascript:alert(1))');
    expect(flatStyle(screen.getByText('handbook'))).toMatchObject({ color: darkTheme.colors.actionPrimary, fontWeight: '500' });
    // The parser refuses a script address: the text stays as written.
    expect(drawn()).toContain('[odd](javascript:alert(1))');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('handbook'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('RichText', () => {
  // Clears recorded calls but keeps the mocks' behaviour. The link tests count calls to the shared
  // browser.open, so calls from an earlier test would otherwise spoil them.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['heading-1', 'h4'],
    ['heading-2', 'h4'],
    ['heading-3', 'h5'],
    ['heading-4', 'h6'],
    ['heading-5', 'body1bold'],
    ['heading-6', 'body1bold'],
  ] as const)('draws %s in the %s look', (type, variant) => {
    renderInTheme(<RichText data={doc(node(type, [text('Title')]))} />);
    // A variant without a font size of its own is expected to draw at 16.
    expect(flatStyle(screen.getByText('Title'))).toMatchObject({ fontSize: (darkTheme.textVariants[variant] as { fontSize?: number }).fontSize ?? 16 });
  });

  it('draws paragraphs, marks, quotes and rules', () => {
    renderInTheme(
      <RichText
        data={doc(
          node('paragraph', [text('Plain '), text('bold', ['bold']), text('slant', ['italic']), text('under', ['underline']), text('code', ['code']), text('shout', ['superscript'])]),
          node('blockquote', [node('paragraph', [text('Quoted')])]),
          node('hr'),
          node('br'),
        )}
      />,
    );
    // Bold is 700 in rich text, whereas the Markdown renderer draws strong text at 500.
    expect(flatStyle(screen.getByText('bold'))).toMatchObject({ fontWeight: '700' });
    expect(flatStyle(screen.getByText('slant'))).toMatchObject({ fontStyle: 'italic' });
    expect(flatStyle(screen.getByText('under'))).toMatchObject({ textDecorationLine: 'underline' });
    expect(flatStyle(screen.getByText('code'))).toMatchObject({ color: darkTheme.colors.highlight, paddingHorizontal: 4 });
    // A mark this app has no look for keeps the text plain.
    expect(screen.getByText('shout')).toBeTruthy();
    expect(drawn()).toContain('Quoted');
  });

  it('numbers ordered items 1, 2, 3 and shows each item once after its marker', () => {
    const item = (value: string) => node('list-item', [node('paragraph', [text(value)])]);
    renderInTheme(<RichText data={doc(node('ordered-list', [item('a'), item('b'), item('c')]), node('unordered-list', [item('x')]))} />);
    // drawnText joins the texts without separators, so this one string checks the numbering, the
    // dash of the unordered list and that no item is drawn twice.
    expect(drawn()).toBe('1. a2. b3. c– x');
  });

  it('draws nothing for node types it does not know, and skips malformed children', () => {
    // An unknown node is dropped along with its children, so neither "secret" nor "cell" appears.
    // In the paragraphs, entries that are not proper nodes, content that is not a list and a text
    // whose value is a number are skipped without an error, which leaves just "kept". The casts
    // let such shapes past the type checker.
    renderInTheme(
      <RichText
        data={doc(
          node('embedded-entry-block', [text('secret')]),
          node('table', [node('table-row', [text('cell')])]),
          { nodeType: 'paragraph', content: [null, 5, { value: 'no type' }, text('kept')] as never },
          { nodeType: 'paragraph', content: 'not a list' as never },
          node('paragraph', [{ nodeType: 'text', value: 42 } as never]),
        )}
      />,
    );
    expect(drawn()).toBe('kept');
  });

  it('opens web links in the in-app browser and mail links in the mail app', () => {
    // Answers the question whether a mail address can be opened without asking a device. The check
    // further down follows the press directly, so canOpenURL has to be called before the handler
    // first waits.
    const mail = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderInTheme(
      <RichText
        data={doc(
          node('paragraph', [
            node('hyperlink', [text('careers')], { uri: 'https://example.com/careers' }),
            node('hyperlink', [text('write')], { uri: 'mailto:jobs@example.com' }),
          ]),
        )}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'careers' }));
    expect(browser.open).toHaveBeenCalledWith('https://example.com/careers', expect.any(Object));
    fireEvent.press(screen.getByRole('link', { name: 'write' }));
    expect(mail).toHaveBeenCalledWith('mailto:jobs@example.com');
    // One call in total shows that the mail address did not go to the in-app browser as well.
    expect(browser.open).toHaveBeenCalledTimes(1);
  });

  // Neither other schemes nor values that are not strings pass openableLink, so the words remain
  // while the link role and the press action are gone.
  it.each(['javascript:alert(1)', 'tel:+441234', 'tarnwick://profile', 'data:text/html,hi', 'ftp://example.com', 42, undefined])(
    'draws a link to %j as plain text that opens nothing',
    (uri) => {
      const open = jest.spyOn(Linking, 'openURL');
      renderInTheme(<RichText data={doc(node('paragraph', [node('hyperlink', [text('odd')], { uri })]))} />);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      fireEvent.press(screen.getByText('odd'));
      expect(browser.open).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('parseRichText', () => {
  // Covers text that is not JSON, JSON that is not an object, and objects whose root is not a
  // "document" node. All of them give null rather than an exception.
  it.each([
    ['{not json', null],
    ['', null],
    [null, null],
    ['"a string"', null],
    ['[1,2]', null],
    ['{"nodeType":"paragraph","content":[]}', null],
    ['{"content":[]}', null],
  ])('reads %j as no document', (value, expected) => {
    expect(parseRichText(value)).toBe(expected);
  });

  it('reads a document', () => {
    expect(parseRichText('{"nodeType":"document","data":{},"content":[]}')).toEqual({ nodeType: 'document', data: {}, content: [] });
  });

  /** A document whose content holds quotes nested `levels` deep around one text, then `siblings` more texts. */
  const documentText = (levels: number, siblings = 0) =>
    `{"nodeType":"document","content":[${'{"nodeType":"blockquote","content":['.repeat(levels)}{"nodeType":"text","value":"x"}${']}'.repeat(levels)}${',{"nodeType":"text","value":"y"}'.repeat(siblings)}]}`;

  // The document and the innermost text take one level each, so depth - 2 quotes reach the limit
  // exactly and one more passes it. Nodes count the same way: document, first text and nodes - 2
  // siblings make the full number. The very deep cases must come back as null, so reading them may
  // not overflow the call stack.
  it.each([
    ['a description of normal depth', documentText(8), true],
    ['the deepest allowed', documentText(richTextLimits.depth - 2), true],
    ['one level deeper', documentText(richTextLimits.depth - 1), false],
    ['a thousand levels', documentText(1000), false],
    ['ten thousand levels', documentText(10_000), false],
    ['as many nodes as allowed', documentText(0, richTextLimits.nodes - 2), true],
    ['one node more', documentText(0, richTextLimits.nodes - 1), false],
  ])('%s: %s', (_case, value, readable) => {
    expect(parseRichText(value) !== null).toBe(readable);
  });

  // One item is a list-item, a paragraph and a plain text, so it adds two drawn nodes besides
  // counting as a list item.
  const item = '{"nodeType":"list-item","content":[{"nodeType":"paragraph","content":[{"nodeType":"text","value":"x"}]}]}';
  const list = (items: number) => `{"nodeType":"unordered-list","content":[${Array(items).fill(item).join(',')}]}`;
  const link = '{"nodeType":"hyperlink","data":{"uri":"https://example.com"},"content":[{"nodeType":"text","value":"x"}]}';
  const links = (count: number) => `{"nodeType":"paragraph","content":[${Array(count).fill(link).join(',')}]}`;
  // Returns an array of blocks, unlike its neighbours, so it has to be spread into document. With
  // the document itself counted, 999 paragraphs make the 1000 drawn nodes allowed; their plain
  // texts add nothing.
  const paragraphs = (count: number) => Array(count).fill('{"nodeType":"paragraph","content":[{"nodeType":"text","value":"x"}]}');
  // A text with a mark counts as drawn, unlike a plain one: document, paragraph and 999 bold texts
  // come to 1001, one too many.
  const bold = (count: number) => `{"nodeType":"paragraph","content":[${Array(count).fill('{"nodeType":"text","value":"x","marks":[{"type":"bold"}]}').join(',')}]}`;
  const document = (...blocks: string[]) => `{"nodeType":"document","content":[${blocks.join(',')}]}`;
  // The bounds as measured: at each, the longest task of drawing the opened description stays near a third of a second.
  const [drawn, listItems, linkLimit] = [1000, 200, 200];

  // Every node but a plain text draws a component, a list item or a link several: a few thousand of them, far
  // inside the bound on nodes, hold the page for seconds.
  it.each([
    ['as many list items as allowed', document(list(listItems)), true],
    ['one list item more', document(list(listItems + 1)), false],
    ['one list item more, over several lists', document(list(listItems - 10), list(11)), false],
    ['3,000 list items', document(list(3000)), false],
    ['as many links as allowed', document(links(linkLimit)), true],
    ['one link more, in a list', document(links(linkLimit - 1), `{"nodeType":"unordered-list","content":[{"nodeType":"list-item","content":[${links(2)}]}]}`), false],
    ['9,998 links', document(links(9998)), false],
    ['as many of both as allowed', document(list(listItems), links(linkLimit)), true],
    // The document itself draws one.
    ['as many drawn nodes as allowed, in paragraphs', document(...paragraphs(drawn - 1)), true],
    ['one paragraph more', document(...paragraphs(drawn)), false],
    ['one marked text more', document(bold(drawn - 1)), false],
    ['6,600 paragraphs', document(...paragraphs(6600)), false],
  ])('%s', (_case, value, readable) => {
    // The limits hold for the whole document, not for each block: lists of 190 and 11 items make
    // 201, and 199 links plus 2 inside a list do too, so both are refused. The full number of
    // items and links together still fits: 401 drawn nodes for the list, 201 for the links'
    // paragraph and 1 for the document make 603 of 1000.
    expect(parseRichText(value) !== null).toBe(readable);
  });
});
