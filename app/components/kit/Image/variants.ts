import type { ImageSourcePropType } from 'react-native';

/** The phone draws the bundled pictures as they are. */
export const webCopies = {
  of(_source: ImageSourcePropType | null | undefined): ImageSourcePropType | undefined {
    return undefined;
  },
};
