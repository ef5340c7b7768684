/** A subtitle simple enough to draw as a label: its text, and whether a paragraph held it. */
export type PlainSubtitle = { text: string; paragraph: boolean };

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

// `&` that starts a reference: a name or number with its semicolon.
const REFERENCE = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi;
// What is left after the whole references: a `&name` or `&#…` the HTML reader may still decode
// (it reads "&amp" without its semicolon as "&"). Any other `&` is the character itself.
const MAYBE_REFERENCE = /&[#a-z0-9]/i;

function codePoint(ref: string): string | null {
  const value = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
  // No controls, no surrogate halves, nothing past Unicode: those go to the HTML renderer.
  if (!Number.isFinite(value) || value < 0x20 || (value >= 0x7f && value < 0xa0) || (value >= 0xd800 && value < 0xe000) || value > 0x10ffff) return null;
  return String.fromCodePoint(value);
}

/**
 * The subtitle as text when its markup is only text, in at most one wrapping paragraph (`<p>`
 * without attributes), with the common character references; null for anything else, which the
 * HTML renderer draws. Whitespace collapses as in HTML. Nothing is ever read as markup here: any
 * `<` or `>` but the paragraph's own tags makes the subtitle not plain.
 */
export function plainSubtitle(html: string | null | undefined): PlainSubtitle | null {
  if (!html) return null;
  let body = html.trim();
  const paragraph = /^<p>/i.test(body) && /<\/p>$/i.test(body);
  if (paragraph) body = body.slice(3, -4);
  if (body.includes('<') || body.includes('>') || MAYBE_REFERENCE.test(body.replace(REFERENCE, ''))) return null;
  let unknown = false;
  const text = body
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim()
    .replace(REFERENCE, (_match, ref: string) => {
      const char = ref[0] === '#' ? codePoint(ref) : (NAMED[ref.toLowerCase()] ?? null);
      if (char === null) unknown = true;
      return char ?? '';
    });
  return unknown || text === '' ? null : { text, paragraph };
}
