/*
 * Sizes picture boxes of fixed height, 135 for the banner and 100 for a package, with layers
 * pinned over them so that text can lie on top.
 */
import { StyleSheet } from 'react-native';

/**
 * Being absolute, a layer spread from this takes no room in the flow, so its parent alone sets the
 * height. The const assertion keeps 'absolute' a literal type, as a style needs.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export default StyleSheet.create({
  banner: { width: '100%', height: 135 },
  bannerPicture: { ...fill, width: '100%', height: '100%' },
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  overlayGround: { alignItems: 'center', marginHorizontal: 20 },
  content: { padding: 20 },
  package: { width: '100%', height: 100 },
  firstPackage: { marginTop: 20 },
  nextPackage: { marginTop: 10 },
  packageRow: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  packageText: { flex: 1, marginStart: 10 },
  heading: { marginTop: 20 },
  staff: { marginTop: 10 },
});
