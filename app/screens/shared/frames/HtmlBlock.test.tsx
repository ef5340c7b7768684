/*
 * Renders HtmlBlock with real markup and checks the drawn result: text styles, list markers, link
 * presses, and the absence of script and frame content. A second test passes bodies that are not
 * strings and expects an empty drawing instead of an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../components/testing';
import { StyleSheet } from 'react-native';
import { browser } from '../../../platform/browser';
import HtmlBlock from './HtmlBlock';

/**
 * One sample holds every case of the first test, with distinct words in each element so a text
 * lookup finds exactly one.
 */
const MARKUP = {
  html:
    '<p>Plain <b>bold</b>, <strong>strong</strong>, <i>slanted</i>, <em>emphasis</em> and ' +
    '<a href="https://example.org/programme">the programme</a>.</p>' +
    '<ul><li>First point</li><li>Second point</li></ul><ol><li>Step one</li></ol>' +
    '<p style="color: #cc0000; text-align: center">Red centred</p>' +
    '<script>window.hacked = true</script><iframe src="https://example.org/frame"></iframe>',
};

/**
 * Flattened because a style prop may be a nested array, on which fontWeight could not be read
 * directly.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => jest.restoreAllMocks());

describe('HtmlBlock on this React Native', () => {
  it('draws bold, italic, links, lists and inline styles, leaves out scripts and frames, and warns of nothing', async () => {
    // Both spies are set before the render, so a message logged during the first draw counts too.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    // Replaced so that the press opens nothing and the address it was given can be checked.
    const open = jest.spyOn(browser, 'openInAppBrowser').mockResolvedValue();
    await renderWithStore(<HtmlBlock html={MARKUP.html} width={390} />);

    expect(styleOf('bold').fontWeight).toBe('bold');
    expect(styleOf('strong').fontWeight).toBe('bold');
    expect(styleOf('slanted').fontStyle).toBe('italic');
    expect(styleOf('emphasis').fontStyle).toBe('italic');
    expect(screen.getByText('First point')).toBeTruthy();
    expect(screen.getByText('Second point')).toBeTruthy();
    // Each item stands beside its marker: a disc in the bullet list, its number in the other.
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(3);
    // Markers come in document order: 0 and 1 belong to the bullets, 2 to "Step one".
    expect(screen.getAllByTestId('marker-box')[2].props.children).toEqual(expect.stringContaining('1.'));
    expect(styleOf('Red centred')).toEqual(expect.objectContaining({ color: '#cc0000', textAlign: 'center' }));
    expect(screen.queryByText(/hacked/)).toBeNull();
    // A frame shows no text to look up, so the whole tree is searched for a string src prop
    // instead.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.src === 'string')).toHaveLength(0);

    fireEvent.press(screen.getByText('the programme'));
    expect(open).toHaveBeenCalledWith('https://example.org/programme');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The cast lets 42 past the prop's type. HtmlBlock turns anything but a string into empty text,
  // and /./ would match a single drawn character.
  it.each([undefined, null, 42])('draws nothing, and does not fail, for a body of %p', async (html) => {
    await renderWithStore(<HtmlBlock html={html as never} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
