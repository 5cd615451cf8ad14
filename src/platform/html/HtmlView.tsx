// Draws the allowed elements of parsed HTML as native views and texts. Block elements become
// views, inline runs become nested texts; text styles (colour, face, size) pass down to the
// texts within, box styles (spacing, background, clipping) stay on the element's own view.
import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { RemoteImage, useImageSize } from '../image';
import { BLOCK_TAGS, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type TagStyles = Partial<Record<string, ViewStyle & TextStyle>>;

export type HtmlViewProps = {
  html: string;
  /**
   * Keyed by tag name and merged over the defaults key by key: a p given only a colour keeps its
   * vertical margin of 8.
   */
  tagsStyles?: TagStyles;
  // Called with a link's address; the caller decides whether it may be opened.
  onLinkPress?: (href: string) => void;
  testID?: string;
};

/**
 * A View does not hand text styles on to the texts inside it, so these keys are carried down by
 * hand; a key not listed here goes to the box.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'lineHeight', 'textAlign', 'textDecorationLine', 'textDecorationColor',
  'letterSpacing', 'textTransform',
]);

// The renderer's own look of tags the caller leaves unstyled.
const DEFAULT_STYLES: TagStyles = {
  p: { marginVertical: 8 },
  h1: { fontSize: 32, fontWeight: 'bold', marginVertical: 10 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 10 },
  h3: { fontSize: 19, fontWeight: 'bold', marginVertical: 9 },
  h4: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  h5: { fontSize: 13, fontWeight: 'bold', marginVertical: 8 },
  h6: { fontSize: 11, fontWeight: 'bold', marginVertical: 8 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
  ul: { paddingLeft: 20, marginVertical: 8 },
  ol: { paddingLeft: 20, marginVertical: 8 },
  blockquote: { marginVertical: 8, marginHorizontal: 20 },
  hr: { borderBottomWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
  tr: { flexDirection: 'row' },
  td: { flex: 1 },
  th: { flex: 1, fontWeight: 'bold' },
};

type Style = ViewStyle & TextStyle;

/**
 * Sends each key to one side only: the default h1 gives fontSize and fontWeight to text and
 * marginVertical to box. An undefined style gives two empty objects.
 */
function split(style: Style | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * The non-breaking space is not in this set, so a decoded &nbsp; keeps its width.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

/**
 * Handed down unchanged through the whole tree; the inherited text style travels separately
 * because it changes at each level.
 */
type Context = { styles: TagStyles; onLinkPress?: (href: string) => void };

function styleOf(tag: string, context: Context): Style {
  return { ...DEFAULT_STYLES[tag], ...context.styles[tag] };
}

/**
 * Nested Text elements inherit from the Text around them, so only the tag's own text style is set
 * here. Box styles on an inline tag are not applied.
 */
function inlineNodes(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    if (node.kind === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const { text } = split(styleOf(node.tag, context));
    const href = node.href;
    // Without an address or a handler, the link is drawn as ordinary styled text with no link
    // role.
    const onPress = node.tag === 'a' && href && context.onLinkPress ? () => context.onLinkPress?.(href) : undefined;
    return (
      <Text key={k} style={text} onPress={onPress} role={onPress ? 'link' : undefined}>
        {inlineNodes(node.children, context, k)}
      </Text>
    );
  });
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK_TAGS.has(node.tag);
/**
 * A br is an element and so never blank, while trim also strips non-breaking spaces, so a text of
 * only &nbsp; counts as blank.
 */
const isBlank = (node: HtmlNode) => node.kind === 'text' && !node.text.trim();

// Trims the white space a run begins and ends with, as a browser does at a block's edges.
function trimRun(run: ReactNode[]): ReactNode[] {
  // Only plain strings at the two ends are trimmed; spaces inside a nested element stay. A run of
  // one string is trimmed on both sides, since the end is read after the start is written.
  const out = [...run];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const end = out.length - 1;
  if (typeof out[end] === 'string') out[end] = out[end].replace(/ +$/, '');
  return out;
}

/**
 * Gathers neighbouring inline nodes into one run, drawn as a single Text so that they wrap
 * together, and breaks the run at each block. "A<b>B</b><p>C</p>D" gives a Text, a View and a
 * Text.
 */
function blockChildren(element: HtmlElement, context: Context, inherited: TextStyle, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let counter = 0;
  const flush = () => {
    // White space between two blocks would otherwise draw as an empty line.
    if (run.length && !run.every(isBlank)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={inherited}>
          {trimRun(inlineNodes(run, context, `${key}.r${out.length}`))}
        </Text>,
      );
    }
    run = [];
  };
  for (const child of element.children) {
    if (!isBlock(child)) {
      run.push(child);
      continue;
    }
    // The pending run goes out before the block, which keeps the document's order.
    flush();
    const block = child as HtmlElement;
    // The counter is local to this call, so a nested ol starts again at 1, and only li children
    // advance it.
    const marker = block.tag === 'li' ? (element.tag === 'ol' ? `${++counter}. ` : '• ') : undefined;
    out.push(renderBlock(block, context, inherited, `${key}.${out.length}`, marker));
  }
  // Inline content after the last block is still waiting in the run.
  flush();
  return out;
}

// A picture at the size the text gives it (else its own), never wider than its block, its shape kept.
function HtmlImage({ src, width, height }: { src: string; width?: number; height?: number }) {
  // Both sizes must be given; with only one, the picture is measured and that one is ignored.
  const given = width !== undefined && height !== undefined;
  // The hook has to run on every render, so a given size passes undefined, which measures nothing.
  const measured = useImageSize(given ? undefined : src);
  const w = given ? width : measured.width;
  const h = given ? height : measured.height;
  // Covers the time while measuring and a failed measurement, and keeps zero out of the ratio
  // below.
  if (!w || !h) return null;
  return <RemoteImage testID="htmlImage" uri={src} contentFit="contain" style={{ width: w, maxWidth: '100%', aspectRatio: w / h }} />;
}

/**
 * Calls blockChildren for its content, which calls back here for each nested block.
 */
function renderBlock(element: HtmlElement, context: Context, inherited: TextStyle, key: string, marker?: string): ReactNode {
  // Returns before any style is looked up, so a tagsStyles entry for img has no effect.
  if (element.tag === 'img') return element.src ? <HtmlImage key={key} src={element.src} width={element.width} height={element.height} /> : null;
  const { text, box } = split(styleOf(element.tag, context));
  // The element's own text style wins over the inherited one, and the merged result goes on to its
  // children.
  const own = { ...inherited, ...text };
  const children = blockChildren(element, context, own, key);
  if (marker) {
    return (
      <View key={key} style={[styles.item, box]}>
        <Text style={own}>{marker}</Text>
        <View style={styles.itemBody}>{children}</View>
      </View>
    );
  }
  return (
    <View key={key} style={box} testID={FRAME_IDS[element.tag]}>
      {children}
    </View>
  );
}

// The frame elements carry ids, so a caller can find the block its style went to.
const FRAME_IDS: Record<string, string | undefined> = { body: 'htmlBody', template: 'htmlTemplate' };

/**
 * The memo compares props by identity: a tagsStyles object or onLinkPress created anew on each
 * render draws again, though the HTML is parsed again only when its string changes.
 */
export const HtmlView = memo(function HtmlView({ html, tagsStyles, onLinkPress, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseHtml(html), [html]);
  const context: Context = { styles: tagsStyles ?? {}, onLinkPress };
  return (
    <View testID={testID} style={styles.root}>
      {blockChildren(tree, context, {}, 'h')}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
