/*
 * Renders short pieces of HTML through the phone's HtmlView and the browser's, with the same base
 * text. The phone's output is searched as a rendered tree, by role, text and test id, and its
 * links are pressed against spied openers. The browser's output is written to a string and matched
 * by patterns, so there only the markup is judged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { browser } from '../../../platform/browser';
// The phone's file and the browser's: the linter's resolver takes the browser's for both.
// eslint-disable-next-line import/no-duplicates
import HtmlView from './';
// eslint-disable-next-line import/no-duplicates
import WebHtmlView from './index.web';

// The page's markup as React DOM writes it (react-dom ships no types of its own).
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

/**
 * The size 14 is what the expected sizes rest on; the literal type on textAlign keeps it from
 * widening to string, which HtmlBase would refuse.
 */
const BASE = { color: '#222222', fontSize: 14, textAlign: 'left' as const };
/**
 * Flattening merges style arrays, later entries winning. Only the element's own style is seen, not
 * what a nested Text inherits from the Text around it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Without this, a later spyOn on the same method would hand back the existing spy with the calls
// of earlier cases still counted.
afterEach(() => jest.restoreAllMocks());

describe('HtmlView on the phone', () => {
  it('draws headings as headings, emphasis inside paragraphs and a line break as a new line', () => {
    render(<HtmlView html="<h2>Getting there</h2><p>By <b>train</b>, <em>tram</em> or bus.<br>Doors open at 8.</p>" base={BASE} />);
    expect(screen.getByRole('header')).toHaveTextContent('Getting there');
    // An h2 is 1.5 times the text around it: 14 × 1.5 = 21.
    expect(styleOf('Getting there')).toMatchObject({ fontWeight: 'bold', fontSize: 21 });
    expect(styleOf('train').fontWeight).toBe('bold');
    expect(styleOf('tram').fontStyle).toBe('italic');
    // The break joins the run as a newline character, so the paragraph stays one Text and is
    // matched whole.
    expect(screen.getByText(/^By/)).toHaveTextContent('By train, tram or bus.\nDoors open at 8.');
    expect(styleOf('Getting there').color).toBe('#222222');
  });

  // The third value names the one opener expected to be called; null means neither, as when a
  // telephone link meets webLinksOnly.
  it.each([
    ['a web address, in the in-app browser', 'https://example.org/map', 'openInAppBrowser', false],
    ['a mail link, with the system', 'mailto:desk@congress.example', 'openExternal', false],
    ['a telephone link, with the system', 'tel:+31 20 555 0100', 'openExternal', false],
    ['a telephone link, not where only web addresses open', 'tel:+31 20 555 0100', null, true],
  ] as const)('opens %s', (_case, href, opener, webLinksOnly) => {
    // Both openers are replaced in each case, so the test also proves that the other one stayed
    // idle.
    const inApp = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    const external = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    render(<HtmlView html={`<p><a href="${href}">Contact</a></p>`} base={BASE} webLinksOnly={webLinksOnly} />);
    fireEvent.press(screen.getByRole('link', { name: 'Contact' }));
    // Comparing the whole call list checks the count and the argument together: one press, one
    // call, the address unchanged.
    expect(inApp.mock.calls).toEqual(opener === 'openInAppBrowser' ? [[href]] : []);
    expect(external.mock.calls).toEqual(opener === 'openExternal' ? [[href]] : []);
  });

  it('draws a refused link as plain text that opens nothing', () => {
    const opened = jest.spyOn(browser, 'openExternal').mockResolvedValue();
    render(<HtmlView html={'<a href="javascript:alert(1)">Tap me</a>'} base={BASE} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The parser keeps no href here, so the Text gets no onPress and the press finds no handler.
    fireEvent.press(screen.getByText('Tap me'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('numbers an ordered list and marks a bullet list, each item beside its marker', () => {
    render(<HtmlView html="<ul><li>Badge</li><li>Bag</li></ul><ol><li>Register</li><li>Collect</li></ol>" base={BASE} />);
    // Markers come back in tree order, and the numbering is counted per list, so the ordered list
    // starts at 1 after two bullets.
    const markers = screen.getAllByTestId('marker-box').map((marker) => marker.props.children);
    expect(markers).toEqual(['•', '•', '1.', '2.']);
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(4);
  });

  it('draws a picture from a web address with its alternative text, and none from another address', () => {
    render(<HtmlView html={'<img src="https://cdn.example.org/plan.png" alt="Floor plan"><img src="javascript:x" alt="Refused">'} base={BASE} width={300} />);
    // Skipping nodes whose type is a string leaves host elements out, so pictures are counted at
    // component level.
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined && typeof node.type !== 'string');
    expect(pictures.map((node) => node.props.source.uri)).toEqual(['https://cdn.example.org/plan.png']);
    expect(screen.getByLabelText('Floor plan')).toBeTruthy();
    // With its address refused, the picture falls back to its alternative text.
    expect(screen.getByText('Refused')).toBeTruthy();
  });

  it('leaves the space around blocks out when compact', () => {
    const { rerender } = render(<HtmlView html="<p>Session</p>" base={BASE} />);
    // Two steps up from the Text is the paragraph's View, whose margin is 0.75 × 14 = 10.5.
    const spaced = StyleSheet.flatten(screen.getByText('Session').parent?.parent?.props.style);
    rerender(<HtmlView html="<p>Session</p>" base={BASE} compact />);
    const compact = StyleSheet.flatten(screen.getByText('Session').parent?.parent?.props.style);
    // This also proves the climb reached the right View; the compact check below would accept a
    // View with no margin at all.
    expect(spaced?.marginVertical).toBeGreaterThan(0);
    expect(compact?.marginVertical ?? 0).toBe(0);
  });
});

describe('HtmlView in the browser', () => {
  const page = (html: string) => renderToStaticMarkup(<WebHtmlView html={html} base={BASE} />);

  it('builds real elements of each kind from the markup', () => {
    const markup = page('<h1>Venue</h1><p>Hall <strong>A</strong><br>Level 2</p><ul><li>Lifts</li></ul><table><tr><td>Mon</td></tr></table>');
    // Opening tags are matched without their closing bracket because a style attribute may follow
    // the name.
    for (const element of ['<h1', '<p', '<strong', '<br/>', '<ul', '<li', '<table', '<td']) expect(markup).toContain(element);
  });

  // Each pattern must be absent from the page. The last case decodes to text that React escapes
  // again, so its words may appear but a real script tag may not.
  it.each([
    ['a script', '<script>alert(1)</script><p>Safe</p>', /<script|alert/],
    ['a frame', '<iframe src="https://x.test"></iframe><p>Safe</p>', /<iframe/],
    ['a style sheet', '<style>*{display:none}</style><p>Safe</p>', /<style|display/],
    ['an event handler', '<p onmouseover="alert(1)">Safe</p><img src="https://x.test/a.png" onerror="alert(1)">', /onmouseover|onerror|alert/],
    ['a script link', '<a href="javascript:alert(1)">Safe</a>', /href|alert/],
    ['a styled background', '<p style="background:url(https://x.test/t.png)">Safe</p>', /url\(/],
    ['markup in a text', '<p>&lt;script&gt;alert(1)&lt;/script&gt; Safe</p>', /<script/],
  ])('never writes %s into the page', (_case, html, refused) => {
    const markup = page(html);
    // Without this, a page that drew nothing would pass the check below.
    expect(markup).toContain('Safe');
    expect(markup).not.toMatch(refused);
  });

  it('keeps a checked link as a link of the page, opened through the browser module', () => {
    // The pattern stays inside one tag and expects href before rel, the order in which the props
    // are assigned.
    expect(page('<a href="https://example.org/venue">Venue</a>')).toMatch(/<a [^>]*href="https:\/\/example.org\/venue"[^>]*rel="noopener noreferrer"/);
    expect(page('<a href="mailto:desk@congress.example">Mail</a>')).toContain('href="mailto:desk@congress.example"');
  });
});
