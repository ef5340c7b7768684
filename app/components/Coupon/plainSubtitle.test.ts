/*
 * Fixes the border between subtitles that become a plain label and those left to the HTML
 * renderer. One table compares the resulting text and paragraph flag, the other expects a refusal.
 */
import { plainSubtitle } from './plainSubtitle';

describe('plainSubtitle', () => {
  it.each([
    ['a paragraph', '<p>Oral session 1</p>', { text: 'Oral session 1', paragraph: true }],
    ['text alone', 'Keynote lecture', { text: 'Keynote lecture', paragraph: false }],
    ['a paragraph in upper case, spaced around', '  <P>Poster walk</P>\n', { text: 'Poster walk', paragraph: true }],
    ['runs of whitespace', '<p> Heart\n\t failure  update </p>', { text: 'Heart failure update', paragraph: true }],
    ['the common references', '<p>Q&amp;A &lt;live&gt; &quot;open&quot; &#39;floor&#39; &apos;x&apos;</p>', { text: 'Q&A <live> "open" \'floor\' \'x\'', paragraph: true }],
    ['a no-break space, kept', 'Room&nbsp;2', { text: 'Room\u00a02', paragraph: false }],
    ['numeric references', '&#233;t&#xE9; &#x1F600;', { text: 'été 😀', paragraph: false }],
    ['a bare ampersand', 'Q & A', { text: 'Q & A', paragraph: false }],
  ])('reads %s as plain', (_case, html, expected) => {
    expect(plainSubtitle(html)).toEqual(expected);
  });

  // Refusals come about in different ways: leftover angle brackets, an ampersand that may still
  // begin a reference, a complete reference that cannot be decoded, or no text at all. For
  // instance, hexadecimal D800 is a well-formed reference but falls in the surrogate range, so
  // codePoint returns null.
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
    ['bold within', '<p>Welcome by the <b>Society President</b></p>'],
    ['a closing tag alone', 'One</p>'],
    ['a paragraph opened twice', '<p><p>One</p>'],
    ['an unknown reference', 'Caf&eacute;'],
    ['a reference without its semicolon', 'Fish &amp chips'],
    ['a control character reference', 'a&#0;b'],
    ['a surrogate reference', '&#xD800;'],
  ])('leaves %s to the HTML renderer', (_case, html) => {
    // Null is the only accepted refusal; an empty text or undefined would fail here.
    expect(plainSubtitle(html)).toBeNull();
  });
});
