import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { contentFitFor, isDrawableUri, isSourceList, sourceUri } from './styles';
import { webCopies } from './variants';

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
  if (isSourceList(source)) {
    const kept = source.filter((entry) => typeof entry?.uri !== 'string' || isDrawableUri(entry.uri));
    return kept.length > 0 ? kept : null;
  }
  const uri = sourceUri(source);
  return uri === undefined || isDrawableUri(uri) ? source : null;
}

/**
 * The app's picture view: the caching image view with a four-mode resize rule. In the browser a
 * bundled picture is drawn from its WebP copies, and from the original if the copy fails.
 */
export default function Image({ source, resizeMode, style, alt, onError, ...rest }: ImageProps) {
  const [failedCopies, setFailedCopies] = useState<PictureSource | null>(null);
  const copies = failedCopies === source ? undefined : webCopies.of(source);
  const described = Boolean(alt);
  return (
    <CachedImage
      {...rest}
      // An empty text alternative is how a browser is told a picture is decoration.
      accessibilityLabel={described ? alt : ''}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      onError={(event) => {
        if (copies) setFailedCopies(source ?? null);
        else onError?.(event);
      }}
      source={(copies ?? drawable(source)) as CachedImageProps['source']}
      style={StyleSheet.flatten(style)}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
