/*
 * Layout only: spacing, full-width areas and rounded one-point borders. No colour is set here, so
 * a border shows React Native's default black unless the caller adds its own.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 5 },
  contain: { borderBottomWidth: 1, paddingTop: 5, paddingBottom: 20 },
  content: { width: '100%', alignItems: 'flex-start', justifyContent: 'center' },
  answerArea: { width: '100%', alignItems: 'flex-start', cursor: 'auto' },
  answerBox: {
    width: '100%',
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  submit: {
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
  },
});
