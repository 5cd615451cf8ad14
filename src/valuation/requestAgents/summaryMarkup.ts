// The valuation summary's markup cut down to the few inline elements it may use: bold and
// italic runs, spans and line breaks, without attributes. Other elements give way to their text;
// scripts, styles, images and the like go entirely (the reader drops them with their content).
import { parseHtml, type HtmlNode } from '../../platform/html';

const KEPT = new Set(['b', 'strong', 'i', 'em', 'span', 'br']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function write(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      if (!KEPT.has(node.tag)) return write(node.children);
      return node.tag === 'br' ? '<br>' : `<${node.tag}>${write(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** The summary as the one paragraph the request screen draws. */
export function summaryMarkup(summaryText: string): string {
  return `<p>${write(parseHtml(summaryText).children)}</p>`;
}
