import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  form: { padding: 20 },
  heading: { marginTop: 20 },
  field: { marginTop: 10 },
  pair: { flexDirection: 'row', marginTop: 10 },
  // The row's parts share its width; the kit field would otherwise take all of it.
  narrow: { width: undefined, marginEnd: 10 },
  wide: { width: undefined },
  buttonArea: { paddingHorizontal: 20, paddingVertical: 15 },
});
