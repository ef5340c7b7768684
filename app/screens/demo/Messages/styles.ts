/*
 * Layout for the chat. In a row the bubble column and the time share 7 to 3 what the fixed parts
 * leave: of 300 points, 210 and 90. A bubble leaves one corner square, the top left for the host
 * and the bottom right for the user's own messages.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  list: { flex: 1 },
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 3, marginTop: 24 },
  other: { flex: 7, marginStart: 8 },
  otherBubble: {
    marginTop: 8,
    padding: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  time: { flex: 3, justifyContent: 'center', paddingHorizontal: 8 },
  ownTime: { alignItems: 'flex-end' },
  ownBubble: {
    flex: 7,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1 },
  send: { width: 40, height: 40, borderRadius: 20, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
});
