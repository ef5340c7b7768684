/*
 * Pins which subtitles plainSubtitle turns into styled runs and which it refuses with null. The
 * first table expects a single unstyled run, the second several runs with emphasis, and the third
 * null. A new kind of markup belongs in exactly one of them, since reading it wrongly as plain
 * would lose its look.
 */
import { plainSubtitle } from './plainSubtitle';

describe('plainSubtitle', () => {
  // The paragraph flag is true only when one bare paragraph wraps the whole text; spaces around it
  // do not matter.
  it.each([
    ['a paragraph', '<p>Oral session 1</p>', { runs: [{ text: 'Oral session 1' }], paragraph: true }],
    ['text alone', 'Keynote lecture', { runs: [{ text: 'Keynote lecture' }], paragraph: false }],
    ['a paragraph in upper case, spaced around', '  <P>Poster walk</P>\n', { runs: [{ text: 'Poster walk' }], paragraph: true }],
    ['runs of whitespace', '<p> Heart\n\t failure  update </p>', { runs: [{ text: 'Heart failure update' }], paragraph: true }],
    [
      'the common references',
      '<p>Q&amp;A &lt;live&gt; &quot;open&quot; &#39;floor&#39; &apos;x&apos;</p>',
      { runs: [{ text: "Q&A <live> \"open\" 'floor' 'x'" }], paragraph: true },
    ],
    ['a no-break space, kept', 'Room&nbsp;2', { runs: [{ text: 'Room\u00a02' }], paragraph: false }],
    ['numeric references', '&#233;t&#xE9; &#x1F600;', { runs: [{ text: 'été 😀' }], paragraph: false }],
    ['a bare ampersand', 'Q & A', { runs: [{ text: 'Q & A' }], paragraph: false }],
  ])('reads %s as plain', (_case, html, expected) => {
    expect(plainSubtitle(html)).toEqual(expected);
  });

  // Whitespace collapses across tags. In the "Joint Renal group" row the first run ends in a
  // space, so the italic run drops its leading one; the space after the closing tag adds nothing,
  // and the final trim leaves "Renal group". In the last row the italic run is only a space, is
  // trimmed to nothing and removed.
  it.each([
    ['bold within', '<p>Welcome by the <b>Society President</b></p>', [{ text: 'Welcome by the ' }, { text: 'Society President', bold: true }]],
    ['strong and em, in upper case', '<STRONG>Keynote</STRONG> <Em>live</Em>', [{ text: 'Keynote', bold: true }, { text: ' ' }, { text: 'live', italic: true }]],
    ['nested emphasis', '<b>A <i>b</i></b>c', [{ text: 'A ', bold: true }, { text: 'b', bold: true, italic: true }, { text: 'c' }]],
    ['whitespace collapsed across the runs', '<p> Joint <i> Renal\n group </i> </p>', [{ text: 'Joint ' }, { text: 'Renal group', italic: true }]],
    ['runs of one look joined', '<b>One</b><strong> two</strong>', [{ text: 'One two', bold: true }]],
    ['references inside emphasis', '<b>Q&amp;A</b>', [{ text: 'Q&A', bold: true }]],
    ['an empty emphasis left out', 'Talk<i> </i>', [{ text: 'Talk' }]],
  ])('reads %s as runs', (_case, html, runs) => {
    expect(plainSubtitle(html)?.runs).toEqual(runs);
  });

  // Two paragraphs fail although the text starts and ends like one: stripping the outer tags
  // leaves a closing and an opening tag in the middle, and any leftover angle bracket means null.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['only whitespace', '<p>  </p>'],
    ['a tag with attributes', '<b style="color: red">Keynote</b>'],
    ['a paragraph with attributes', '<p class="x">Talk</p>'],
    ['two paragraphs', '<p>One</p><p>Two</p>'],
    ['a link', '<p><a href="https://example.org">More</a></p>'],
    ['a script', '<p>Safe</p><script>alert(1)</script>'],
    ['a line break', 'One<br>Two'],
    ['a comment', 'One<!-- x -->'],
    ['a stray angle bracket', '1 < 2'],
    ['emphasis with attributes', '<p><b class="x">Talk</b></p>'],
    ['emphasis never closed', '<p><b>Talk</p>'],
    ['emphasis closed out of order', '<b><i>Talk</b></i>'],
    ['a closing emphasis alone', 'Talk</em>'],
    ['another tag inside emphasis', '<b><u>Talk</u></b>'],
    ['a closing tag alone', 'One</p>'],
    ['a paragraph opened twice', '<p><p>One</p>'],
    ['an unknown reference', 'Caf&eacute;'],
    ['a reference without its semicolon', 'Fish &amp chips'],
    ['a control character reference', 'a&#0;b'],
    ['a surrogate reference', '&#xD800;'],
  ])('leaves %s to the HTML renderer', (_case, html) => {
    expect(plainSubtitle(html)).toBeNull();
  });
});
