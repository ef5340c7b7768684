import type { ImageSourcePropType } from 'react-native';

/** A picture's smaller copies in another format, as the web build's table lists them. */
export type CopyTable = readonly (readonly [unknown, readonly (readonly [unknown, number, number])[]])[];

/**
 * The copies of a bundled picture as sources the image view chooses from by the size it draws
 * (`[{ uri, width, height }]`), or undefined for a picture without copies (remote pictures,
 * several sources, no picture).
 */
export function copiesFrom(
  table: CopyTable,
  uriOf: (asset: unknown) => string,
): (source: ImageSourcePropType | null | undefined) => ImageSourcePropType | undefined {
  const byAsset = new Map(table.map(([original, copies]) => [original, copies]));
  return (source) => {
    // A bundled picture is a number on the phone and an object of its own in the browser build;
    // either way the very value its module gives, which a remote picture's `{ uri }` never is.
    const copies = source == null ? undefined : byAsset.get(source);
    return copies?.map(([asset, width, height]) => ({ uri: uriOf(asset), width, height }));
  };
}
