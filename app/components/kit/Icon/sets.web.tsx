import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { lazyComponent } from '../Lazy';
import { FA5_GLYPHS, ICON_FAMILIES, IONICONS_GLYPHS } from './webGlyphs';

type SetProps = { name: string; size?: number; color?: string; solid?: boolean; style?: StyleProp<TextStyle>; testID?: string };

const loadFull = () => import('./fullSets.web');
const FullFontAwesome5 = lazyComponent(loadFull, (m) => m.FontAwesome5 as unknown as ComponentType<SetProps>, null, 'FontAwesome5');
const FullIonicons = lazyComponent(loadFull, (m) => m.Ionicons as unknown as ComponentType<SetProps>, null, 'Ionicons');

/** A glyph drawn as the packages draw it: one character of the icon font, its size and colour. */
function Glyph({ code, family, size = 12, color, style, testID }: Omit<SetProps, 'name' | 'solid'> & { code: number; family: string }) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

/**
 * In the browser the listed glyphs come from small subsets of the icon fonts that index.html
 * declares and preloads (scripts/web-fonts.mjs), so the tab bar shows with its icons; the style
 * (regular, solid, brand) is the one the package would pick.
 */
export function FontAwesome5({ name, solid, ...rest }: SetProps) {
  const entry = FA5_GLYPHS[name];
  if (!entry) return <FullFontAwesome5 name={name} solid={solid} {...rest} />;
  const [code, regular, solidStyle] = entry;
  return <Glyph code={code} family={ICON_FAMILIES[solid ? solidStyle : regular]} {...rest} />;
}

export function Ionicons({ name, ...rest }: SetProps) {
  const code = IONICONS_GLYPHS[name];
  if (code === undefined) return <FullIonicons name={name} {...rest} />;
  return <Glyph code={code} family={ICON_FAMILIES.ionicons} {...rest} />;
}
