/*
 * Checks the colour choices at two levels: the pure contrast functions with fixed colours, then
 * rendered kit labels whose final colour is read back and measured. The theme suites run over
 * ThemeSupport, so a new entry there is tested without edits here. Expected colours come from the
 * light variants, also when dark mode is forced on, because useTheme returns the light one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicationActions } from '../actions';
import { Text } from '../components';
import { tagLook } from '../components/kit/Tag/styles';
import { renderWithStore } from '../components/testing';
import { accentOn, brandOn, contrastRatio, iconAccentOn, inkOn, isLargeText, LARGE_CONTRAST, parseColour, readableOn, READABLE_CONTRAST, ThemeSupport } from '.';

describe('contrastRatio', () => {
  // The alpha part of a colour is ignored, so half-transparent white on black still counts as 21.
  // Names and short hex forms parse to the same parts as the long form.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['white', '#fff', 1],
    ['#777', 'white', 4.48],
    ['rgb(0, 0, 0)', 'rgba(255, 255, 255, 0.5)', 21],
    ['#f0f8ff', '#f0f8ff', 1],
  ])('%s against %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('counts a colour it cannot read as no contrast', () => {
    expect(parseColour('transparent')).toBeNull();
    // A ratio of 1 is below both bars, so an unreadable candidate loses to one that reads instead
    // of throwing.
    expect(contrastRatio('transparent', '#000')).toBe(1);
  });
});

describe('readableOn', () => {
  it('takes the first candidate that reads on every surface, else the strongest', () => {
    // Order beats strength: #f0f8ff fails on white, #062b43 passes, and black is not taken
    // although its contrast is higher.
    expect(readableOn(['#ffffff'], ['#f0f8ff', '#062b43', '#000000'])).toBe('#062b43');
    // Neither grey reaches 4.5 on both surfaces. The weakest ratio of #eeeeee is about 1.16 (on
    // white) and that of #777777 about 4.48 (also on white), so the fallback takes #777777.
    expect(readableOn(['#ffffff', '#000000'], ['#eeeeee', '#777777'])).toBe('#777777');
  });

  it('holds a text to 4.5:1 and an icon or large text to 3:1', () => {
    // #E5634D reads at 3.37:1 on white: enough for an icon, not for a small text.
    expect(readableOn(['#ffffff'], ['#E5634D', '#212121'])).toBe('#212121');
    expect(readableOn(['#ffffff'], ['#E5634D', '#212121'], LARGE_CONTRAST)).toBe('#E5634D');
  });
});

describe('isLargeText', () => {
  // Size alone decides from 24 px; from 18.66 px the weight must be 700 or more. A missing weight
  // counts as 400, so 20 px without one is not large, and a missing size is not large at any
  // weight.
  it.each([
    [24, '400', true],
    [23.9, '700', true],
    [18.66, '700', true],
    [18.66, '600', false],
    [20, undefined, false],
    [undefined, '700', false],
  ] as const)('%p px at weight %p is large: %p', (size, weight, large) => {
    expect(isLargeText(size, weight)).toBe(large);
  });
});

const themes = ThemeSupport.map((entry) => [entry.theme, entry.light.colors] as const);

describe('accentOn in every theme', () => {
  it.each(themes)('%s: the accent drawn on the card and the page reads, and white reads on it', (_name, colors) => {
    const accent = accentOn(colors);
    expect(contrastRatio(accent, colors.card)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    expect(contrastRatio(accent, colors.background)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // Selected seats and status tags write white on the accent fill.
    expect(contrastRatio('#FFFFFF', accent)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it.each(themes)('%s: the accent icon on the primary band of a session card, and on the page, reads', (_name, colors) => {
    // Passing the band as the only surface rules out the primary itself, at 1:1. On orange the
    // accent reaches only about 1.07:1, so white is chosen at 3.37:1.
    expect(contrastRatio(iconAccentOn(colors, [colors.primary]), colors.primary)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
    expect(contrastRatio(iconAccentOn(colors), colors.card)).toBeGreaterThanOrEqual(LARGE_CONTRAST);
  });

  it('keeps the accent itself where it reads, and the theme values as they are', () => {
    const orange = ThemeSupport.find((entry) => entry.theme === 'orange')!.light.colors;
    const blue = ThemeSupport.find((entry) => entry.theme === 'blue')!.light.colors;
    // The orange accent reads at 3.3:1 on the card: an icon keeps it, a small text does not.
    expect(iconAccentOn(orange)).toBe(orange.accent);
    // Orange's primary and white also miss 4.5 on the card, so the choice ends at the theme's text
    // colour.
    expect(accentOn(orange)).not.toBe(orange.accent);
    expect(blue.accent).toBe('#f0f8ff');
    // Blue's accent equals its card, a ratio of 1, so the next candidate, the primary, is taken at
    // 13.65:1.
    expect(accentOn(blue)).toBe(blue.primary);
  });
});

describe('accent labels of the kit', () => {
  // Flattening merges nested style arrays with later entries winning, which gives the colour in
  // effect. The element must already be rendered, or getByTestId throws.
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

  // Dark mode keeps the light colours (it only sets the status bar's text), so it reads alike.
  it.each(
    ThemeSupport.flatMap(
      (entry) =>
        [
          [entry.theme, false],
          [entry.theme, true],
        ] as const,
    ),
  )('%s, dark mode %p: an accent text reads on the card', async (name, dark) => {
    await renderWithStore(
      <Text accentColor testID="accent-text">
        Skylark Air
      </Text>,
      { actions: [ApplicationActions.onChangeTheme(name), ApplicationActions.onForceTheme(dark)] },
    );
    const colors = ThemeSupport.find((entry) => entry.theme === name)!.light.colors;
    expect(contrastRatio(colourOf('accent-text'), colors.card)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it.each(themes.flatMap(([name, colors]) => (['chip', 'outlineSecondary', 'outlineSecondaryIcon'] as const).map((look) => [name, look, colors] as const)))(
    '%s: the %s tag label reads on its own fill',
    (_name, look, colors) => {
      const { box, label } = tagLook(look, colors);
      // A look without a background of its own is measured against the card.
      const fill = (box.backgroundColor as string | undefined) ?? colors.card;
      expect(contrastRatio(label.color as string, fill)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    },
  );
});

describe('labels on and in the brand colours', () => {
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
  // These names serve both as keys into the theme's colours and as endings of the test ids, so the
  // two must stay in step.
  const brands = ['primary', 'primaryDark', 'primaryLight'] as const;
  const looks = ThemeSupport.flatMap(
    (entry) =>
      [
        [entry.theme, false],
        [entry.theme, true],
      ] as const,
  );

  it.each(looks)('%s, dark mode %p: a label on each brand fill, and each brand-coloured label on the page, reads', async (name, dark) => {
    const colors = ThemeSupport.find((entry) => entry.theme === name)!.light.colors;
    await renderWithStore(
      <>
        {brands.map((brand) => (
          <Text key={brand} onFill={colors[brand]} testID={`on-${brand}`}>
            09:00
          </Text>
        ))}
        <Text primaryColor testID="in-primary">
          Save
        </Text>
        <Text darkPrimaryColor testID="in-primaryDark">
          Save
        </Text>
        <Text lightPrimaryColor testID="in-primaryLight">
          Save
        </Text>
      </>,
      { actions: [ApplicationActions.onChangeTheme(name), ApplicationActions.onForceTheme(dark)] },
    );
    for (const brand of brands) {
      expect(contrastRatio(colourOf(`on-${brand}`), colors[brand])).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      // A brand-coloured label may stand on either surface, so it must pass on both; a label on a
      // fill is measured against that fill alone.
      for (const surface of [colors.card, colors.background]) {
        expect(contrastRatio(colourOf(`in-${brand}`), surface)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      }
    }
  });

  it('is white where white reads and the dark text otherwise, and keeps a brand colour that reads as it is', () => {
    // The non-null assertion makes a misspelt theme name fail at once on the property access.
    const colour = (name: string) => ThemeSupport.find((entry) => entry.theme === name)!.light.colors;
    expect(inkOn(colour('blue').primary, colour('blue').text)).toBe('#FFFFFF');
    expect(inkOn(colour('yellow').primary, colour('yellow').text)).toBe(colour('yellow').text);
    expect(inkOn(colour('green').primary, colour('green').text)).toBe(colour('green').text);
    // White on orange (3.37:1) and pink (3.92:1) serves an icon only; a text takes the dark
    // text, or black where even that stays under 4.5:1 (pink, 4.11:1).
    expect(inkOn(colour('orange').primary, colour('orange').text)).toBe(colour('orange').text);
    expect(inkOn(colour('orange').primary, colour('orange').text, LARGE_CONTRAST)).toBe('#FFFFFF');
    // White gives 3.92 and the dark text 4.11, both under 4.5, so black wins at about 5.36:1.
    expect(inkOn(colour('pink').primary, colour('pink').text)).toBe('#000000');
    expect(inkOn(colour('pink').primary, colour('pink').text, LARGE_CONTRAST)).toBe('#FFFFFF');
    expect(brandOn(colour('orange'), colour('orange').primary, undefined, LARGE_CONTRAST)).toBe('#E5634D');
    // Green's primary reads at about 1.8:1 on white. Its dark form reaches about 3.8:1 on the
    // card: enough for the 3:1 bar here, too little for the 4.5:1 bar below, which falls through
    // to the text colour.
    expect(brandOn(colour('green'), colour('green').primary, undefined, LARGE_CONTRAST)).toBe(colour('green').primaryDark);
    expect(brandOn(colour('green'), colour('green').primary)).toBe(colour('green').text);
    // Guards the raw theme value: readable substitutes are chosen at the point of use, not written
    // into the theme.
    expect(colour('yellow').primary).toBe('#FDC60A');
  });
});
