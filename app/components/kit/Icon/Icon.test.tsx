/*
 * Checks which glyph component Icon renders and when it turns, then how the browser's own sets
 * pick a font. The first group looks up the packages' components by type, so it exercises the
 * phone's sets; the second loads the browser module by its explicit path and inspects the text it
 * draws. Both render through renderWithStore, and the layout direction is spied on only where
 * mirroring is tested.
 */
import { screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../../../platform/direction';
import { renderWithStore } from '../../testing';
import Icon from './';

// The direction spy would otherwise keep its last value for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it('takes the glyph from Font Awesome 5, or from the second set with extra', async () => {
    await renderWithStore(
      <>
        <Icon name="bookmark" solid size={20} color="red" />
        <Icon name="bookmark-outline" extra size={35} />
      </>,
    );
    const fa = screen.UNSAFE_getByType(FontAwesome5);
    expect(fa.props).toMatchObject({ name: 'bookmark', solid: true, size: 20, color: 'red' });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'bookmark-outline', size: 35 });
  });

  // Columns are name, enableRTL, right-to-left layout and expected mirroring.
  // "long-arrow-alt-right" turns because "right" stands as a whole hyphenated part; "angle-down"
  // has no such part and stays. "phone-alt" matches no pointing pattern, so it turns only when
  // enableRTL asks and the layout is right to left.
  it.each([
    ['arrow-left', false, true, true],
    ['angle-right', false, true, true],
    ['plane', false, true, true],
    ['long-arrow-alt-right', false, true, true],
    ['sign-in-alt', false, true, true],
    ['sign-out-alt', false, true, true],
    ['sign-out-alt', false, false, false],
    ['arrow-left', false, false, false],
    ['angle-down', false, true, false],
    ['search', false, true, false],
    ['phone-alt', true, true, true],
    ['phone-alt', true, false, false],
  ])('"%s", enableRTL %s, in a right-to-left layout %s, mirrors: %s', async (name, enableRTL, rtl, mirrored) => {
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await renderWithStore(<Icon name={name} enableRTL={enableRTL} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(FontAwesome5).props.style) ?? {};
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});

describe('the browser icon sets', () => {
  // The browser's sets draw listed glyphs from the subsets of index.html.
  const web = jest.requireActual<typeof import('./sets.web')>('./sets.web');
  const glyphOf = (code: number) => String.fromCodePoint(code);

  // Each table entry carries a code, a regular family and a solid family. "bus" is asked without
  // solid, so the regular slot is read, and for a solid-only glyph that slot must lead to the
  // solid font.
  it.each([
    ['a solid glyph asked solid', { name: 'home', solid: true }, 'QuilvoFA5Solid', 0xf015],
    ['a glyph with a regular form asked plain', { name: 'bell' }, 'QuilvoFA5Regular', 0xf0f3],
    ['a glyph with only a solid form asked plain, as the package draws it', { name: 'bus' }, 'QuilvoFA5Solid', 0xf207],
    ['a brand', { name: 'paypal' }, 'QuilvoFA5Brands', 0xf1ed],
  ])('draw %s from its subset', async (_, props, family, code) => {
    await renderWithStore(<web.FontAwesome5 testID="glyph" size={18} color="red" {...props} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props.children).toBe(glyphOf(code));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: family, fontSize: 18, color: 'red', fontWeight: 'normal' });
  });

  it('draw a second-set glyph from its subset, and a glyph the list lacks from the full package', async () => {
    await renderWithStore(
      <>
        <web.Ionicons testID="listed" name="reader-outline" size={12} />
        <web.FontAwesome5 name="anchor" solid size={12} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('listed').props.style).fontFamily).toBe('QuilvoIonicons');
    // A listed glyph is a plain Text, so the package component found here can only come from the
    // fallback.
    expect(screen.UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'anchor', solid: true });
  });
});
