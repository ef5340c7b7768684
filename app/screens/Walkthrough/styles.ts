/*
 * Layout of the welcome screen: a box 350 high for the pager, pages that centre their content,
 * then the buttons and a row with one link at each end.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: {
    padding: 20,
  },
  swiperBox: {
    width: '100%',
    height: 350,
  },
  pagination: {
    bottom: 0,
  },
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pageText: {
    marginTop: 30,
  },
  actions: {
    width: '100%',
  },
  firstButton: {
    marginTop: 20,
  },
  button: {
    marginTop: 20,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
  },
});
