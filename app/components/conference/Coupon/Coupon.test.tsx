/*
 * Checks the session card from its subtitle outwards: how the markup is wrapped, which subtitles
 * are drawn as plain text and which by the HTML renderer, and which links open. Several subtitle
 * cases run twice, on a lone card and inside CouponList, because both must look the same. The last
 * group covers the card's texts, the bookmark's states and which callback a tap reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { renderWithStore } from '../../testing';
import { contrastRatio } from '../../../config';
import Coupon, { CouponList } from './';

/**
 * Reads the markup handed to the HTML renderer. The lookup throws unless exactly one renderer is
 * on screen, so it suits only subtitles that are not drawn as plain text.
 */
const html = () => screen.UNSAFE_getByType(RenderHtml).props.source.html;

describe('Coupon subtitle', () => {
  // The expected strings are compared whole: a missing subtitle must give an empty span, not the
  // word "undefined", and the subtitle's own tags and references must pass through unescaped.
  it.each([
    ['absent', undefined, '<span style="color: #fff; font-size: 15px;"></span>'],
    ['empty', '', '<span style="color: #fff; font-size: 15px;"></span>'],
    [
      'with its own markup',
      '<b style="color: red">Keynote</b> &amp; talk',
      '<span style="color: #fff; font-size: 15px;"><b style="color: red">Keynote</b> &amp; talk</span>',
    ],
  ])('wraps an %s subtitle exactly', async (_name, subtext, expected) => {
    await renderWithStore(<Coupon subtext={subtext} />);
    expect(html()).toBe(expected);
  });

  it.each([
    ['a paragraph, on a card of its own', '<p>Keynote lecture</p>', false],
    ['a paragraph, in a list of cards', '<p>Keynote lecture</p>', true],
    ['plain text, in a list of cards', 'Keynote lecture', true],
  ])('draws %s white on the primary band', async (_case, subtext, listed) => {
    const card = <Coupon subtext={subtext} />;
    await renderWithStore(listed ? <CouponList>{card}</CouponList> : card);
    const colour = StyleSheet.flatten(screen.getByText('Keynote lecture').props.style).color as string;
    // A contrast ratio of 1 against white is reached only by white itself, so the check holds
    // however the colour is spelled.
    expect(contrastRatio(colour, '#FFFFFF')).toBe(1);
  });

  it.each([
    ['on a card of its own', false],
    ['in a list of cards', true],
  ])('draws a plain subtitle as text, markup in its references as characters, %s', async (_case, listed) => {
    // The references decode to angle brackets around a "b". They must appear as characters and not
    // be read a second time as a bold tag.
    const card = <Coupon subtext={'<p>&lt;b&gt;Keynote&lt;/b&gt; &amp; talk</p>'} />;
    await renderWithStore(listed ? <CouponList>{card}</CouponList> : card);
    expect(screen.getByText('<b>Keynote</b> & talk')).toBeTruthy();
    // Text on screen alone would not tell the two ways of drawing apart, so the absence of the
    // renderer is checked as well.
    expect(screen.UNSAFE_queryAllByType(RenderHtml)).toHaveLength(0);
  });

  it.each([
    ['on a card of its own', false],
    ['in a list of cards', true],
  ])('draws bold and slanted runs without the HTML renderer, %s', async (_case, listed) => {
    const card = <Coupon subtext="<p>Welcome by the <b>Society President</b> and <em>guests</em></p>" />;
    await renderWithStore(listed ? <CouponList>{card}</CouponList> : card);
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('Society President')).toMatchObject({ fontWeight: 'bold' });
    expect(look('guests')).toMatchObject({ fontStyle: 'italic' });
    expect(screen.getByText(/^Welcome by the/)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RenderHtml)).toHaveLength(0);
  });

  it('draws emphasis within other markup bold and slanted in a list of cards too', async () => {
    await renderWithStore(
      <CouponList>
        <Coupon subtext={'<p><a href="https://example.org">Notes</a> by the <b>Chair</b> and <i>guests</i></p>'} />
      </CouponList>,
    );
    // This lookup waits until the text appears; the next one can then read the same subtitle at
    // once.
    expect(await screen.findByText('Chair')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('guests')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('never draws a script or a frame from the subtitle', async () => {
    await renderWithStore(<Coupon subtext={'<p>Safe</p><script>alert(1)</script><iframe src="https://x.test"></iframe>'} />);
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    // Besides the missing script text, the renderer's own ignore list is checked, since a frame
    // leaves no text whose absence could be tested. The list may hold further tags.
    expect(screen.UNSAFE_getByType(RenderHtml).props.ignoredDomTags).toEqual(expect.arrayContaining(['script', 'iframe']));
  });
});

describe('Coupon subtitle links', () => {
  // The whole card is a button, so a link acts on its own only for a web address; script and
  // telephone links must leave openURL uncalled.
  it.each([
    ['https://example.org/talk', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('a link to %s opens: %p', async (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithStore(<Coupon subtext={`<a href="${href}">More</a>`} />);
    fireEvent.press(screen.getByText('More'));
    // Compares the full call list: one call with the address as its only argument, or no call.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    // Spying on a method that is still spied returns the same mock with its recorded calls, so
    // without this the https call would show up in the next row's list.
    openURL.mockRestore();
  });
});

describe('Coupon', () => {
  it('draws time, title, hall and room', async () => {
    await renderWithStore(<Coupon time="09:00 - 10:00" title="Opening" hall="Hall A" room="Room 2" />);
    for (const text of ['09:00 - 10:00', 'Opening', 'Hall A', 'Room 2']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Hall A').props.numberOfLines).toBe(1);
  });

  it.each([
    [true, 'coupon-bookmarked', 'bookmark'],
    [false, 'coupon-not-bookmarked', 'bookmark-outline'],
  ])('bookmarked %s shows the extra glyph %s', async (isBookMarked, testID, glyph) => {
    await renderWithStore(<Coupon isBookMarked={isBookMarked} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The lookup by type also fails when a second icon is drawn, so it proves the bookmark is the
    // card's only glyph.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: glyph, size: 35 });
  });

  it('while loading shows a spinner whatever the mark, and the tap still reaches onPressBookmark only', async () => {
    const onPress = jest.fn();
    const onPressBookmark = jest.fn();
    // Both flags are set on purpose: loading must win over the mark. Both callbacks are passed
    // too, because the bookmark sits inside the card's own tap area and its press must stop at the
    // nearest handler.
    await renderWithStore(<Coupon isLoading isBookMarked onPress={onPress} onPressBookmark={onPressBookmark} />);
    expect(screen.getByTestId('coupon-bookmark-spinner')).toBeTruthy();
    expect(screen.queryByTestId('coupon-bookmarked')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-bookmark'));
    expect(onPressBookmark).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides the bookmark column, spinner included', async () => {
    // Hiding wins over loading; otherwise a spinner would stand in a column that is meant to be
    // gone.
    await renderWithStore(<Coupon bookMarkVisible={false} isLoading />);
    expect(screen.queryByTestId('coupon-bookmark')).toBeNull();
    expect(screen.queryByTestId('coupon-bookmark-spinner')).toBeNull();
  });

  it('calls onPress for a tap on the card, and does nothing without callbacks', async () => {
    const onPress = jest.fn();
    await renderWithStore(<Coupon testID="card" title="Opening" onPress={onPress} />);
    fireEvent.press(screen.getByText('Opening'));
    // The title lies inside two nested targets that both call onPress, so the count guards against
    // one tap being reported twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // There is nothing to assert here: the case passes when neither press throws with the
    // callbacks left out.
    await renderWithStore(<Coupon title="Opening" />);
    fireEvent.press(screen.getByText('Opening'));
    fireEvent.press(screen.getByTestId('coupon-bookmark'));
  });

  it('accepts the coupon demo fields and draws none of them', async () => {
    await renderWithStore(<Coupon code="SAVE10" description="Ten off" valid="Dec 31" remain="3 left" />);
    for (const text of ['SAVE10', 'Ten off', 'Dec 31', '3 left']) expect(screen.queryByText(text)).toBeNull();
  });
});
