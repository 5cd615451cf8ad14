// A forgiving reader of the HTML the API sends, into a tree of allowed elements. It never hands
// markup to the platform: script-bearing and embedded elements are dropped with their content,
// other unknown tags give way to their content, and only a link's href and a picture's web address
// and size are kept of the attributes.

export type HtmlNode = HtmlElement | HtmlText;
export interface HtmlText {
  kind: 'text';
  text: string;
}
export interface HtmlElement {
  kind: 'element';
  tag: string;
  href?: string;
  // A picture's: its web address and the size the text gives it, in pixels.
  src?: string;
  width?: number;
  height?: number;
  children: HtmlNode[];
}

export const BLOCK_TAGS = new Set([
  'body', 'template', 'div', 'p', 'section', 'article', 'header', 'footer', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'hr', 'table', 'tbody', 'thead', 'tr', 'td', 'th', 'img',
]);
const INLINE_TAGS = new Set(['a', 'b', 'strong', 'i', 'em', 'u', 'span', 'br', 'small', 'sub', 'sup', 'font']);
// Dropped whole, content and all.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'head', 'title', 'svg', 'math', 'form', 'input', 'button', 'select', 'textarea', 'link', 'meta', 'video', 'audio', 'canvas']);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr', 'col', 'area', 'base', 'embed']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', pound: '£', euro: '€', copy: '©', reg: '®',
  trade: '™', ndash: '–', mdash: '—', hellip: '…', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”', middot: '·',
  bull: '•', deg: '°', frac12: '½', frac14: '¼', frac34: '¾', sup2: '²', times: '×',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z][a-z0-9]{1,8});/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function attributeOf(attributes: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i').exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

function pixelsOf(attributes: string, name: string): number | undefined {
  const text = attributeOf(attributes, name);
  const pixels = text && /^\d{1,5}(px)?$/i.test(text) ? parseInt(text, 10) : 0;
  return pixels > 0 ? pixels : undefined;
}

// Only pictures on the web are drawn: no data, file or script address from the text.
function pictureOf(attributes: string): Pick<HtmlElement, 'src' | 'width' | 'height'> | null {
  const src = attributeOf(attributes, 'src');
  if (!src || !/^https?:\/\/[^\s]+$/i.test(src)) return null;
  return { src, width: pixelsOf(attributes, 'width'), height: pixelsOf(attributes, 'height') };
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  // While inside a dropped element, its tag name and nesting depth.
  let dropping: { tag: string; depth: number } | null = null;
  let last = 0;

  const top = () => open[open.length - 1];
  const addText = (raw: string) => {
    if (dropping || !raw) return;
    top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (const match of html.matchAll(TAG)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // comment, doctype, processing instruction
    const closing = match[0][1] === '/';
    const selfClosing = /\/\s*>$/.test(match[0]);

    if (dropping) {
      if (name === dropping.tag) {
        if (closing) dropping.depth -= 1;
        else if (!selfClosing && !VOID_TAGS.has(name)) dropping.depth += 1;
        if (dropping.depth === 0) dropping = null;
      }
      continue;
    }
    if (DROPPED_TAGS.has(name)) {
      if (!closing && !selfClosing && !VOID_TAGS.has(name)) dropping = { tag: name, depth: 1 };
      continue;
    }
    const known = BLOCK_TAGS.has(name) || INLINE_TAGS.has(name);
    if (!known) continue; // an unknown tag gives way to its content
    if (closing) {
      const at = open.map((e) => e.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag: name, children: [] };
    if (name === 'a') element.href = attributeOf(match[2] ?? '', 'href');
    if (name === 'img') {
      const picture = pictureOf(match[2] ?? '');
      if (!picture) continue;
      Object.assign(element, picture);
    }
    // A new list item or paragraph closes the open one, as browsers do.
    if ((name === 'li' || name === 'p' || name === 'dt' || name === 'dd') && top().tag === name) open.pop();
    top().children.push(element);
    if (!VOID_TAGS.has(name) && !selfClosing) open.push(element);
  }
  addText(html.slice(last));
  return root;
}
