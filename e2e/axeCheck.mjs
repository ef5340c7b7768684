// What a screen reader meets on the screen shown in a page: axe-core's serious and critical
// findings, and the focusable controls of Chromium's accessibility tree that have no name.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Lower impacts (a missing landmark, say) are advice for a web page, not a barrier in an app.
const BARRIERS = ['serious', 'critical'];

// WCAG AA, the team's bar (the audit's own contrast measure holds it too): 4.5:1 for text below
// 18 pt (14 pt bold), 3:1 for larger text. Named here so that a change of bar is one line.
const CONTRAST = { normal: { expected: 4.5 }, large: { expected: 3 } };

/**
 * axe-core's serious and critical violations on the page as audit findings
 * ({ kind: 'axe', text: rule, detail, rule, fg }), one per element. A colour-contrast finding carries
 * the text colour axe measured (`fg`), so the grey exception can be told apart from the rest.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async (contrastRatio) => {
    // Configuring a check replaces its options: keep axe's others (sizes, weights) as they are.
    const current = window.axe._audit.checks['color-contrast'].options;
    if (current.contrastRatio !== contrastRatio) window.axe.configure({ checks: [{ id: 'color-contrast', options: { ...current, contrastRatio } }] });
    // Frames of other origins (the document viewer's) can't be reached; their pages are not ours.
    const result = await window.axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        fg: node.any.find((check) => check.data?.fgColor)?.data.fgColor ?? null,
      })),
    }));
  }, CONTRAST);
  const findings = [];
  for (const { id, impact, help, nodes } of violations) {
    if (!BARRIERS.includes(impact)) continue;
    for (const node of nodes) {
      findings.push({ kind: 'axe', text: id, rule: id, fg: node.fg, detail: `${impact}: ${help} ${node.html}` });
    }
  }
  return findings;
}

/** Whether a finding is axe's colour contrast of text drawn in the given colour (a "#rrggbb"). */
export const axeContrastOf = (colour) => (finding) =>
  finding.kind === 'axe' && finding.rule === 'color-contrast' && String(finding.fg).toLowerCase() === colour.toLowerCase();

/**
 * The keyboard's stops on the page (what Tab lands on, as a screen reader's user moves) as
 * Chromium's accessibility tree tells them: { stops, unnamed: [{ role, html }], hidden } where
 * `hidden` counts stops the tree leaves out (focusable inside an aria-hidden part).
 */
export async function accessibilityTreeControls(page) {
  const count = await page.evaluate(() => {
    let n = 0;
    for (const el of document.querySelectorAll('*')) {
      if (el.tabIndex < 0 || el.disabled || el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      el.setAttribute('data-tab-stop', String(n++));
    }
    return n;
  });
  const session = await page.context().newCDPSession(page);
  const unnamed = [];
  let hidden = 0;
  try {
    const { root } = await session.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-tab-stop]' });
    for (const nodeId of nodeIds) {
      const { nodes } = await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes[0];
      if (!node || node.ignored) {
        hidden += 1;
        continue;
      }
      if (String(node.name?.value ?? '').trim()) continue;
      const { outerHTML } = await session.send('DOM.getOuterHTML', { nodeId });
      unnamed.push({ role: node.role?.value ?? '', html: outerHTML.slice(0, 160) });
    }
  } finally {
    await session.detach().catch(() => {});
    await page.evaluate(() => document.querySelectorAll('[data-tab-stop]').forEach((el) => el.removeAttribute('data-tab-stop')));
  }
  return { stops: count, unnamed, hidden };
}

/** Unnamed focusable controls as audit findings. */
export async function unnamedControlFindings(page) {
  const { stops, unnamed, hidden } = await accessibilityTreeControls(page);
  // AUDIT_TREE=1 prints each screen's figures (to compare builds).
  if (process.env.AUDIT_TREE) console.log(`tab stops ${new URL(page.url()).pathname}: ${stops}, unnamed ${unnamed.length}, hidden ${hidden}`);
  return unnamed.map(({ role, html }) => ({ kind: 'unnamed control', text: role, detail: html }));
}

/** Both checks at once: axe-core's barriers and the unnamed controls. */
export async function screenReaderFindings(page) {
  return [...(await axeFindings(page)), ...(await unnamedControlFindings(page))];
}
