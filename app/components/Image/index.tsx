import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { contentFitFor, isDrawableUri } from './styles';

/** A picture of the app's picture table, or a remote picture as {uri}. */
export type PictureSource = ImageSourcePropType;

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode' | 'alt' | 'accessibilityLabel'> & {
  /**
   * What the picture shows, for a screen reader, where it tells something the text around it does
   * not. Without it the picture is decoration: screen readers pass over it.
   */
  alt?: string;
  source?: PictureSource | null;
  /** "cover" (default), "contain", "stretch" or "center"; anything else is "cover". */
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
};

function drawable(source: PictureSource | null | undefined): PictureSource | null {
  if (source == null) return null;
  if (Array.isArray(source)) {
    const kept = source.filter((entry) => typeof entry?.uri !== 'string' || isDrawableUri(entry.uri));
    return kept.length > 0 ? kept : null;
  }
  if (typeof source === 'object' && typeof source.uri === 'string') {
    return isDrawableUri(source.uri) ? source : null;
  }
  return source;
}

/** The app's picture view: the caching image view with a four-mode resize rule. */
export default function Image({ source, resizeMode, style, alt, ...rest }: ImageProps) {
  const described = Boolean(alt);
  return (
    <CachedImage
      {...rest}
      // An empty text alternative is how a browser is told a picture is decoration.
      accessibilityLabel={described ? alt : ''}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      source={drawable(source) as CachedImageProps['source']}
      style={StyleSheet.flatten(style)}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
