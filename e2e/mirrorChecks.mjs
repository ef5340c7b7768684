// Right to left and crowding, as a reader sees them. `layoutItems` and `overlapFindings` run in
// the page (page.evaluate) with the box helpers they share; `mirrorFindings` compares one
// screen's items in English and in Arabic in node.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** How far, in px, a mirrored place may lie from the English one, and how close two boxes may come. */
export const MIRROR_TOLERANCE = 6;
export const CLEARANCE = 3;

/**
 * What the page scripts (these two and the audit's `measureScreen`) ask of the page's boxes, built in the page: a page script carries
 * nothing of node's but its own text, so this function's source is put in front of each
 * (`withBoxHelpers`).
 */
function boxHelpers() {
  const W = window.innerWidth;
  const H = window.innerHeight;
  // elementsFromPoint skips boxes with pointer-events: none (react-native-web sets it on many):
  // every box takes the pointer while a script measures. Returns the undoing.
  const everyBoxHit = () => {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    return () => style.remove();
  };
  const parse = (value) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(value ?? '');
    return m ? { a: m[4] === undefined ? 1 : +m[4] } : null;
  };
  const isPicture = (el) =>
    ['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName) || el.tagName.toLowerCase() === 'svg' || getComputedStyle(el).backgroundImage !== 'none';
  const fills = (el) => {
    const s = getComputedStyle(el);
    const bg = parse(s.backgroundColor);
    return isPicture(el) || (bg && bg.a * +s.opacity > 0.05);
  };
  const hasOwnText = (e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim());
  // Shown at a point: the item is in the stack of boxes there and nothing above it `covers`.
  const shownAt = (el, x, y, covers) => {
    if (x < 0 || x >= W || y < 0 || y >= H) return false;
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === el || el.contains(e));
    if (at < 0) return false;
    return !stack.slice(0, at).some((e) => !e.contains(el) && covers(e));
  };
  // The box around that scrolls sideways, with more to show than its width.
  const sidewaysScroller = (el) => {
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if ((s.overflowX === 'auto' || s.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1) return e;
    }
    return null;
  };
  // A box as far as it shows: cut to the boxes around it that clip (a one-line label's own box,
  // a card), up to its scroller or `until`; a scroller's content keeps its place in the row.
  const clipped = (el, r, until = null) => {
    let [left, right, top, bottom] = [r.left, r.right, r.top, r.bottom];
    for (let e = el; e && e !== document.body && e !== until; e = e.parentElement) {
      const s = getComputedStyle(e);
      if ([s.overflowX, s.overflowY].some((o) => o === 'auto' || o === 'scroll')) break;
      const b = e.getBoundingClientRect();
      if (s.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
      if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
    }
    return { left, right, top, bottom, width: right - left, height: bottom - top };
  };
  // A finding's text as a reader finds it on the screen: one line, icon glyphs (the icon fonts'
  // private-use characters) by their code point, and enough of a long text (60 characters) to
  // tell two labels with the same beginning apart.
  const named = (text) =>
    String(text)
      .replace(/[\uE000-\uF8FF]/g, (ch) => `[icon ${ch.codePointAt(0).toString(16)}]`)
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
  return { everyBoxHit, parse, isPicture, fills, hasOwnText, shownAt, sidewaysScroller, clipped, named };
}

/**
 * A page script `(arg, helpers)` as page.evaluate takes it, `(arg)`, with the box helpers built
 * first: page.evaluate sends a function's text, so the two texts are joined into one function.
 */
export const withBoxHelpers = (script) => new Function('arg', `return (${script})(arg, (${boxHelpers})());`);

/**
 * The items of the visible screen: every text, icon glyph, control, picture and painted mark
 * (a switch's knob, a tab's underline, a card), keyed by their place in the page's tree, which
 * is the same in both languages. Boxes are in window pixels; a text's box is that of its glyphs.
 */
export const layoutItems = withBoxHelpers(function layoutItems(
  _arg,
  { everyBoxHit, parse, isPicture, fills, hasOwnText, shownAt: shownAtPoint, sidewaysScroller, clipped },
) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const undoHit = everyBoxHit();

  const paints = (el) => {
    const s = getComputedStyle(el);
    const border = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(s[`border${side}Width`]) > 0 && (parse(s[`border${side}Color`])?.a ?? 0) > 0.05);
    return fills(el) || border;
  };
  const keyOf = (el) => {
    const parts = [];
    for (let e = el; e && e !== document.body; e = e.parentElement) parts.push([...e.parentElement.children].indexOf(e));
    return parts.reverse().join('.');
  };
  const name = (el, text) => {
    const own = el.getAttribute('data-testid');
    const within = el.closest('[data-testid]')?.getAttribute('data-testid');
    return (own || [within, text && `"${text}"`].filter(Boolean).join(' ') || el.tagName.toLowerCase())
      .replace(/[\uE000-\uF8FF]/g, (ch) => `[icon ${ch.codePointAt(0).toString(16)}]`)
      .slice(0, 70);
  };
  // The box's horizontal sign: a box mirrored by a transform of its own or of a parent.
  const flipped = (el) => {
    let sign = 1;
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const m = /^matrix\(([-\d.e]+)/.exec(getComputedStyle(e).transform);
      if (m && +m[1] < 0) sign = -sign;
    }
    return sign < 0;
  };
  // Shown: the topmost drawn box at a point of it is the item or lies inside it.
  const shownAt = (el, rect) => {
    const x = Math.min(W - 1, Math.max(0, (Math.max(rect.left, 0) + Math.min(rect.right, W)) / 2));
    const y = Math.min(H - 1, Math.max(0, (Math.max(rect.top, 0) + Math.min(rect.bottom, H)) / 2));
    if (rect.right <= 0 || rect.left >= W) return false;
    return shownAtPoint(el, x, y, (e) => paints(e) || hasOwnText(e));
  };
  const box = (r) => ({ l: r.left, r: r.right, t: r.top, b: r.bottom });

  const items = [];
  const seen = new Set();
  const add = (el, kind, whole, text = '') => {
    if (seen.has(el)) return;
    const rect = clipped(el, whole);
    if (rect.bottom <= 0 || rect.top >= H || rect.width < 1 || rect.height < 1) return;
    if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    seen.add(el);
    const s = getComputedStyle(el);
    items.push({
      key: keyOf(el),
      kind,
      name: name(el, text),
      ...box(rect),
      shown: shownAt(el, rect),
      flip: kind === 'icon' ? flipped(el) : false,
      glyph: kind === 'icon' ? `${/ionicons/i.test(s.fontFamily) ? 'ion' : 'fa'}:${text.codePointAt(0).toString(16)}` : '',
      scroller: sidewaysScroller(el) !== null,
      staysPut: !!el.closest('.leaflet-container, iframe, [data-stays-put]'),
    });
  };

  // A run inside a paragraph (a bold word) goes with its paragraph: a sentence in a language
  // written left to right keeps its words' order in a right-to-left layout.
  const flowRoot = (el) => {
    let root = el;
    while (root.parentElement && getComputedStyle(root).display === 'inline' && root.parentElement !== document.body) root = root.parentElement;
    return root;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const textRects = new Map();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue.trim();
    const el = node.parentElement && flowRoot(node.parentElement);
    if (!value || !el || el.closest('script,style,noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) continue;
    const entry = textRects.get(el) ?? { text: '', rects: [] };
    entry.text += value;
    entry.rects.push(...rects);
    textRects.set(el, entry);
  }
  for (const [el, { text, rects }] of textRects) {
    const union = rects.reduce(
      (u, r) => ({ left: Math.min(u.left, r.left), right: Math.max(u.right, r.right), top: Math.min(u.top, r.top), bottom: Math.max(u.bottom, r.bottom) }),
      { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity },
    );
    union.width = union.right - union.left;
    union.height = union.bottom - union.top;
    add(el, /^[\uE000-\uF8FF]+$/.test(text) ? 'icon' : 'text', union, text);
  }
  const controls = '[role="button"],[role="tab"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],[role="slider"],input,textarea,button,a';
  for (const el of document.body.querySelectorAll(controls)) add(el, 'control', el.getBoundingClientRect());
  for (const el of document.body.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    // Boxes as wide as the window mirror by themselves: only what stands at a side tells.
    if (r.width >= W - 2 || r.width * r.height >= 0.5 * W * H || !paints(el)) continue;
    add(el, isPicture(el) ? 'picture' : 'mark', r);
  }
  undoHit();
  return { width: W, height: H, items };
});

// Glyphs that point along the line (back and forward, chevrons, a route's plane): they point the
// reading way, so they turn round in a right-to-left layout. Media controls and up/down do not.
const POINTING = /(^|-)(left|right)(-|$)|^(arrow|chevron|caret)-(back|forward)|^(paper-)?plane(-|$)|^sign-(in|out)|^reply|^share(-|$)|^(undo|redo)(-|$)/;
const glyphMap = (file) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps', file), 'utf8'));
const pointingGlyphs = (() => {
  const out = new Map();
  for (const [prefix, file] of [
    ['fa', 'FontAwesome5Free.json'],
    ['ion', 'Ionicons.json'],
  ]) {
    for (const [glyph, code] of Object.entries(glyphMap(file))) if (POINTING.test(glyph)) out.set(`${prefix}:${code.toString(16)}`, glyph);
  }
  return out;
})();

/**
 * What stays where it is in a right-to-left layout, with the reason; `matches(item, route)`.
 * Everything else of a screen is the English layout reflected.
 */
export const STAYS_PUT = [
  {
    reason: 'A map shows the ground as it lies: its tiles, marker and controls are where the map library draws them in any language.',
    matches: (item) => item.staysPut,
  },
];

const nested = (a, b) => a.key.startsWith(`${b.key}.`) || b.key.startsWith(`${a.key}.`);
const sameRow = (a, b) => Math.min(a.b, b.b) - Math.max(a.t, b.t) >= 0.4 * Math.min(a.b - a.t, b.b - b.t);

/**
 * The anchors that place an item along its row, in reading order: the nearest item before and
 * after it on its row, and the innermost item around it, each with the gap to it. `rtl` reads
 * the row from the right.
 */
function anchors(item, items, rtl) {
  const before = (x) => (rtl ? -x.r : x.l);
  const after = (x) => (rtl ? -x.l : x.r);
  let start = null;
  let end = null;
  let around = null;
  for (const other of items) {
    if (other === item) continue;
    if (item.key.startsWith(`${other.key}.`)) {
      if (!around || other.key.length > around.key.length) around = other;
      continue;
    }
    if (nested(item, other) || !sameRow(item, other)) continue;
    if (after(other) <= before(item) + MIRROR_TOLERANCE && (!start || after(other) > after(start))) start = other;
    if (before(other) >= after(item) - MIRROR_TOLERANCE && (!end || before(other) < before(end))) end = other;
  }
  const out = [];
  if (start) out.push({ side: 'after', key: start.key, gap: before(item) - after(start) });
  if (end) out.push({ side: 'before', key: end.key, gap: before(end) - after(item) });
  if (around) {
    out.push({ side: 'start of', key: around.key, gap: before(item) - before(around) });
    out.push({ side: 'end of', key: around.key, gap: after(around) - after(item) });
  }
  return out;
}

/**
 * The Arabic screen against the English one: each item shown in either language lies where the
 * English one lies reflected (its start, end or middle within MIRROR_TOLERANCE of the mirrored
 * place, or the same gap to the same neighbour or to the start or end of the same box), and a
 * pointing glyph is turned round. Findings: { kind, text, detail }.
 */
export function mirrorFindings(english, arabic, route) {
  const findings = [];
  const W = english.width;
  const arabicByKey = new Map(arabic.items.map((item) => [item.key, item]));
  const pairs = [];
  for (const en of english.items) {
    const ar = arabicByKey.get(en.key);
    if (!ar || !(en.shown || ar.shown) || en.kind !== ar.kind) continue;
    if (STAYS_PUT.some((entry) => entry.matches(en, route) || entry.matches(ar, route))) continue;
    pairs.push([en, ar]);
  }
  const near = (a, b) => Math.abs(a - b) <= MIRROR_TOLERANCE;
  for (const [en, ar] of pairs) {
    if (en.kind === 'icon' && pointingGlyphs.has(en.glyph) && ar.flip === en.flip && ar.shown) {
      findings.push({ kind: 'not turned', text: en.name, detail: `"${pointingGlyphs.get(en.glyph)}" points the same way in Arabic as in English` });
    }
    const [ml, mr] = [W - ar.r, W - ar.l];
    if (near(en.l, ml) || near(en.r, mr) || near(en.l + en.r, ml + mr)) continue;
    const theirs = anchors(ar, arabic.items, true);
    const held = anchors(en, english.items, false).some((a) => theirs.some((b) => b.side === a.side && b.key === a.key && near(a.gap, b.gap)));
    if (held) continue;
    findings.push({
      kind: 'not mirrored',
      text: en.name,
      detail: `${en.kind} at ${Math.round(en.l)}–${Math.round(en.r)} px in English, ${Math.round(ar.l)}–${Math.round(ar.r)} px in Arabic (mirrored ${Math.round(ml)}–${Math.round(mr)})`,
    });
  }
  return findings;
}

/**
 * Crowding, in the page: texts that cross or touch (closer than CLEARANCE side by side) another
 * text or a drawn control, drawn controls that touch, texts that stand out of the box drawn
 * around them, and texts cut by the window's side outside a horizontal scroller.
 */
export const overlapFindings = withBoxHelpers(function overlapFindings(
  { clearance },
  { everyBoxHit, parse, isPicture, fills, hasOwnText, shownAt: shownAtPoint, sidewaysScroller, clipped, named },
) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const findings = [];
  const undoHit = everyBoxHit();
  const bordered = (el) => {
    const s = getComputedStyle(el);
    return ['Top', 'Right', 'Bottom', 'Left'].every((side) => parseFloat(s[`border${side}Width`]) > 0 && (parse(s[`border${side}Color`])?.a ?? 0) > 0.05);
  };
  const shownAt = (el, x, y) => shownAtPoint(el, x, y, (e) => fills(e) || hasOwnText(e));
  const canvas = new OffscreenCanvas(10, 10).getContext('2d');
  const inkOf = (el, text, rect) => {
    const cs = getComputedStyle(el);
    canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const m = canvas.measureText(text);
    const top = rect.top + (rect.height - (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent)) / 2 + m.fontBoundingBoxAscent;
    return { l: rect.left, r: rect.right, t: top - m.actualBoundingBoxAscent, b: top + m.actualBoundingBoxDescent };
  };

  // Every shown line of text, with its glyphs' box.
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue.trim();
    const el = node.parentElement;
    if (!value || !el || el.closest('script,style,noscript,[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const whole of range.getClientRects()) {
      const rect = clipped(el, whole);
      if (rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= H) continue;
      if (!shownAt(el, Math.min(W - 1, Math.max(0, rect.left + rect.width / 2)), rect.top + rect.height / 2)) continue;
      // A label with a fill or frame of its own (a pill) reaches as far as its box.
      const own = fills(el) || bordered(el) ? clipped(el, el.getBoundingClientRect()) : null;
      const ink = own ? { l: own.left, r: own.right, t: own.top, b: own.bottom } : inkOf(el, value, rect);
      lines.push({ el, text: value, whole, icon: /^[\uE000-\uF8FF]+$/.test(value), ...ink });
    }
  }
  // Drawn controls: a touchable with a fill or a border all round, and a text field's drawn box
  // (the field itself or the filled box it lies in).
  const controls = [];
  const drawnField = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) if (fills(e) || bordered(e)) return e;
    return null;
  };
  const candidates = new Set();
  for (const el of document.body.querySelectorAll('[role="button"],[role="tab"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],button,a')) {
    if (fills(el) || bordered(el)) candidates.add(el);
  }
  for (const el of document.body.querySelectorAll('input,textarea')) {
    const field = drawnField(el);
    if (field) candidates.add(field);
  }
  for (const el of candidates) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= H || r.width >= W - 2) continue;
    if (!shownAt(el, Math.min(W - 1, Math.max(0, r.left + r.width / 2)), Math.min(H - 1, Math.max(0, r.top + r.height / 2)))) continue;
    controls.push({ el, l: r.left, r: r.right, t: r.top, b: r.bottom });
  }

  const seen = new Set();
  const report = (kind, text, detail) => {
    const line = `${kind}|${text}|${detail}`;
    if (seen.has(line)) return;
    seen.add(line);
    findings.push({ kind, text: named(text), detail });
  };
  const label = (e) => {
    const field = e.matches('input,textarea') ? e : e.querySelector('input,textarea');
    return (
      e.getAttribute('data-testid') ||
      e.getAttribute('aria-label') ||
      field?.getAttribute('data-testid') ||
      named(e.innerText || field?.value || field?.placeholder || e.tagName.toLowerCase())
    );
  };
  // Side by side: on one row and closer than the clearance; one over the other: glyphs overlap.
  const crowded = (a, b) => {
    const rowShare = Math.min(a.b, b.b) - Math.max(a.t, b.t);
    const gapAcross = Math.max(a.l, b.l) - Math.min(a.r, b.r);
    if (rowShare >= 0.3 * Math.min(a.b - a.t, b.b - b.t) && gapAcross < clearance) return gapAcross;
    if (gapAcross < -1 && rowShare > 1) return gapAcross;
    return null;
  };
  // Lines of one paragraph, or a text and the text inside it, run on as one flow.
  const oneFlow = (a, b) => {
    if (a === b || a.contains(b) || b.contains(a)) return true;
    let common = a.parentElement;
    while (common && !common.contains(b)) common = common.parentElement;
    return !!common && getComputedStyle(common).display !== 'flex' && getComputedStyle(common).display !== 'inline-flex';
  };
  // A bar fixed over a scrolling page covers what scrolls beneath it: where two boxes overlap and
  // the one drawn on top there stands outside the other's scroller, the other only passes under.
  const scrollerOf = (e) => {
    for (let p = e.parentElement; p && p !== document.body; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (/(auto|scroll)/.test(s.overflowY) && p.scrollHeight > p.clientHeight + 1) return p;
    }
    return null;
  };
  const passesUnder = (a, b) => {
    const [l, r, t, btm] = [Math.max(a.l, b.l), Math.min(a.r, b.r), Math.max(a.t, b.t), Math.min(a.b, b.b)];
    if (r - l < 1 || btm - t < 1) return false;
    const top = document.elementFromPoint((l + r) / 2, (t + btm) / 2);
    if (!top) return false;
    const [inA, inB] = [a.el.contains(top) || top.contains(a.el), b.el.contains(top) || top.contains(b.el)];
    if (inA === inB) return false;
    const [over, under] = inA ? [a, b] : [b, a];
    const scroller = scrollerOf(under.el);
    return !!scroller && !scroller.contains(over.el);
  };
  for (let i = 0; i < lines.length; i += 1) {
    for (let j = i + 1; j < lines.length; j += 1) {
      const [a, b] = [lines[i], lines[j]];
      // Glyphs of one row of icons (a star rating) stand close by design.
      if (oneFlow(a.el, b.el) || (a.icon && b.icon)) continue;
      const gap = crowded(a, b);
      if (gap !== null) report('texts touch', `${a.text} | ${b.text}`, gap < 0 ? `they overlap by ${Math.round(-gap)} px` : `${gap.toFixed(1)} px apart`);
    }
    for (const c of controls) {
      const a = lines[i];
      // A text drawn on the control (its label, a field's clear icon) is no crowding.
      const inside = a.l >= c.l - 1 && a.r <= c.r + 1 && a.t >= c.t - 1 && a.b <= c.b + 1;
      if (c.el.contains(a.el) || inside || passesUnder(a, c)) continue;
      const gap = crowded(a, c);
      if (gap !== null) report('text touches a control', `${a.text} | ${label(c.el)}`, gap < 0 ? `overlap ${Math.round(-gap)} px` : `${gap.toFixed(1)} px apart`);
    }
  }
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const [a, b] = [controls[i], controls[j]];
      if (a.el.contains(b.el) || b.el.contains(a.el) || passesUnder(a, b)) continue;
      const gap = crowded(a, b);
      if (gap !== null) report('controls touch', `${label(a.el)} | ${label(b.el)}`, gap < 0 ? `overlap ${Math.round(-gap)} px` : `${gap.toFixed(1)} px apart`);
    }
  }
  // A label stands inside every box drawn around it, up to its scroller: a pill, a tile, a
  // card, a button, a picture it is laid over.
  const pictured = (e) => {
    const r = e.getBoundingClientRect();
    return [...e.children].some((c) => {
      const p = c.getBoundingClientRect();
      return isPicture(c) && Math.abs(p.width - r.width) < 2 && Math.abs(p.height - r.height) < 2;
    });
  };
  for (const line of lines) {
    for (let e = line.el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
      if (!(fills(e) || bordered(e) || pictured(e))) continue;
      const r = e.getBoundingClientRect();
      if (r.width >= W - 2 && r.height >= H / 2) break;
      const shown = clipped(line.el, line.whole, e);
      const out = Math.max(r.left - shown.left, shown.right - r.right, r.top - line.t, line.b - r.bottom);
      if (out > 1) {
        report(
          'outside its box',
          line.text,
          `reaches ${Math.round(out)} px past ${label(e)} (${Math.round(r.left)}–${Math.round(r.right)} × ${Math.round(r.top)}–${Math.round(r.bottom)})`,
        );
        break;
      }
    }
    if ((line.l < -1 || line.r > W + 1) && !sidewaysScroller(line.el))
      report('cut by the window', line.text, `${Math.round(line.l)}–${Math.round(line.r)} px in a ${W} px window`);
  }
  undoHit();
  return findings;
});
