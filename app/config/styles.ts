/*
 * Shared layout styles: a full-width input row of fixed height and a container filling its parent.
 */
import { StyleSheet } from 'react-native';

export const BaseStyle = StyleSheet.create({
  textInput: {
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  safeAreaView: {
    flex: 1,
  },
});
