import { Dimensions, PixelRatio, Platform } from 'react-native';

/**
 * Facts about the screen and the platform, read through one object so that tests can set them.
 */
export const device = {
  pixelRatio: (): number => PixelRatio.get(),
  window: (): { width: number; height: number } => Dimensions.get('window'),
  os: (): typeof Platform.OS => Platform.OS,
  isPad: (): boolean => Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
};
