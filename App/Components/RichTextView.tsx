import { Fragment, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import HTMLView, { type HTMLViewNode, type HTMLViewNodeRenderer, type HTMLViewProps } from 'react-native-htmlview';
import { isWebAddress } from '../Helpers/isWebAddress';
import { telAddress } from '../Helpers/readPageMessage';
import { Fonts } from '../Styles/Themes';
import { AutoSizeImageView } from './AutoSizeImageView';

export type RichTextNode = HTMLViewNode & { parent?: RichTextNode | null };
export type RichTextRenderer = HTMLViewNodeRenderer;
type SheetStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;

export interface RichTextViewProps extends Omit<HTMLViewProps, 'value' | 'stylesheet' | 'renderNode' | 'style'> {
  value: string;
  /** Styles by tag name, laid over the built-in sheet. */
  stylesheet?: Record<string, SheetStyle>;
  /** Returns an element for the node, or nothing to leave it to the built-in rules. */
  renderNode?: (node: RichTextNode, index: number, defaultRenderer: RichTextRenderer) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The renderer's own drawing for every node; `renderNode` is not called. */
  text?: boolean;
}

/** Elements that carry code or embed other documents: never drawn, nor handed to the caller. */
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
]);

/** Takes event handlers and script addresses off a node's attributes. */
function scrubAttributes(node: RichTextNode): void {
  const attribs = node.attribs as Record<string, unknown> | undefined;
  if (!attribs) return;
  for (const [name, value] of Object.entries(attribs)) {
    // browsers ignore blanks and control characters inside a scheme ("java\tscript:")
    const scheme = typeof value === 'string' ? value.replace(/[\p{Cc}\s]/gu, '') : '';
    if (/^on/i.test(name) || /^(javascript|vbscript):/i.test(scheme)) Reflect.deleteProperty(attribs, name);
  }
}

const namedEntities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The text of a text node: "&nbsp;" as a blank, and the common entities decoded. */
function nodeText(data: string): string {
  return data.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

const isHeadingLike = (name: string | undefined): boolean => typeof name === 'string' && name.includes('h');

/** Only web and telephone links open from the renderer's own drawing. */
function openLink(url: string): void {
  const address = telAddress(url) ?? (isWebAddress(url) ? url : null);
  if (address !== null) Linking.openURL(address).catch(() => undefined);
}

/**
 * HTML drawn as native views by the app's rules: every text node a plain text block,
 * pictures at full width, line breaks as gaps, blocks for `div`, `section` and headings;
 * the caller's hook may replace any node. Scripts, frames and embedded objects are
 * dropped, and event handlers never reach a node.
 */
export function RichTextView({ value, stylesheet, renderNode, style, text, ...rest }: RichTextViewProps) {
  const sheet = { ...builtInSheet, ...stylesheet };

  const drawNode = (
    node: RichTextNode,
    index: number,
    _siblings: HTMLViewNode[],
    parent: RichTextNode | null | undefined,
    defaultRenderer: RichTextRenderer,
  ): ReactNode => {
    if (droppedTags.has((node.name ?? '').toLowerCase())) return null;
    scrubAttributes(node);
    if (text) return undefined;
    if (renderNode) {
      const drawn = renderNode(node, index, defaultRenderer);
      if (drawn !== undefined && drawn !== null && drawn !== false) return <Fragment key={index}>{drawn}</Fragment>;
    }
    if (node.type !== 'tag') {
      // comments and the like are left to the renderer, which draws nothing for them
      if (node.type !== 'text' || typeof node.data !== 'string') return undefined;
      // the line breaks and indentation between tags draw nothing
      if (node.data.trim() === '') return null;
      return (
        <Text key={index} style={[styles.textBlock, isHeadingLike(parent?.name) ? sheet.h : null]} testID="rich-text-block">
          {nodeText(node.data)}
        </Text>
      );
    }
    const name = (node.name ?? '').toLowerCase();
    if (name === 'img') {
      const src = typeof node.attribs.src === 'string' ? node.attribs.src : '';
      return (
        <View key={index} style={styles.imageBox}>
          <AutoSizeImageView src={src} width="100%" height={200} />
        </View>
      );
    }
    if (name === 'br') return <View key={index} style={styles.lineBreak} testID="rich-text-break" />;
    if (name === 'section' || name === 'div' || isHeadingLike(name)) {
      return (
        <View key={index} style={styles.block}>
          {defaultRenderer(node.children, node)}
        </View>
      );
    }
    return <Fragment key={index}>{defaultRenderer(node.children, node)}</Fragment>;
  };

  return (
    <HTMLView
      paragraphBreak={'\n'}
      onLinkPress={openLink}
      {...rest}
      value={value}
      stylesheet={sheet}
      style={style}
      renderNode={drawNode as HTMLViewProps['renderNode']}
    />
  );
}

const light = Fonts.type.base;

/** The built-in sheet by tag name; `h` is the text of a heading-like parent. */
export const builtInSheet: Record<string, SheetStyle> = StyleSheet.create({
  body: { padding: 15, color: '#333' },
  h: { fontSize: 16, fontWeight: '500', fontFamily: light, color: '#333' },
  h1: { ...Fonts.style.h1, ...Fonts.style.color3 },
  h2: { ...Fonts.style.h2, ...Fonts.style.color3 },
  h3: { ...Fonts.style.h3, ...Fonts.style.color3 },
  h4: { ...Fonts.style.h4, ...Fonts.style.color3 },
  h5: { ...Fonts.style.h5, ...Fonts.style.color3 },
  h6: { ...Fonts.style.h6, ...Fonts.style.color3 },
  i: { fontFamily: light, fontSize: 12, color: '#333' },
  b: { fontFamily: light, fontSize: 12, fontWeight: '500', color: '#333' },
  span: { fontFamily: light, fontSize: 12, color: '#666' },
  p: { marginBottom: 10, color: '#333' },
});

const styles = StyleSheet.create({
  textBlock: { width: '100%', fontSize: 14, lineHeight: 21, color: '#333', marginBottom: 10, fontFamily: light },
  imageBox: { marginTop: 5, marginBottom: 5, width: '100%' },
  lineBreak: { height: 10 },
  block: { width: '100%' },
});
