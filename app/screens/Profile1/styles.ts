/*
 * Layout for the person page, with a centred head above the description and topics. The picture is
 * a circle because its radius of 60 is half its 120 side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  empty: { marginTop: 30 },
  scroll: { paddingBottom: 20 },
  head: { alignItems: 'center', paddingTop: 20 },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 10 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  placeText: { marginStart: 3 },
  description: { margin: 20 },
  topics: { marginHorizontal: 20 },
  topicList: { marginTop: 15 },
  topic: { marginBottom: 15 },
});
