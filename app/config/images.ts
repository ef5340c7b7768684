import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures. A key outside this table gives no picture at all. */
export const Images = {
  logo: require('../assets/images/logo.png'),
  logo1: require('../assets/images/logo1.png'),
  profile4: require('../assets/images/profile-4.jpg'),
  profile2: require('../assets/images/profile-2.jpg'),
  avatar: require('../assets/images/avatar-placeholder.png'),
  aboutus: require('../assets/images/aboutus.jpg'),
  venue: require('../assets/images/venue.jpg'),
  dorvex: require('../assets/images/dorvexs.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof Images;

/** Looks a picture up by a key that comes from data; unknown keys give undefined, never a placeholder. */
export function imageByKey(key: string | null | undefined): ImageSourcePropType | undefined {
  return key != null && Object.prototype.hasOwnProperty.call(Images, key) ? Images[key as ImageKey] : undefined;
}
