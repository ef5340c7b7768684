// What a person sees on the screen shown in a page, measured in the page itself: contrast of
// every text and icon glyph against what lies under it, anything sticking out past the window's
// sides, text cut vertically by its own box or a parent's, short labels cut off, and text that
// something else is drawn over. `measureScreen` runs inside the browser (page.evaluate), so it
// carries nothing but its own text and the box helpers it is built with (mirrorChecks.mjs).
import { withBoxHelpers } from './mirrorChecks.mjs';

/**
 * Returns the findings on the visible screen: { kind, text, detail }.
 * `shot` is the screenshot of the window as a data URL, read where a picture lies under a text.
 */
export const measureScreen = withBoxHelpers(async function measureScreen({ shot, grey }, { named }) {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const findings = [];
  const add = (kind, text, detail) => findings.push({ kind, text: named(text), detail });

  // Hit-testing skips boxes that ignore the pointer; for the measure, every box counts as drawn.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);

  let pixels = null;
  async function screenPixels() {
    if (pixels || !shot) return pixels;
    const image = new Image();
    image.src = shot;
    await image.decode();
    const canvas = new OffscreenCanvas(W, H);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    pixels = context.getImageData(0, 0, W, H).data;
    return pixels;
  }

  const parse = (value) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(value ?? '');
    return m ? { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] } : null;
  };
  const over = (top, bottom) => ({
    r: top.r * top.a + bottom.r * (1 - top.a),
    g: top.g * top.a + bottom.g * (1 - top.a),
    b: top.b * top.a + bottom.b * (1 - top.a),
    a: 1,
  });
  const channel = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratio = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const greyColour = parse(grey);
  const sameColour = (a, b) => a && b && Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) < 3;

  const shownEl = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const opacityUp = (el) => {
    let value = 1;
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) value *= +getComputedStyle(e).opacity;
    return value;
  };
  const isPicture = (el) => {
    const tag = el.tagName;
    if (tag === 'IMG' || tag === 'CANVAS' || tag === 'VIDEO' || tag === 'IFRAME') return true;
    if (el instanceof SVGElement && el.tagName.toLowerCase() === 'svg') return true;
    return getComputedStyle(el).backgroundImage !== 'none';
  };
  const paints = (el) => {
    if (isPicture(el)) return true;
    const bg = parse(getComputedStyle(el).backgroundColor);
    return bg && bg.a * +getComputedStyle(el).opacity > 0.05;
  };
  const describe = (el) =>
    el.getAttribute?.('data-testid') || el.getAttribute?.('aria-label') || (el.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30) || el.tagName.toLowerCase();
  const disabled = (el) => !!el.closest('[aria-disabled="true"]');
  // A box drawn over a text belongs to a layer above the text's own (the next screen, a tab's
  // screen, a modal) when, below the branch the two share, it sits in a box as large as a screen.
  const onLayerAbove = (box, el) => {
    for (let e = box; e && !e.contains(el); e = e.parentElement) {
      const r = e.getBoundingClientRect();
      if (r.width * r.height >= 0.85 * W * H) return true;
    }
    return false;
  };
  const controlOf = (el) => el.closest('[role="button"],[role="tab"],[role="link"],[role="switch"],[role="checkbox"],button,a');

  // The median colour of the screenshot in a box, less the pixels close to the text's own colour.
  async function pictureUnder(rect, ink) {
    const data = await screenPixels();
    if (!data) return null;
    const x0 = Math.max(0, Math.floor(rect.left) - 2);
    const x1 = Math.min(W, Math.ceil(rect.right) + 2);
    const y0 = Math.max(0, Math.floor(rect.top) - 2);
    const y1 = Math.min(H, Math.ceil(rect.bottom) + 2);
    const around = [];
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const i = (y * W + x) * 4;
        const c = { r: data[i], g: data[i + 1], b: data[i + 2], a: 1 };
        if (Math.abs(c.r - ink.r) + Math.abs(c.g - ink.g) + Math.abs(c.b - ink.b) > 90) around.push(c);
      }
    }
    if (around.length === 0) return null;
    around.sort((p, q) => luminance(p) - luminance(q));
    return around[Math.floor(around.length / 2)];
  }

  // Whether a row of the screenshot, across a text's line, holds ink: pixels far from the row's
  // most common colour.
  async function inkOnRow(y, rect) {
    const data = await screenPixels();
    if (!data || y < 0 || y >= H) return true;
    const x0 = Math.max(0, Math.floor(rect.left));
    const x1 = Math.min(W, Math.ceil(rect.right));
    const counts = new Map();
    for (let x = x0; x < x1; x += 1) {
      const i = (y * W + x) * 4;
      const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const ground = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
    const [r, g, b] = [(ground >> 16) & 255, (ground >> 8) & 255, ground & 255];
    for (let x = x0; x < x1; x += 1) {
      const i = (y * W + x) * 4;
      if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) > 80) return true;
    }
    return false;
  }

  // The colour under a point of a text: the boxes below it in the hit stack, composited, or the
  // screenshot where one of them is a picture. `null` when the point shows no part of the text.
  function stackAt(el, x, y) {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => e === el || el.contains(e));
    if (at < 0) return null;
    const above = stack.slice(0, at).filter((e) => !el.contains(e) && !e.contains(el) && (paints(e) || texts.has(e)));
    return { above, below: stack.slice(at) };
  }

  const inkBox = (() => {
    const canvas = new OffscreenCanvas(10, 10).getContext('2d');
    return (el, text) => {
      const cs = getComputedStyle(el);
      canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const m = canvas.measureText(text);
      return { top: m.fontBoundingBoxAscent - m.actualBoundingBoxAscent, bottom: m.fontBoundingBoxAscent + m.actualBoundingBoxDescent };
    };
  })();

  // Every element that holds visible text, with its line boxes in the window.
  const texts = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue.trim();
    const el = node.parentElement;
    if (!value || !el || el.closest('script,style,noscript') || !shownEl(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5 && r.bottom > 0 && r.top < H && r.right > 0 && r.left < W);
    if (lines.length === 0) continue;
    const entry = texts.get(el) ?? { text: '', lines: [] };
    entry.text += value;
    entry.lines.push(...lines.map((r) => ({ rect: r, ink: inkBox(el, value) })));
    texts.set(el, entry);
  }

  for (const [el, { text, lines }] of texts) {
    const cs = getComputedStyle(el);
    let ink = parse(cs.color);
    const alpha = ink.a * opacityUp(el);
    const greyText = sameColour(ink, greyColour);
    // WCAG AA: text below 24 px (18.66 px when bold) needs 4.5:1; larger text and icon glyphs 3:1.
    const size = parseFloat(cs.fontSize);
    const glyphs = /[\uE000-\uF8FF]/.test(text);
    const need = glyphs || size >= 24 || (size >= 18.66 && Number(cs.fontWeight) >= 700) ? 3 : 4.5;
    let layered = false;
    let worst = null;
    for (const { rect } of lines.slice(0, 4)) {
      const x = Math.min(W - 1, Math.max(0, rect.left + rect.width / 2));
      const y = Math.min(H - 1, Math.max(0, rect.top + rect.height / 2));
      const hit = stackAt(el, x, y);
      if (!hit) continue;
      // Under the next screen or a modal, the text is not on the screen a person looks at.
      if (hit.above.some((e) => onLayerAbove(e, el))) {
        layered = true;
        break;
      }
      // Drawn over: at the middle, or at a quarter in from any side of the line.
      const probes = [
        [rect.left + rect.width / 4, y],
        [rect.right - rect.width / 4, y],
        [x, rect.top + rect.height / 4],
        [x, rect.bottom - rect.height / 4],
      ];
      const cover =
        hit.above[0] ??
        probes
          .filter(([px, py]) => px >= 0 && px < W && py >= 0 && py < H)
          .map(([px, py]) => stackAt(el, px, py)?.above.find((e) => !onLayerAbove(e, el)))
          .find(Boolean);
      if (cover) add('covered', text, `under ${describe(cover)}`);
      if (greyText || disabled(el)) continue;
      const layers = [];
      let picture = false;
      for (const e of hit.below) {
        if (isPicture(e) && e !== el) {
          picture = true;
          break;
        }
        const bg = parse(getComputedStyle(e).backgroundColor);
        if (bg && bg.a > 0) {
          const a = bg.a * +getComputedStyle(e).opacity;
          layers.push({ ...bg, a });
          if (a >= 0.99) break;
        }
      }
      let under = layers.reduceRight((bottom, top) => over(top, bottom), { r: 255, g: 255, b: 255, a: 1 });
      // A shadow halo of a contrasting colour keeps a text readable on whatever lies under it.
      const shadow = parse(cs.textShadow);
      const blur = parseFloat((/(\d+(?:\.\d+)?)px\s*$/.exec(cs.textShadow) ?? [])[1] ?? '0');
      if (shadow && cs.textShadow !== 'none' && shadow.a >= 0.5 && blur >= 2 && ratio(shadow, ink) >= need) continue;
      if (picture) under = (await pictureUnder(rect, ink)) ?? under;
      const seen = over({ ...ink, a: alpha }, under);
      const r = ratio(seen, under);
      if (r < need && (!worst || r < worst.r)) worst = { r, seen, under, picture, ink };
    }
    if (layered) continue;
    if (worst) {
      add('contrast', text, `${worst.r.toFixed(2)}:1, ${hex(worst.seen)} on ${hex(worst.under)}${worst.picture ? ' (picture)' : ''}`);
      Object.assign(findings[findings.length - 1], { ink: hex(worst.ink), ground: worst.picture ? 'picture' : hex(worst.under) });
    }

    // Cut vertically: a line's glyphs reach past a clipping box of the text or of a parent, up
    // to the scroller it sits in (a scroller shows the rest when scrolled).
    let clipTop = -Infinity;
    let clipBottom = Infinity;
    let clipper = null;
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') break;
      if (s.overflowY !== 'visible') {
        const r = e.getBoundingClientRect();
        if (r.top > clipTop || r.bottom < clipBottom) clipper = e === el ? 'its own box' : describe(e);
        clipTop = Math.max(clipTop, r.top);
        clipBottom = Math.min(clipBottom, r.bottom);
      }
    }
    for (const { rect, ink: box } of lines) {
      const top = rect.top + box.top;
      const bottom = rect.top + box.bottom;
      if (top >= clipBottom || bottom <= clipTop) continue;
      // The glyphs' measure may overshoot their drawn ink (marks of fallback fonts): a cut is one
      // where the drawn ink reaches the clipping edge in the screenshot.
      const cutBelow = bottom > clipBottom + 1 && (await inkOnRow(Math.floor(clipBottom) - 1, rect));
      const cutAbove = top < clipTop - 1 && (await inkOnRow(Math.ceil(clipTop), rect));
      if (cutBelow || cutAbove) {
        add(
          'cut',
          text,
          `glyphs ${top.toFixed(1)}–${bottom.toFixed(1)}, cut by ${clipper} at ${clipTop.toFixed(1)}–${clipBottom.toFixed(1)} (font ${cs.fontSize}, line ${cs.lineHeight})`,
        );
        break;
      }
    }

    // A control's label ended with an ellipsis although the control has room for it whole.
    const control = controlOf(el);
    if (control && (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none') && el.scrollWidth > el.clientWidth + 1) {
      const c = getComputedStyle(control);
      const room = control.clientWidth - parseFloat(c.paddingLeft) - parseFloat(c.paddingRight);
      if (el.scrollWidth <= room) add('label cut', text, `${el.scrollWidth} px shown in ${el.clientWidth} px of a ${Math.round(room)} px control`);
    }
  }

  // A text field's own text or placeholder: where the field draws it (its alignment within its
  // padding), nothing else drawn over it, and readable on the field.
  const measureCanvas = new OffscreenCanvas(10, 10).getContext('2d');
  for (const field of document.querySelectorAll('input, textarea')) {
    if (field.type === 'hidden' || !shownEl(field)) continue;
    const shownText = field.value || field.placeholder;
    if (!shownText) continue;
    const box = field.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= H || box.width === 0) continue;
    const fs = getComputedStyle(field);
    measureCanvas.font = `${fs.fontStyle} ${fs.fontWeight} ${fs.fontSize} ${fs.fontFamily}`;
    const left = box.left + parseFloat(fs.borderLeftWidth) + parseFloat(fs.paddingLeft);
    const right = box.right - parseFloat(fs.borderRightWidth) - parseFloat(fs.paddingRight);
    const width = Math.min(right - left, measureCanvas.measureText(shownText).width);
    const rtl = fs.direction === 'rtl';
    const align = fs.textAlign === 'start' ? (rtl ? 'right' : 'left') : fs.textAlign === 'end' ? (rtl ? 'left' : 'right') : fs.textAlign;
    const x0 = align === 'right' ? right - width : align === 'center' ? (left + right - width) / 2 : left;
    const y = field.tagName === 'TEXTAREA' ? box.top + parseFloat(fs.paddingTop) + parseFloat(fs.fontSize) * 0.6 : box.top + box.height / 2;
    for (const x of [x0 + 2, x0 + width / 2, x0 + width - 2]) {
      if (x < 0 || x >= W || y < 0 || y >= H) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(field);
      if (at < 0) continue;
      const cover = stack.slice(0, at).find((e) => !field.contains(e) && !e.contains(field) && (paints(e) || texts.has(e)) && !onLayerAbove(e, field));
      if (cover) {
        add('covered', shownText, `the field's ${field.value ? 'text' : 'placeholder'} under ${describe(cover)}`);
        break;
      }
    }
  }

  // Sticking out past the window's sides, outside a horizontal scroller.
  const scrollsAcross = (e) => {
    const s = getComputedStyle(e);
    return (s.overflowX === 'auto' || s.overflowX === 'scroll') && e.scrollWidth > e.clientWidth + 1;
  };
  const seenOut = new Set();
  for (const el of document.body.querySelectorAll('*')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= H) continue;
    const out = (r.left < -1 && r.right > 1) || (r.right > W + 1 && r.left < W - 1);
    if (!out || !shownEl(el)) continue;
    const s = getComputedStyle(el);
    const drawn = texts.has(el) || paints(el) || parseFloat(s.borderLeftWidth) + parseFloat(s.borderRightWidth) > 0;
    if (!drawn) continue;
    let across = false;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      if (scrollsAcross(e)) {
        across = true;
        break;
      }
    }
    if (across) continue;
    // One finding per sticking-out box, not one per box inside it.
    let inner = false;
    for (let e = el.parentElement; e; e = e.parentElement) if (seenOut.has(e)) inner = true;
    seenOut.add(el);
    if (inner) continue;
    // Something under a full-window box is not on the screen a person looks at.
    const y = Math.min(H - 1, Math.max(0, r.top + r.height / 2));
    const x = r.left < 0 ? 1 : W - 2;
    const hit = stackAt(el, x, y);
    if (hit && hit.above.some((e) => onLayerAbove(e, el))) continue;
    add('sticks out', describe(el), `${Math.round(r.left)}–${Math.round(r.right)} px in a ${W} px window`);
  }

  hitAll.remove();
  return findings;
});

/** Whether a spinner turns anywhere on the visible screen. */
export function spinnerShown() {
  return [...document.querySelectorAll('[role="progressbar"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.bottom > 0 && r.top < window.innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
}

/** A short summary of the visible layout, equal on two reads once the screen has settled. */
export function layoutSignature() {
  const parts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!node.nodeValue.trim() || !el) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    parts.push(`${node.nodeValue.trim().slice(0, 20)}@${Math.round(r.left)},${Math.round(r.top)}`);
  }
  const images = [...document.images].filter((img) => !img.complete).length;
  return `${parts.length}|${images}|${parts.join(';')}`;
}
