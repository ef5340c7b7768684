/*
 * Checks which icon set a glyph is drawn from and when it is flipped for right-to-left layouts.
 * Both tests render the real component and read the props it hands to the icon set's component.
 */
import { screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../direction';
import { renderWithStore } from '../testing';
import Icon from '.';

// Puts the real isRTL back after each case, so a faked direction cannot leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('Icon', () => {
  it('takes the glyph from Font Awesome 5, or from the second set with extra', async () => {
    await renderWithStore(
      <>
        <Icon name="bookmark" solid size={20} color="red" />
        <Icon name="bookmark-outline" extra size={35} />
      </>,
    );
    // Looked up by component type, since that is where the chosen set shows. The lookup throws
    // unless exactly one match exists, so it also proves that only one of the two icons used this
    // set.
    const fa = screen.UNSAFE_getByType(FontAwesome5);
    expect(fa.props).toMatchObject({ name: 'bookmark', solid: true, size: 20, color: 'red' });
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'bookmark-outline', size: 35 });
  });

  it.each([
    ['arrow-left', false, true, true],
    ['angle-right', false, true, true],
    ['plane', false, true, true],
    ['long-arrow-alt-right', false, true, true],
    ['arrow-left', false, false, false],
    ['angle-down', false, true, false],
    ['search', false, true, false],
    ['phone-alt', true, true, true],
    ['phone-alt', true, false, false],
  ])('"%s", enableRTL %s, in a right-to-left layout %s, mirrors: %s', async (name, enableRTL, rtl, mirrored) => {
    // The direction must be faked before rendering, because Icon reads it while it draws.
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    await renderWithStore(<Icon name={name} enableRTL={enableRTL} />);
    // Icon passes its style as a list that may hold only undefined entries; flattening gives one
    // object to inspect, with an empty one as fallback.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(FontAwesome5).props.style) ?? {};
    // A missing transform counts as an empty list, so one assertion covers both flipped and
    // unflipped glyphs.
    expect(style.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});
