import { isWebUrl, mailtoLink, telLink } from '../../../utils/links';

/**
 * The organisers' HTML (venue and information pages, abstracts, biographies, session subtitles)
 * read into a small tree of the elements this app draws. Everything else is left out here, once,
 * so the phone's and the browser's renderers can only draw what this tree holds: no scripts,
 * frames, forms, embedded objects or styles sheets, no event handlers, no attributes but a
 * checked link, a checked picture address, its alternative text and a few inline looks.
 */

/** The elements kept. Any other element is unwrapped: its text stays, the element goes. */
const KEPT_TAGS = [
  'p',
  'div',
  'span',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'a',
  'ul',
  'ol',
  'li',
  'img',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
] as const;

export type HtmlTag = (typeof KEPT_TAGS)[number];

const KEPT: ReadonlySet<string> = new Set(KEPT_TAGS);

const words = (list: string) => list.split(' ');

/** Left out with everything inside them. */
const DROPPED = new Set(
  words(
    'script style iframe frame frameset object embed applet noscript template head title video audio canvas svg math form button select textarea input link meta base',
  ),
);

/** Whose content is text up to their own end tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'xmp', 'plaintext']);

const VOID = new Set(['br', 'img', 'hr', 'input', 'link', 'meta', 'base', 'area', 'col', 'embed', 'param', 'source', 'track', 'wbr']);

/** The blocks: they close an open paragraph, and their content starts and ends without blanks. */
export const BLOCKS: ReadonlySet<HtmlTag> = new Set(words('p div h1 h2 h3 h4 h5 h6 ul ol li blockquote hr table thead tbody tfoot tr th td') as HtmlTag[]);

/** The looks an inline `style` may set; every other declaration is dropped. */
export interface HtmlLook {
  color?: string;
  fontSize?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: 'underline' | 'line-through' | 'none';
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** A link the platform may open: http, https, a plausible mailto or a tel of digits. */
  href?: string;
  /** A picture address: http or https. */
  src?: string;
  alt?: string;
  look?: HtmlLook;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  euro: '€',
  pound: '£',
  times: '×',
  shy: '\u00ad',
};

function codePoint(ref: string): string | null {
  const hex = ref[1] === 'x' || ref[1] === 'X';
  const value = hex ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
  if (!Number.isFinite(value)) return null;
  // Controls, surrogate halves and what lies past Unicode read as the replacement character.
  if (
    value === 0 ||
    (value < 0x20 && value !== 0x09 && value !== 0x0a) ||
    (value >= 0x7f && value < 0xa0) ||
    (value >= 0xd800 && value < 0xe000) ||
    value > 0x10ffff
  )
    return '\ufffd';
  return String.fromCodePoint(value);
}

/** Character references decoded; one the app does not know stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, ref: string) => (ref[0] === '#' ? codePoint(ref) : NAMED[ref]) ?? whole);
}

/** A link from a record, in the only forms the app opens; null for anything else ("javascript:", "data:", …). */
export function checkedLink(href: string | undefined): string | null {
  if (!href) return null;
  const link = href.trim();
  if (isWebUrl(href)) return link;
  const scheme = /^([a-z]+):/i.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return mailtoLink(safeDecode(link.slice(7).split('?')[0]));
  if (scheme === 'tel') return telLink(safeDecode(link.slice(4)));
  return null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// A colour is a hex value, rgb()/rgba() of numbers, or a plain colour word: never a url() or an expression.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[0-9.]+%?\s*,\s*[0-9.]+%?\s*,\s*[0-9.]+%?\s*(,\s*[0-9.]+%?\s*)?\)|[a-z]{3,20})$/i;

/** The looks of an inline style that the app keeps, each value checked. */
export function readLook(style: string | undefined): HtmlLook | undefined {
  if (!style) return undefined;
  const look: HtmlLook = {};
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '')
      .toLowerCase();
    if (name === 'color' && COLOUR.test(value)) look.color = value;
    else if (name === 'font-size') {
      const px = /^([0-9]{1,3}(\.[0-9]+)?)px$/.exec(value);
      if (px && Number(px[1]) > 0) look.fontSize = Number(px[1]);
    } else if (name === 'text-align' && (value === 'left' || value === 'right' || value === 'center' || value === 'justify')) look.textAlign = value;
    else if (name === 'font-weight') {
      if (value === 'bold' || value === 'bolder' || Number(value) >= 600) look.fontWeight = 'bold';
      else if (value === 'normal' || Number(value) <= 500) look.fontWeight = 'normal';
    } else if (name === 'font-style' && (value === 'italic' || value === 'oblique' || value === 'normal')) look.fontStyle = value === 'normal' ? 'normal' : 'italic';
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) look.textDecorationLine = 'underline';
      else if (value.includes('line-through')) look.textDecorationLine = 'line-through';
      else if (value === 'none') look.textDecorationLine = 'none';
    }
  }
  return Object.keys(look).length > 0 ? look : undefined;
}

type Attributes = Record<string, string>;

// A start tag's attributes: name, then an optional value quoted either way or bare.
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(text: string): Attributes {
  const attributes: Attributes = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

function element(tag: HtmlTag, attributes: Attributes): HtmlElement {
  const node: HtmlElement = { kind: 'element', tag, children: [] };
  const look = readLook(attributes.style);
  if (look) node.look = look;
  if (tag === 'a') {
    const href = checkedLink(attributes.href);
    if (href) node.href = href;
  }
  if (tag === 'img') {
    if (isWebUrl(attributes.src)) node.src = attributes.src.trim();
    if (attributes.alt) node.alt = attributes.alt;
  }
  return node;
}

/** The start of a tag's name at `at` (just after a "<"): a letter. */
const isLetter = (char: string | undefined) => !!char && /[a-z]/i.test(char);

/** Where a start or end tag's ">" is, quotes respected; -1 when the text ends first. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let at = from; at < html.length; at += 1) {
    const char = html[at];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return at;
  }
  return -1;
}

/**
 * The HTML as a tree of kept elements and text, references decoded. A forgiving reader: a stray
 * "<" is text, an end tag with no open element is ignored, elements left open close at the end,
 * a paragraph closes at the next block and a list item at the next item.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  let text = '';
  const flushText = () => {
    if (text) current().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  const closeTo = (tag: string, stopAt: ReadonlySet<string> = new Set()): boolean => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      const name = open[index].tag;
      if (name === tag) {
        open.length = index;
        return true;
      }
      if (stopAt.has(name)) return false;
    }
    return false;
  };

  const source = typeof html === 'string' ? html : '';
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    if (lt < 0) {
      text += source.slice(at);
      break;
    }
    text += source.slice(at, lt);
    const next = source[lt + 1];
    if (source.startsWith('<!--', lt)) {
      const end = source.indexOf('-->', lt + 4);
      at = end < 0 ? source.length : end + 3;
      continue;
    }
    if (next === '!' || next === '?') {
      const end = source.indexOf('>', lt);
      at = end < 0 ? source.length : end + 1;
      continue;
    }
    const closing = next === '/';
    if (!isLetter(closing ? source[lt + 2] : next)) {
      text += '<';
      at = lt + 1;
      continue;
    }
    const end = tagEnd(source, lt + 1);
    if (end < 0) {
      // An unfinished tag at the end is not drawn.
      at = source.length;
      break;
    }
    const inside = source.slice(lt + (closing ? 2 : 1), end);
    const name = /^[^\s/>]+/.exec(inside)?.[0].toLowerCase() ?? '';
    at = end + 1;
    flushText();

    if (closing) {
      if (name === 'br') current().children.push(element('br', {}));
      else if (KEPT.has(name)) closeTo(name, name === 'li' ? new Set(['ul', 'ol']) : undefined);
      continue;
    }

    const selfClosing = inside.endsWith('/') || VOID.has(name);
    if (DROPPED.has(name) || RAW_TEXT.has(name)) {
      if (selfClosing && !RAW_TEXT.has(name)) continue;
      // Skip to the matching end tag (nested ones of the same name counted), or to the end.
      const pattern = new RegExp(`<(/?)${name}(?=[\\s/>])[^>]*>`, 'gi');
      pattern.lastIndex = at;
      let depth = 1;
      let found: RegExpExecArray | null = null;
      while (depth > 0 && (found = pattern.exec(source))) {
        if (RAW_TEXT.has(name)) depth = found[1] ? 0 : depth;
        else depth += found[1] ? -1 : found[0].endsWith('/>') ? 0 : 1;
      }
      at = depth > 0 || !found ? source.length : pattern.lastIndex;
      continue;
    }
    if (!KEPT.has(name)) continue;
    const tag = name as HtmlTag;
    if (BLOCKS.has(tag)) closeTo('p', new Set(['div', 'li', 'td', 'th', 'blockquote']));
    if (tag === 'li') closeTo('li', new Set(['ul', 'ol']));
    if (tag === 'tr') closeTo('tr', new Set(['table']));
    if (tag === 'td' || tag === 'th') closeTo(tag === 'td' ? 'td' : 'th', new Set(['tr', 'table'])) || closeTo(tag === 'td' ? 'th' : 'td', new Set(['tr', 'table']));
    const node = element(tag, readAttributes(inside.slice(name.length)));
    current().children.push(node);
    if (!selfClosing) open.push(node);
  }
  flushText();
  return collapseWhitespace(root.children);
}

/**
 * Blanks as a browser lays them out: a run of spaces, tabs and line ends is one space, and none
 * stands at the start or end of a block or line, so the phone draws the same text as the page.
 * Text left empty goes.
 */
function collapseWhitespace(nodes: HtmlNode[]): HtmlNode[] {
  let spaceBefore = true;
  // The last text seen, whose trailing blank goes at the next boundary.
  const last: { text: HtmlText | null } = { text: null };
  const boundary = () => {
    if (last.text) last.text.text = last.text.text.replace(/ $/, '');
    last.text = null;
    spaceBefore = true;
  };
  const walk = (children: HtmlNode[]): HtmlNode[] => {
    const kept: HtmlNode[] = [];
    for (const node of children) {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (spaceBefore && text.startsWith(' ')) text = text.slice(1);
        if (!text) continue;
        node.text = text;
        spaceBefore = text.endsWith(' ');
        last.text = node;
        kept.push(node);
        continue;
      }
      const block = BLOCKS.has(node.tag);
      if (block || node.tag === 'br') boundary();
      if (node.tag === 'img') {
        last.text = null;
        spaceBefore = false;
      }
      node.children = walk(node.children);
      if (block) boundary();
      kept.push(node);
    }
    return kept;
  };
  const result = walk(nodes);
  boundary();
  // A text emptied by the trimming at a boundary goes too.
  const prune = (list: HtmlNode[]): HtmlNode[] =>
    list.filter((node) => {
      if (node.kind === 'text') return node.text !== '';
      node.children = prune(node.children);
      return true;
    });
  return prune(result);
}

/** The text of a tree, as a screen reader or a search reads it. */
export function textOf(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : node.tag === 'br' ? '\n' : textOf(node.children))).join('');
}
