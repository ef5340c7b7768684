import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  thumbContent: { marginEnd: 10 },
  // The block around it keeps the gap to the lines, so the badge sits on the picture's edge.
  thumb: { marginEnd: 0 },
  point: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    end: 0,
    bottom: 0,
  },
});
