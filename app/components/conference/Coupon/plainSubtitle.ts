/** A stretch of a plain subtitle in one look. */
export type SubtitleRun = { text: string; bold?: true; italic?: true };

/** A subtitle simple enough to draw as a label: its runs of text, and whether a paragraph held it. */
export type PlainSubtitle = { runs: readonly SubtitleRun[]; paragraph: boolean };

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

// `&` that starts a reference: a name or number with its semicolon.
const REFERENCE = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi;
// What is left after the whole references: a `&name` or `&#…` the HTML reader may still decode
// (it reads "&amp" without its semicolon as "&"). Any other `&` is the character itself.
const MAYBE_REFERENCE = /&[#a-z0-9]/i;
// The emphasis tags drawn here, bare (no attributes); any other tag goes to the HTML renderer.
const EMPHASIS = /<(\/?)(b|strong|i|em)>/gi;
const BOLD = new Set(['b', 'strong']);

function codePoint(ref: string): string | null {
  const value = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
  // No controls, no surrogate halves, nothing past Unicode: those go to the HTML renderer.
  if (!Number.isFinite(value) || value < 0x20 || (value >= 0x7f && value < 0xa0) || (value >= 0xd800 && value < 0xe000) || value > 0x10ffff) return null;
  return String.fromCodePoint(value);
}

/** One stretch between tags as text, its whitespace collapsed; null when it holds any markup or an unknown reference. */
function textOf(stretch: string): string | null {
  if (stretch.includes('<') || stretch.includes('>') || MAYBE_REFERENCE.test(stretch.replace(REFERENCE, ''))) return null;
  let unknown = false;
  const text = stretch.replace(/[ \t\n\r\f]+/g, ' ').replace(REFERENCE, (_match, ref: string) => {
    const char = ref[0] === '#' ? codePoint(ref) : (NAMED[ref.toLowerCase()] ?? null);
    if (char === null) unknown = true;
    return char ?? '';
  });
  return unknown ? null : text;
}

/**
 * The subtitle as runs of text when its markup is only text and bare `<b>`, `<strong>`, `<i>` and
 * `<em>` (properly nested), in at most one wrapping paragraph (`<p>` without attributes), with the
 * common character references; null for anything else, which the HTML renderer draws. Whitespace
 * collapses as in HTML, across the runs. Nothing but those tags is ever read as markup here: any
 * other `<` or `>` makes the subtitle not plain.
 */
export function plainSubtitle(html: string | null | undefined): PlainSubtitle | null {
  if (!html) return null;
  let body = html.trim();
  const paragraph = /^<p>/i.test(body) && /<\/p>$/i.test(body);
  if (paragraph) body = body.slice(3, -4);

  const runs: SubtitleRun[] = [];
  const open: string[] = [];
  let endsInSpace = true; // the start of the text counts as a space: leading whitespace goes
  const add = (stretch: string): boolean => {
    let text = textOf(stretch);
    if (text === null) return false;
    if (endsInSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') return true;
    endsInSpace = text.endsWith(' ');
    const bold = open.some((tag) => BOLD.has(tag));
    const italic = open.some((tag) => !BOLD.has(tag));
    const last = runs[runs.length - 1];
    if (last && !!last.bold === bold && !!last.italic === italic) last.text += text;
    else runs.push({ text, ...(bold ? { bold: true as const } : {}), ...(italic ? { italic: true as const } : {}) });
    return true;
  };

  let at = 0;
  for (const match of body.matchAll(EMPHASIS)) {
    if (!add(body.slice(at, match.index))) return null;
    at = match.index + match[0].length;
    const tag = match[2].toLowerCase();
    if (match[1] === '') open.push(tag);
    else if (open.pop() !== tag) return null;
  }
  if (!add(body.slice(at)) || open.length > 0) return null;

  // The trailing whitespace goes too, from the end of the last run that holds any.
  const last = runs[runs.length - 1];
  if (last && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  if (last && last.text === '') runs.pop();
  return runs.length === 0 ? null : { runs, paragraph };
}
