import fs from 'node:fs';
import path from 'node:path';
import { DefaultTheme, ThemeSupport } from '../../config/theme';
import { spinnerColourOn } from '.';

// The page's launch screen (public/index.html) is the loading screen's fill and spinner, drawn
// before any script runs: its colours must stay those the app draws.
const root = path.resolve(__dirname, '../../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

const colours = Object.fromEntries(ThemeSupport.map(({ theme, light }) => [theme, [light.colors.accent, spinnerColourOn(light.colors)]]));

describe("the page's launch screen", () => {
  it("holds each theme's accent and spinner colour, and the default theme's in its style", () => {
    const table = /var themes = (\{[^;]*\});/.exec(page)?.[1];
    expect(table && JSON.parse(table)).toEqual(colours);
    const style = /#launch-screen \{([^}]*)\}/.exec(page)?.[1] ?? '';
    const [accent, spinner] = colours[DefaultTheme] as [string, string];
    expect(style).toContain(`background-color: ${accent};`);
    expect(style).toContain(`color: ${spinner};`);
  });
});
