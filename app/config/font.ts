import { useAppSelector } from '../store/hooks';

export const FontSupport: readonly string[] = ['Roboto'];
export const DefaultFont = 'Roboto';

/** The chosen font family, or the default one while none is chosen. */
export function useFont(): string {
  const font = useAppSelector((state) => state.application.font);
  return font ?? DefaultFont;
}

/**
 * Every Roboto face the kit's text can ask for (family, hyphen, weight suffix, optional "Italic"),
 * mapped to the font file that ships with the app.
 */
export const FontFiles = {
  'Roboto-Thin': require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'),
  'Roboto-ThinItalic': require('@expo-google-fonts/roboto/100Thin_Italic/Roboto_100Thin_Italic.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-LightItalic': require('@expo-google-fonts/roboto/300Light_Italic/Roboto_300Light_Italic.ttf'),
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-MediumItalic': require('@expo-google-fonts/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-BoldItalic': require('@expo-google-fonts/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Roboto-BlackItalic': require('@expo-google-fonts/roboto/900Black_Italic/Roboto_900Black_Italic.ttf'),
} as const;

export type FontFace = keyof typeof FontFiles;

/** The faces the loading screen, the tab bar and the home screen draw; the rest come later. */
export const FirstFaces: readonly FontFace[] = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];

/** The font files of the given faces, by face name. */
export function fontFilesOf(faces: readonly FontFace[]): Partial<Record<FontFace, number>> {
  return Object.fromEntries(faces.map((face) => [face, FontFiles[face]]));
}

/** The faces that no first screen draws. */
export const LaterFaces: readonly FontFace[] = (Object.keys(FontFiles) as FontFace[]).filter((face) => !FirstFaces.includes(face));
