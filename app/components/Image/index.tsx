import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { contentFitFor, isDrawableUri } from './styles';

/** A picture of the app's picture table, or a remote picture as {uri}. */
export type PictureSource = ImageSourcePropType;

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode'> & {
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
export default function Image({ source, resizeMode, style, ...rest }: ImageProps) {
  return (
    <CachedImage
      {...rest}
      source={drawable(source) as CachedImageProps['source']}
      style={StyleSheet.flatten(style)}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
