/*
 * The padding is exported because the HTML width is computed from it.
 */
import { StyleSheet } from 'react-native';

export const CONTENT_PADDING = 20;

export default StyleSheet.create({
  block: { width: '100%', padding: CONTENT_PADDING, alignItems: 'flex-start' },
  post: { width: '100%' },
});
