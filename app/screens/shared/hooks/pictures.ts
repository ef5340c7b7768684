import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../config';
import { pictureSource } from './addresses';

/** Speakers, delegates, exhibitors and the person detail: no picture at all means the avatar. */
export function personPicture(image: unknown): ImageSourcePropType | undefined {
  if (image == null || image === '') return Images.avatar;
  return pictureSource(image);
}

/**
 * The committee list: only a picture left empty on purpose ("") is the avatar; a member without
 * the field shows an empty picture.
 */
export function committeePicture(image: unknown): ImageSourcePropType | undefined {
  return image === '' ? Images.avatar : pictureSource(image);
}
