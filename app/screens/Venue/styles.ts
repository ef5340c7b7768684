/*
 * Layout of the venue page, with a picture stretched behind the centred banner title.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported because the page subtracts it twice from the window width; style and calculation must
 * agree.
 */
export const CONTENT_PADDING = 20;

export default StyleSheet.create({
  banner: { height: 135, width: '100%', alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { padding: CONTENT_PADDING },
  address: { marginTop: 20 },
  direction: {
    marginTop: 10,
    marginBottom: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
  },
});
