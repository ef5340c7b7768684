/*
 * Draws the app's label and reads back its flattened style, to pin down which flag, fill or
 * caller's style wins and which font file results. The theme reaches the label through the store,
 * so the cases for a chosen theme pass a theme change to the render helper. Alignment is checked
 * per platform by swapping `Platform.OS`, and the font file table is called directly, with nothing
 * drawn.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { ApplicationActions } from '../../../actions';
import { BaseColor, themeByName } from '../../../config';
import { renderWithStore } from '../../testing';
import Text, { type TextProps } from './';
import { fontFileFor } from './styles';

/**
 * The expected colours where a case chooses no theme, so they rely on blue being the default.
 */
const blue = themeByName('blue').light.colors;

/**
 * The label may hand a nested list of styles to the native Text; flattening resolves it in order,
 * leaving the values that win.
 */
async function styleOf(props: TextProps, content: TextProps['children'] = 'label') {
  await renderWithStore(
    <Text testID="t" {...props}>
      {content}
    </Text>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style) as TextStyle;
}

describe('Text style', () => {
  it('draws with no flags in the theme text colour, Roboto-Regular, left, 10 lines', async () => {
    const style = await styleOf({});
    expect(style).toMatchObject({ color: blue.text, fontFamily: 'Roboto-Regular', textAlign: 'left' });
    expect(style.fontSize).toBeUndefined();
    expect(screen.getByTestId('t').props.numberOfLines).toBe(10);
  });

  // Within a group the order of the flag lists decides, not the order of the props: `bold` is
  // written before `light` here and still wins. The caller's style is merged before the font file
  // is picked, so a weight of 300 in a style list overrides `bold` and leads to Roboto-Light.
  it.each<[string, TextProps, Partial<TextStyle>]>([
    ['later size flag wins', { headline: true, caption1: true }, { fontSize: 12 }],
    ['later weight flag wins', { bold: true, light: true }, { fontWeight: '700', fontFamily: 'Roboto-Bold' }],
    ['weight flag beats the size flag weight', { headline: true, semibold: true }, { fontSize: 17, fontWeight: '600', fontFamily: 'Roboto-Medium' }],
    ['body2 alone', { body2: true }, { fontSize: 14, fontFamily: 'Roboto-Regular' }],
    ['later colour flag wins', { primaryColor: true, grayColor: true }, { color: BaseColor.grayColor }],
    ['style colour beats a colour flag', { whiteColor: true, style: { color: '#123456' } }, { color: '#123456' }],
    ['style alignment beats textAlign', { textAlign: 'center', style: { textAlign: 'right' } }, { textAlign: 'right' }],
    [
      'style list flattened in order',
      { bold: true, style: [{ fontWeight: '300' }, { fontSize: 9 }] },
      { fontWeight: '300', fontSize: 9, fontFamily: 'Roboto-Light' },
    ],
    ['theme colour flags', { lightPrimaryColor: true }, { color: blue.primaryLight }],
    ['italic bold', { style: { fontWeight: 'bold', fontStyle: 'italic' } }, { fontFamily: 'Roboto-BoldItalic' }],
    ['italic regular keeps no mark', { style: { fontStyle: 'italic' } }, { fontFamily: 'Roboto-Regular' }],
    ['Raleway 600', { style: { fontFamily: 'Raleway', fontWeight: '600' } }, { fontFamily: 'Raleway-SemiBold', fontWeight: '600' }],
    ['Merriweather 600', { style: { fontFamily: 'Merriweather', fontWeight: '600' } }, { fontFamily: 'Merriweather-Bold' }],
    ['other family unchanged', { bold: true, style: { fontFamily: 'Courier' } }, { fontFamily: 'Courier' }],
  ])('%s', async (_name, props, expected) => {
    expect(await styleOf(props)).toMatchObject(expected);
  });

  it.each(['title4', 'note', 'center'] as const)('%s draws the same as no flag', async (flag) => {
    const plain = await styleOf({});
    // The plain label is taken down first, so that only one label with this test ID is mounted at
    // a time.
    screen.unmount();
    // `toEqual` compares the whole style, so an attribute added by one of these flags would fail
    // the case too.
    expect(await styleOf({ [flag]: true })).toEqual(plain);
  });

  it('uses the chosen theme', async () => {
    await renderWithStore(
      <Text testID="t" primaryColor>
        x
      </Text>,
      { actions: [ApplicationActions.onChangeTheme('orange')] },
    );
    // The orange primary reads at 3.1:1 on the card, too little for a small text: its dark form.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe(themeByName('orange').light.colors.primaryDark);
  });

  // The ink depends on the label's size as well as on the fill: a large label needs a contrast of
  // 3:1, a smaller one 4.5:1. White on the orange primary lies between the two, so `title1` takes
  // white and `body1` a dark ink. Weight counts towards being large along with size.
  it.each([
    ['orange', { body1: true }, '#212121'],
    ['orange', { title1: true }, '#FFFFFF'],
    ['pink', { body1: true }, '#000000'],
    ['pink', { title3: true, bold: true }, '#FFFFFF'],
    ['blue', { caption1: true }, '#FFFFFF'],
  ] as const)('%s: a %p label on the primary fill takes %s', async (theme, flags, ink) => {
    const colors = themeByName(theme).light.colors;
    await renderWithStore(
      <Text testID="t" onFill={colors.primary} {...flags}>
        09:00
      </Text>,
      { actions: [ApplicationActions.onChangeTheme(theme)] },
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).color).toBe(ink);
  });
});

describe('Text alignment along the line', () => {
  // Puts `Platform.OS` back after each case, or the swapped value would leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  // The phone turns left and right round in a right-to-left layout; the browser does not.
  it.each<[typeof Platform.OS, TextProps['textAlign'], string]>([
    ['web', undefined, 'start'],
    ['web', 'right', 'end'],
    ['web', 'center', 'center'],
    ['ios', undefined, 'left'],
    ['ios', 'right', 'right'],
  ])('on %s, textAlign %p is drawn as %p', async (os, textAlign, drawn) => {
    // The swap has to come before the drawing, since the label reads the platform while it
    // renders. Kept styles do not mix between platforms: their key holds the alignment as drawn,
    // `start` on the web and `left` on the phone.
    jest.replaceProperty(Platform, 'OS', os);
    expect((await styleOf({ textAlign })).textAlign).toBe(drawn);
  });
});

describe('Text content', () => {
  it.each<[string, TextProps['children'], string]>([
    ['null shows empty text', null, ''],
    ['0 shows its digit', 0, '0'],
    ['text as is', 'Hello', 'Hello'],
  ])('%s', async (_name, content, shown) => {
    // The label falls back with `??`, so null becomes an empty text while 0 stays; `||` would lose
    // the 0.
    await renderWithStore(<Text testID="t">{content}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('ignores props beyond its own', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <Text testID="t" onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.onPress).toBeUndefined();
  });
});

describe('font file table', () => {
  // Weights can share a file: 100 and 200 both give Roboto-Thin, and Merriweather draws 500 with
  // its regular file. Numbers and strings count alike, and a missing weight counts as `normal`.
  // Family names are case-sensitive, so `roboto` comes back unchanged, without a weight added.
  it.each<[string, TextStyle['fontWeight'], string]>([
    ['Roboto', 100, 'Roboto-Thin'],
    ['Roboto', '200', 'Roboto-Thin'],
    ['Roboto', '500', 'Roboto-Medium'],
    ['Roboto', 800, 'Roboto-Bold'],
    ['Roboto', '900', 'Roboto-Black'],
    ['Roboto', 'normal', 'Roboto-Regular'],
    ['Roboto', undefined, 'Roboto-Regular'],
    ['Raleway', '200', 'Raleway-ExtraLight'],
    ['Raleway', 800, 'Raleway-ExtraBold'],
    ['Merriweather', '100', 'Merriweather-Light'],
    ['Merriweather', '500', 'Merriweather-Regular'],
    ['roboto', '700', 'roboto'],
  ])('%s at %s is %s', (family, weight, file) => {
    expect(fontFileFor(family, weight)).toBe(file);
  });
});
