/*
 * Checks the HTML parser by comparing its trees with a compact text form. One group covers what
 * must be dropped: active elements, refused addresses and unlisted styles, the last two also
 * tested directly through checkedLink and readLook. The other covers how loose markup is repaired
 * and its blanks and character references read. The outline helper writes a tree as text, and
 * elements flattens one to list its tags.
 */
import { checkedLink, parseHtml, readLook, textOf, type HtmlElement, type HtmlNode } from './parse';

/** The tree as short text: tags with their kept attributes, and the text between. */
function outline(nodes: readonly HtmlNode[]): string {
  // Text is written decoded and unescaped, and every element gets an end tag, so a line break
  // reads as an empty br pair in the expected values.
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      // The fixed order makes the outline independent of the order in the markup; an attribute
      // that is present but empty would still be shown.
      const attributes = (['href', 'src', 'alt'] as const).filter((name) => node[name] !== undefined).map((name) => ` ${name}=${node[name]}`);
      const look = node.look ? ` ${JSON.stringify(node.look)}` : '';
      return `<${node.tag}${attributes.join('')}${look}>${outline(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * Lists a parent before its children and leaves text nodes out.
 */
const elements = (nodes: readonly HtmlNode[]): HtmlElement[] => nodes.flatMap((node) => (node.kind === 'element' ? [node, ...elements(node.children)] : []));

describe('parseHtml leaves out what could run, frame or restyle the app', () => {
  // Dropped elements take their content with them, up to their own matching end tag or the end of
  // the input. An unknown element loses only its tags, and its children take its place.
  it.each([
    ['a script and its text', '<p>Safe</p><script>window.hacked = true</script>', '<p>Safe</p>'],
    ['a script whose text holds an end tag of another kind', '<script>if (a</b>) x()</script>After', 'After'],
    ['a script in capitals, never closed', '<p>Safe</p><SCRIPT>alert(1)', '<p>Safe</p>'],
    ['a frame and what it holds', '<iframe src="https://x.test"><p>inside</p></iframe>Text', 'Text'],
    ['a style sheet', '<style>body { display: none }</style><p>Shown</p>', '<p>Shown</p>'],
    ['embedded objects and forms', '<object data="x"></object><embed src="x"><form><input value="v"><button>Go</button></form>Rest', 'Rest'],
    ['a picture drawn as SVG with its own script', '<svg><script>alert(1)</script><text>svg</text></svg>Rest', 'Rest'],
    ['nested frames counted to their own end', '<iframe><iframe></iframe>still inside</iframe>After', 'After'],
    ['comments and declarations', '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>Shown</p>', '<p>Shown</p>'],
    ['event handlers and unknown attributes', '<p onclick="alert(1)" class="x" id="y">Tap</p>', '<p>Tap</p>'],
    ['an unknown element, keeping its text', '<marquee><b>Moving</b></marquee>', '<b>Moving</b>'],
  ])('%s', (_case, html, expected) => {
    const tree = parseHtml(html);
    expect(outline(tree)).toBe(expected);
    // Dropped content must not come back as words either, as textOf would give them.
    expect(textOf(tree)).not.toMatch(/alert|hacked|display/);
  });

  // Null means refused. Kept addresses are tidied: outer blanks go while the scheme keeps its
  // capitals, a mail link loses its query, and a telephone number loses brackets and hyphens but
  // not spaces, so +44 (20) 7946-0000 becomes +44 20 79460000.
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['  HTTP://example.org  ', 'HTTP://example.org'],
    ['mailto:info@congress.example', 'mailto:info@congress.example'],
    ['mailto:info@congress.example?subject=Hi', 'mailto:info@congress.example'],
    ['tel:+44 (20) 7946-0000', 'tel:+44 20 79460000'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox', null],
    ['mailto:not an address', null],
    ['tel:call-us', null],
    ['/relative/page', null],
    ['', null],
  ])('a link to %p is kept as %p', (href, kept) => {
    expect(checkedLink(href)).toBe(kept);
    // The same address is read through the parser as well. The element survives a refusal, so its
    // words can still be shown.
    const [link] = parseHtml(`<a href="${href}">More</a>`) as HtmlElement[];
    // The function answers null for a refused address, while the node has its href undefined.
    expect(link.href).toBe(kept ?? undefined);
  });

  it.each([
    ['https://cdn.example.org/hall.png', 'https://cdn.example.org/hall.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['file:///etc/passwd', undefined],
  ])('a picture from %p keeps the address %p', (src, kept) => {
    // A picture with a refused address stays in the tree with its alternative text, which the
    // views draw in its place.
    const [img] = parseHtml(`<img src="${src}" alt="Hall plan" onerror="alert(1)">`) as HtmlElement[];
    expect(img).toMatchObject({ tag: 'img', alt: 'Hall plan' });
    expect(img.src).toBe(kept);
  });

  // Declarations are judged one by one: an oversized font-size is dropped while the colour beside
  // it stays. Values are normalised too, 700 to bold and 15px to the number 15.
  it.each([
    ['color: #cc0000; text-align: center', { color: '#cc0000', textAlign: 'center' }],
    ['color: rgb(10, 20, 30); font-size: 15px; font-weight: 700', { color: 'rgb(10, 20, 30)', fontSize: 15, fontWeight: 'bold' }],
    ['font-style: italic; text-decoration: underline', { fontStyle: 'italic', textDecorationLine: 'underline' }],
    ['background: url(https://x.test/track.png); position: fixed; color: expression(alert(1))', undefined],
    ['color: red; behavior: url(x.htc); font-size: 9999px', { color: 'red' }],
    ['text-align: end', undefined],
  ])('an inline style %p keeps only %p', (style, look) => {
    // When nothing is kept the result is undefined rather than an empty object, so the outline
    // prints no look for such an element.
    expect(readLook(style)).toEqual(look);
  });
});

describe('parseHtml reads the markup the pages use', () => {
  // In the blanks case the space after the bold word stays inside the b element, so the one before
  // the next word is dropped. An unknown reference stays as written, and number 0 becomes the
  // replacement character. A "<" before a blank or a digit is plain text.
  it.each([
    [
      'references, named and numbered',
      '<p>Tom &amp; Jerry&#39;s &quot;café&quot; &#x2014; &copy; &unknown; &#0;</p>',
      '<p>Tom & Jerry\'s "café" — © &unknown; \ufffd</p>',
    ],
    ['blanks collapsed and trimmed at block edges', '<p>\n  Two   words\n</p>\n<p> and <b> bold </b> text </p>', '<p>Two words</p><p>and <b>bold </b>text</p>'],
    ['a paragraph closed by the next block', '<p>One<p>Two<ul><li>Three</ul>', '<p>One</p><p>Two</p><ul><li>Three</li></ul>'],
    ['list items closed by the next item', '<ol><li>First<li>Second</ol>', '<ol><li>First</li><li>Second</li></ol>'],
    ['line breaks, however written', 'One<br>Two<br/>Three</br>Four', 'One<br></br>Two<br></br>Three<br></br>Four'],
    ['a stray "<" and an end tag with no start', 'a < b and 3<4 </b>end', 'a < b and 3<4 end'],
    ['elements left open at the end', '<p><b>Bold <i>both', '<p><b>Bold <i>both</i></b></p>'],
    ['an attribute holding ">"', '<a href="https://x.test/?a>b" title="x>y">Link</a>', '<a href=https://x.test/?a>b>Link</a>'],
    ['a table', '<table><tr><th>Day</th><td>Hall</td></tr><tr><td>1<td>A</table>', '<table><tr><th>Day</th><td>Hall</td></tr><tr><td>1</td><td>A</td></tr></table>'],
    ['headings', '<h1>Title</h1><h3 style="color: navy">Sub</h3>', '<h1>Title</h1><h3 {"color":"navy"}>Sub</h3>'],
    ['an empty or absent text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });

  // The type allows text, null or undefined; the cast lets an object through, to show that it
  // yields an empty tree instead of throwing.
  it('reads nothing from a value that is not text', () => {
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml({ html: '<p>x</p>' } as unknown as string)).toEqual([]);
  });

  it('keeps only elements of the drawn kinds, whatever the markup', () => {
    // Mixes drawn elements with an unknown one and a script inside it; the b beside that script
    // must survive.
    const html =
      '<div><p>a</p><custom-tag><script>x</script><b>b</b></custom-tag><table><tbody><tr><td><img src="https://x.test/a.png"></td></tr></tbody></table></div>';
    const kinds = new Set(elements(parseHtml(html)).map((node) => node.tag));
    // Sorting takes tree order out of the comparison. The list must match exactly, so a surviving
    // script or custom-tag would fail it, as would a lost tbody.
    expect([...kinds].sort()).toEqual(['b', 'div', 'img', 'p', 'table', 'tbody', 'td', 'tr']);
  });
});
