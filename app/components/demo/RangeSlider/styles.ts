/*
 * Sizes and colours for the rail, thumbs and floating labels. The two widths are exported because
 * labelShift computes its travel from them, so both places stay in step when one changes.
 */
import { StyleSheet } from 'react-native';

export const THUMB_SIZE = 24;
export const LABEL_BOX_WIDTH = 80;

/**
 * The label box starts at (24 - 80) / 2 = -28 from the thumb's edge. The notch's two 4 wide side
 * borders fill its width of 8, which leaves a triangle in the top border's colour.
 */
export default StyleSheet.create({
  slider: { height: 80, justifyContent: 'flex-end', paddingBottom: 10 },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#ffffff',
    borderWidth: 2,
    borderColor: '#7f7f7f',
  },
  rail: { height: 4, borderRadius: 2 },
  notch: {
    width: 8,
    height: 8,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    backgroundColor: 'transparent',
  },
  label: { borderRadius: 4, padding: 8, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 16, color: '#fff' },
  // The value label floats over the thumb, centred on it, its notch pointing down at it.
  floating: {
    position: 'absolute',
    bottom: THUMB_SIZE + 4,
    left: (THUMB_SIZE - LABEL_BOX_WIDTH) / 2,
    width: LABEL_BOX_WIDTH,
    alignItems: 'center',
  },
});
