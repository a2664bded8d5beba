/*
 * Renders HTML strings through RichTextView and reads back the drawn text blocks, their styles and
 * the nodes handed to the renderNode hook. Each test first awaits a known text with findByText,
 * because the checks that follow read the tree as it stands at that moment. Image.getSize is
 * replaced around every test, so a picture gets its dimensions without loading anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type TextStyle } from 'react-native';
import { RichTextView, type RichTextNode } from '../RichTextView';

/** The texts of the drawn text blocks, in order. */
const blocks = () => screen.queryAllByTestId('rich-text-block').map((block) => block.props.children as string);
/**
 * A style prop may be an array or nested; flattening merges it into one object whose keys can be
 * compared. getByText throws when the text is missing or drawn twice, so a test must use texts
 * that occur once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

// pictures report a size, as a loaded picture does
beforeEach(() => {
  const fake = (_uri: string, success: (width: number, height: number) => void) => {
    success(320, 240);
  };
  // The cast gives spyOn the callback form of getSize that the fake implements; the callback runs
  // at once, within the call.
  jest.spyOn(Image as unknown as { getSize: typeof fake }, 'getSize').mockImplementation(fake);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('RichTextView', () => {
  it('draws every text node of a paragraph as a plain block of its own, at 14 on #333', async () => {
    render(<RichTextView value="<p>a<b>b</b></p>" />);
    await screen.findByText('a');
    expect(blocks()).toEqual(['a', 'b']);
    expect(styleOf('b')).toMatchObject({ fontSize: 14, lineHeight: 21, color: '#333', marginBottom: 10, width: '100%' });
    // toMatchObject ignores keys it isn't given, so the absent weight needs a check of its own:
    // the b tag splits the text into a new block but does not make it bold.
    expect(styleOf('b').fontWeight).toBeUndefined();
  });

  it('draws a heading at 16 in the weight "500", a picture at full width and a line break as a gap of 10', async () => {
    render(<RichTextView value={'<h3>标题</h3><p>一&nbsp;二 &amp; 三</p><br/><img src="http://cdn.test/p.jpg"/>'} />);
    await screen.findByText('标题');
    expect(styleOf('标题')).toMatchObject({ fontSize: 16, fontWeight: '500' });
    // Entities are decoded before drawing, and neither the break nor the picture adds a text
    // block, which leaves two entries.
    expect(blocks()).toEqual(['标题', '一 二 & 三']);
    expect(StyleSheet.flatten(screen.getByTestId('rich-text-break').props.style)).toEqual({ height: 10 });
    const picture = screen.getByTestId('auto-size-image');
    expect(picture.props.source).toEqual({ uri: 'http://cdn.test/p.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: '100%', height: 200 });
  });

  it('draws nothing for the blanks between tags, nor for comments', async () => {
    render(<RichTextView value={'<div>\n  <p>x</p>\n  <!-- note -->\n</div>'} />);
    await screen.findByText('x');
    // The line breaks and indentation inside the div are text nodes too; drawing them would add
    // entries here.
    expect(blocks()).toEqual(['x']);
  });

  it("draws the caller's element in place of a node, and leaves the others to the rules", async () => {
    const hook = jest.fn((node: RichTextNode) =>
      node.name === 'div' && node.attribs.class === 'special' ? <Text key="s">替换</Text> : undefined,
    );
    render(<RichTextView value={'<div class="special"><p>不见</p></div><p>保留</p>'} renderNode={hook} />);
    await screen.findByText('替换');
    expect(blocks()).toEqual(['保留']);
    expect(screen.queryByText('不见')).toBeNull();
    // Text nodes have no name, so their data is listed instead. The p inside the replaced div is
    // missing from the calls: once the hook returns an element, that node's children are not
    // visited.
    expect(hook.mock.calls.map(([node]) => node.name ?? node.data)).toEqual(['div', 'p', '保留']);
  });

  it('with `text` set never calls the hook and lets the renderer draw', async () => {
    const hook = jest.fn(() => undefined);
    render(<RichTextView value="<p>纯文本</p>" renderNode={hook} text />);
    await screen.findByText('纯文本');
    expect(hook).not.toHaveBeenCalled();
    // The words are on screen, yet no block carries the test ID, so this mode bypasses the
    // per-node drawing.
    expect(blocks()).toEqual([]);
  });

  it.each([
    ['script', '<p>正文</p><script>alert(1)</script>'],
    ['style', '<style>p{color:red}</style><p>正文</p>'],
    ['iframe', '<iframe src="http://evil.test/"><p>框内</p></iframe><p>正文</p>'],
    ['object', '<object data="x.swf"><p>框内</p></object><p>正文</p>'],
  ])('drops the %s element: never drawn, never handed to the hook', async (tag, html) => {
    const hook = jest.fn((_node: RichTextNode) => undefined);
    for (const text of [false, true]) {
      const { unmount } = render(<RichTextView value={html} renderNode={hook} text={text} />);
      await screen.findByText('正文');
      // One pattern serves all four rows: it looks for the script's code, the style's rule and the
      // text inside the frame or object.
      expect(screen.queryByText(/alert|color|框内/)).toBeNull();
      unmount();
    }
    const seen = hook.mock.calls.map(([node]) => node.name);
    expect(seen).not.toContain(tag);
  });

  it('takes event handlers and script addresses off the nodes the hook sees', async () => {
    const seen: Record<string, string>[] = [];
    const hook = (node: RichTextNode) => {
      // The attributes are copied at call time, so a later change to the node could not alter what
      // was recorded. Text nodes are skipped, leaving div, a and img.
      if (node.type === 'tag') seen.push({ ...node.attribs });
      return undefined;
    };
    render(
      <RichTextView
        value={'<div onclick="steal()" class="box"><a href="java\tscript:alert(1)" onMouseOver="x()">链接</a><img src="http://cdn.test/a.jpg" onerror="y()"/></div>'}
        renderNode={hook}
      />,
    );
    await screen.findByText('链接');
    expect(seen).toEqual([{ class: 'box' }, {}, { src: 'http://cdn.test/a.jpg' }]);
  });
});
